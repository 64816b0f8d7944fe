/*
 * Draws the side menu: a title row with a close button, the language rows, a note and, for a
 * signed-in user only, a card for deleting the profile. Taps go out through the props and the
 * store is not touched here. Deletion takes a detour: the tap opens a confirmation, which is given
 * removeProfile to call.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import VectorIcon from '../../../components/VectorIcon';
import type { AppLocale, ISetLocalePayload } from '../../../ducks/locale/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { confirmProfileRemoval } from '../../profile/confirmProfileRemoval';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface ISideMenuViewProps {
  isAuthenticated: boolean;
  /**
   * While true, the delete row takes no taps, so a second removal cannot be started from here, and
   * a spinner lies over the card.
   */
  isBusy: boolean;
  setLocale: (payload: ISetLocalePayload) => void;
  /**
   * Handed to the confirmation; the tap on the delete row does not call it directly.
   */
  removeProfile: () => void;
  onClose: () => void;
}

/**
 * The labels are message ids, translated when drawn. The array order is the order on screen, and
 * each row after the first gets a top margin.
 */
const languageRows: { locale: AppLocale; label: string }[] = [
  { locale: 'ru', label: LocalizationKeys.InRussian },
  { locale: 'ro', label: LocalizationKeys.InRomanian },
];

/**
 * A tap on a language row calls setLocale even for the row already marked red; whether anything
 * has to change is left to the receiver.
 */
export function SideMenuView({
  isAuthenticated,
  isBusy,
  setLocale,
  removeProfile,
  onClose,
}: ISideMenuViewProps) {
  const intl = useIntl();
  // Fixed when the screen is built; a change of language builds the screen afresh.
  const [highlighted] = useState(intl.locale);
  // The border colour draws the dividers and also fills the note and the delete card.
  const { app: background, text: textColor, border } = useAppColors();
  const text = (id: string) => intl.formatMessage({ id });

  // A system alert on the phone; the browser, whose alerts have no buttons, asks with its own dialog.
  const confirmRemoval = () => confirmProfileRemoval(intl, removeProfile);

  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.screen}>
      <View style={styles.header}>
        <View style={styles.spacer} />
        <Text style={[styles.title, { color: textColor }]}>{text(LocalizationKeys.Menu)}</Text>
        <Pressable
          testID="sideMenu.close"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yClose })}
          hitSlop={20}
          onPress={onClose}
        >
          <VectorIcon name="ri-close-line" size={24} color={textColor} />
        </Pressable>
      </View>
      <View style={styles.languages}>
        {languageRows.map((row, index) => (
          <Pressable
            key={row.locale}
            testID={`sideMenu.language.${row.locale}`}
            accessibilityRole="button"
            onPress={() => setLocale({ locale: row.locale })}
            style={index > 0 && styles.nextRow}
          >
            <Text style={[styles.rowText, { color: row.locale === highlighted ? colors.red : textColor }]}>
              {text(row.label)}
            </Text>
            <View style={[styles.divider, { backgroundColor: border }]} />
          </Pressable>
        ))}
      </View>
      <View style={[styles.note, { backgroundColor: border }]}>
        <Text style={[styles.noteText, { color: textColor }]}>{text(LocalizationKeys.NewApp)}</Text>
      </View>
      {isAuthenticated ? (
        <View testID="sideMenu.deleteBlock" style={[styles.deleteCard, { backgroundColor: border }]}>
          <Pressable
            testID="sideMenu.deleteProfile"
            accessibilityRole="button"
            disabled={isBusy}
            onPress={confirmRemoval}
            style={({ pressed }) => [styles.deleteRow, pressed && styles.pressed]}
          >
            <VectorIcon name="ri-delete-bin-line" size={24} color={colors.primary} />
            <Text style={[styles.rowText, styles.deleteText, { color: textColor }]}>
              {text(LocalizationKeys.DeleteProfile)}
            </Text>
          </Pressable>
          {isBusy ? (
            <ActivityIndicator
              testID="sideMenu.busy"
              size="large"
              color={colors.primary}
              style={styles.busy}
            />
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Some of these sizes depend on each other. The spacer is as wide as the 24-point close icon, so
 * the title stays centred between them. The screen's flexGrow makes the content at least as tall
 * as the visible area, which gives the note's flex: 1 spare height to take. The spinner is
 * positioned absolutely, so the delete row does not move when it appears.
 */
const styles = StyleSheet.create({
  screen: { flexGrow: 1, padding: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  spacer: { width: 24 },
  title: { fontSize: 18, fontWeight: '500' },
  languages: { marginTop: 32 },
  nextRow: { marginTop: 16 },
  rowText: { fontSize: 16 },
  divider: { height: 3, marginTop: 16 },
  note: { flex: 1, marginTop: 32, marginBottom: 200, padding: 16, borderRadius: 16 },
  noteText: { fontSize: 16, fontWeight: '400' },
  deleteCard: { borderRadius: 10, padding: 16 },
  deleteRow: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginLeft: 10 },
  pressed: { opacity: 0.6 },
  busy: { position: 'absolute', alignSelf: 'center', top: 8 },
});
