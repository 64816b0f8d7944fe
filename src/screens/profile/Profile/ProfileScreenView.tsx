/*
 * Lays out the profile tab: heading, user name, an Edit link, the menu rows and an Exit row below
 * them. Edit and the menu rows end in navigate with a route object, while Exit reuses the same row
 * component but ends in logOut. The titles are looked up on each render, so a locale change
 * relabels the rows. The view holds no state; the user and both callbacks come from its parent.
 */
import { useIntl } from 'react-intl';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { mainSources } from '../../../assets/mainSources';
import { profileSource } from '../../../assets/profileSources';
import { AppContainer } from '../../../components/AppContainer';
import type { ICurrentUser } from '../../../ducks/currentUser/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { UserRoutes } from '../../../navigation/routes';
import { noteFocusOrigin } from '../../../platform/screenReaderFocus';
import { colors } from '../../../theme/theme';
import { ProfileMenuItem, type IProfileMenuItemRecord, type IProfileMenuRoute } from './ProfileMenuItem';
import { UserProfileName } from './UserProfileName';

export interface IProfileScreenViewProps {
  user: ICurrentUser;
  /** Opens a route: the edit-name sheet or a row's sheet. */
  navigate: (route: IProfileMenuRoute) => void;
  /**
   * Given to the Exit row directly as its handlePress, so at run time it receives the menu record
   * as an argument; an implementation should not take that for an option.
   */
  logOut: () => void;
}

export function ProfileScreenView({ user, navigate, logOut }: IProfileScreenViewProps) {
  const intl = useIntl();
  const text = (id: string) => intl.formatMessage({ id });
  // The id is the React key, the end of the test id ('profile.row.language') and the test for
  // which row shows the locale code, so ids must stay unique within this array. The exit record
  // can repeat 'settings' only because it is rendered outside the list.
  const rows: IProfileMenuItemRecord[] = [
    {
      id: 'language',
      title: text(LocalizationKeys.Language),
      icon: profileSource.globe,
      route: { name: UserRoutes.ProfileLanguage },
    },
    {
      id: 'settings',
      title: text(LocalizationKeys.Settings),
      icon: profileSource.settings,
      route: { name: UserRoutes.ProfileSettings },
    },
  ];
  // Drawn in outlines like the gear, so it shares the settings id; it opens no route.
  const exit: IProfileMenuItemRecord = {
    id: 'settings',
    title: text(LocalizationKeys.Exit),
    icon: mainSources.logout,
    route: { name: '' },
  };

  return (
    <AppContainer testID="profile.screen">
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.caption} accessibilityRole="header">
            {text(LocalizationKeys.Profile)}
          </Text>
          <UserProfileName user={user} />
          <Pressable
            testID="profile.edit"
            accessibilityRole="button"
            hitSlop={20}
            onPress={(event) => {
              // The same order as in a menu row: the origin is noted first, then the sheet is
              // opened.
              noteFocusOrigin(event);
              navigate({ name: UserRoutes.EditUserName });
            }}
          >
            <Text style={styles.edit}>{text(LocalizationKeys.Edit)}</Text>
          </Pressable>
        </View>
        <View style={styles.rows}>
          {rows.map((row) => (
            <ProfileMenuItem
              key={row.id}
              testID={`profile.row.${row.id}`}
              item={row}
              value={row.id === 'language' ? intl.locale.toUpperCase() : undefined}
              handlePress={(item) => navigate(item.route)}
            />
          ))}
        </View>
        <View style={styles.exit}>
          <ProfileMenuItem testID="profile.exit" item={exit} handlePress={logOut} />
        </View>
      </View>
    </AppContainer>
  );
}

/**
 * The rows block takes the free height with flex: 1, which is what pushes Exit to the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16 },
  head: { alignItems: 'center' },
  caption: { color: colors.gray[400] },
  edit: { fontSize: 12, color: colors.primary, marginTop: 4 },
  rows: { flex: 1 },
  exit: { paddingBottom: Platform.OS === 'android' ? 16 : 0 },
});
