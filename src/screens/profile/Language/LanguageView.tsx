/*
 * Draws a bottom sheet with a row for each language and checks the row that matches the locale
 * react-intl is running in. A press hands the row's id to setLocale and does nothing more. The
 * view keeps no selection of its own, so the check mark moves only when the surrounding intl
 * provider supplies the new locale.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppModal from '../../../components/AppModal';
import { CountryFlag, type FlagCode } from '../../../components/CountryFlag';
import VectorIcon from '../../../components/VectorIcon';
import type { AppLocale } from '../../../ducks/locale/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface ILanguageViewProps {
  setLocale: (locale: AppLocale) => void;
  /**
   * Handed to the modal alone; picking a language does not call it.
   */
  onClose: () => void;
}

// Each language names itself, the same in both UI languages.
const languages: { id: AppLocale & FlagCode; label: string }[] = [
  { id: 'ro', label: 'Română' },
  { id: 'ru', label: 'Русский' },
];

/**
 * A row's id is the locale to send, the flag to draw, the React key and a part of the test ids.
 * That is why its type is the intersection of AppLocale and FlagCode: a further language needs an
 * id that both types accept.
 */
export function LanguageView({ setLocale, onClose }: ILanguageViewProps) {
  const intl = useIntl();
  const { isDark } = useAppColors();
  const textColor = isDark ? colors.gray[50] : colors.gray[900];
  return (
    <AppModal percentageHeight={[250]} onClose={onClose} testID="profile.language">
      <View style={styles.content}>
        <Text style={[styles.title, { color: textColor }]} accessibilityRole="header">
          {intl.formatMessage({ id: LocalizationKeys.Language })}
        </Text>
        {languages.map((language) => {
          // This is an exact string match: with intl.locale 'ro' the first row is checked, while a
          // regional tag such as 'ro-RO' would check no row.
          const current = language.id === intl.locale;
          return (
            <Pressable
              key={language.id}
              testID={`profile.language.${language.id}`}
              accessibilityRole="button"
              accessibilityState={{ selected: current }}
              // Also when it is already current: the choice is sent again.
              onPress={() => setLocale(language.id)}
              style={[styles.row, { backgroundColor: isDark ? colors.gray[700] : colors.gray[50] }]}
            >
              <CountryFlag
                code={language.id}
                size={24}
                borderColor={isDark ? colors.gray[700] : colors.gray[200]}
              />
              <Text style={[styles.label, { color: textColor }]}>{language.label}</Text>
              {current ? (
                <View testID={`profile.language.${language.id}.check`} style={styles.check}>
                  <VectorIcon name="check-line" size={16} color={colors.alerts.success.base} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, borderRadius: 16, marginBottom: 12 },
  label: { flex: 1, marginLeft: 12, fontSize: 16 },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(34, 197, 94, 0.4)',
  },
});
