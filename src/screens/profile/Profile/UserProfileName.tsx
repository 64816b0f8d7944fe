import { StyleSheet, Text } from 'react-native';

import type { ICurrentUser } from '../../../ducks/currentUser/types';
import { useAppColors } from '../../../theme/useAppColors';

/** The first and last name of a signed-in user who has a first name; the public id otherwise. */
export function displayName(user: Pick<ICurrentUser, 'isAuthenticated' | 'profileData'>): string {
  const { firstName, lastName, publicId } = user.profileData ?? {};
  if (user.isAuthenticated && firstName) {
    return `${firstName} ${lastName ?? ''}`.trim();
  }
  return publicId === undefined || publicId === null ? '' : String(publicId);
}

export function UserProfileName({ user }: { user: ICurrentUser }) {
  const { text } = useAppColors();
  return (
    <Text testID="profile.name" style={[styles.name, { color: text }]}>
      {displayName(user)}
    </Text>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 24, fontWeight: '700', marginTop: 4, textAlign: 'center' },
});
