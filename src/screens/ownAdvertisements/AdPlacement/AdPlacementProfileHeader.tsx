/*
 * Shows who is selling, as an icon beside two single-line texts. Both texts have a fallback, so an
 * incomplete profile still draws: the name falls back to the public id, and an empty or absent
 * e-mail to the placeholder from settings.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppIcon from '../../../components/AppIcon';
import { mainSources } from '../../../assets/mainSources';
import type { IUserProfile } from '../../../ducks/currentUser/types';
import { settings } from '../../../config';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IAdPlacementProfileHeaderProps {
  profile: IUserProfile;
}

/** The signed-in seller: the first name (or public id) and the e-mail. */
export function AdPlacementProfileHeader({ profile }: IAdPlacementProfileHeaderProps) {
  const { text } = useAppColors();
  // An empty first name counts as absent. With firstName '' and publicId 42 the result is "42";
  // with neither it is '', where String alone would print "undefined".
  const name = String((profile.firstName ? profile.firstName : profile.publicId) ?? '');
  return (
    <View style={styles.row} testID="ownAds.profile">
      <AppIcon xml={mainSources.user} size={32} color={colors.gray[400]} />
      <View style={styles.lines}>
        <Text style={[styles.name, { color: text }]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.email} numberOfLines={1}>
          {profile.email || settings.profilePlaceholderEmail}
        </Text>
      </View>
    </View>
  );
}

/**
 * flexShrink lets a long name or e-mail be cut at one line instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8, marginHorizontal: 16 },
  lines: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 18, fontWeight: '500' },
  email: { fontSize: 15, color: colors.green },
});
