/*
 * Renders a pressable row from a plain record and reports a press by handing the same record back,
 * so the parent decides what the press means. The route is only carried along in the record;
 * nothing here navigates. Tile, icon and title follow the theme, while the value and the chevron
 * keep one grey in both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppIcon from '../../../components/AppIcon';
import VectorIcon from '../../../components/VectorIcon';
import { noteFocusOrigin } from '../../../platform/screenReaderFocus';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IProfileMenuRoute {
  name: string;
  params?: object;
}

export interface IProfileMenuItemRecord {
  /**
   * More than an identity: the value 'settings' switches the icon to stroke colouring, so changing
   * an id can change how its icon is drawn.
   */
  id: string;
  title: string;
  /** An SVG document as text. */
  icon: string;
  route: IProfileMenuRoute;
}

export interface IProfileMenuItemProps {
  item: IProfileMenuItemRecord;
  handlePress: (item: IProfileMenuItemRecord) => void;
  /** Shown before the chevron (the language row's code). */
  value?: string;
  testID?: string;
}

/** One row of the profile menu: icon tile, title, an optional value and a chevron. */
export function ProfileMenuItem({ item, handlePress, value, testID }: IProfileMenuItemProps) {
  const { isDark, text } = useAppColors();
  // An empty string as value counts as missing, and no text is drawn before the chevron.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={(event) => {
        // Noted ahead of the handler, because handlePress may open another route straight away.
        noteFocusOrigin(event);
        handlePress(item);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: isDark ? colors.gray[700] : colors.gray[50] }]}>
        <AppIcon
          xml={item.icon}
          size={24}
          color={isDark ? colors.white : colors.gray[400]}
          // The gear is drawn in outlines; other row icons are filled shapes.
          colorMode={item.id === 'settings' ? 'stroke' : 'fill'}
        />
      </View>
      <Text style={[styles.title, { color: text }]}>{item.title}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
      <VectorIcon name="arrow-right-s-line" size={22} color={colors.gray[500]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  pressed: { opacity: 0.8 },
  tile: { padding: 8, borderRadius: 8 },
  title: { flex: 1, marginLeft: 12, fontSize: 14, fontWeight: '500' },
  value: { fontSize: 14, color: colors.gray[500] },
});
