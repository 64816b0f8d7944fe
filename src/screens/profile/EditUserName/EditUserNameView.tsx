import { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AnnouncedError } from '../../../components/AnnouncedError';
import AppButton from '../../../components/AppButton';
import AppModal from '../../../components/AppModal';
import type { IUserNameFields, IUserProfile } from '../../../ducks/currentUser/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { invalidFieldProps } from '../../../platform/announce';
import { SheetTextInput } from '../../../platform/sheetInputs';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IEditUserNameViewProps {
  profile: IUserProfile;
  /** The refusal of the last rename, if any (any value: only a new one is shown). */
  updateError?: unknown;
  updateProfile: (fields: IUserNameFields) => void;
  onClose: () => void;
}

const stored = (value: string | null | undefined) => value ?? '';
const absent = (value: string | null | undefined) => value === undefined || value === null;

/** The two names as typed; a name the profile lacks and the user left empty is not sent. */
export function namesToSend(profile: IUserProfile, firstName: string, lastName: string): IUserNameFields {
  return {
    ...(absent(profile.firstName) && firstName === '' ? {} : { firstName }),
    ...(absent(profile.lastName) && lastName === '' ? {} : { lastName }),
  };
}

export function EditUserNameView({ profile, updateError, updateProfile, onClose }: IEditUserNameViewProps) {
  const intl = useIntl();
  const { isDark } = useAppColors();
  const storedFirst = stored(profile.firstName);
  const storedLast = stored(profile.lastName);
  const [firstName, setFirstName] = useState(storedFirst);
  const [lastName, setLastName] = useState(storedLast);
  const [shownProfile, setShownProfile] = useState(profile);

  // A newly stored profile (a rename's answer among others) replaces what was typed, even when
  // the answer spells the names as they were: the inputs then show the stored names again.
  if (shownProfile !== profile) {
    setShownProfile(profile);
    setFirstName(storedFirst);
    setLastName(storedLast);
  }

  // Only a refusal of a rename sent from this sheet counts, not one left from an earlier opening.
  const [seenError, setSeenError] = useState(updateError);
  const [isRefused, setIsRefused] = useState(false);
  if (seenError !== updateError) {
    setSeenError(updateError);
    setIsRefused(!!updateError);
  }
  const refusal = isRefused ? intl.formatMessage({ id: LocalizationKeys.ProfileRenameFailed }) : undefined;

  const unchanged = firstName === storedFirst && lastName === storedLast;
  const inputStyle = [
    styles.input,
    isDark
      ? { color: colors.gray[50], backgroundColor: colors.gray[700] }
      : { color: colors.gray[900], backgroundColor: colors.gray[50] },
  ];

  return (
    <AppModal percentageHeight={[266]} onClose={onClose} testID="profile.editName">
      <View style={styles.content}>
        <SheetTextInput
          testID="profile.editName.first"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.Name })}
          value={firstName}
          onChangeText={setFirstName}
          style={inputStyle}
          {...invalidFieldProps(refusal)}
        />
        <SheetTextInput
          testID="profile.editName.last"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.LastName })}
          value={lastName}
          onChangeText={setLastName}
          style={[inputStyle, styles.second]}
          {...invalidFieldProps(refusal)}
        />
        <AnnouncedError testID="profile.editName.error" message={refusal} style={styles.error} />
        <AppButton
          testID="profile.editName.save"
          title={intl.formatMessage({ id: LocalizationKeys.Save })}
          bgColor={colors.redF}
          disabled={unchanged}
          onPress={() => updateProfile(namesToSend(profile, firstName, lastName))}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
  input: { height: 56, borderRadius: 10, paddingLeft: 16, fontSize: 16, marginBottom: 16 },
  second: { marginTop: 0 },
  error: { marginBottom: 16 },
});
