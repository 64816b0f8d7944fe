import { Appearance, useWindowDimensions } from 'react-native';

export const colors = {
  primary: '#e60000',
  red: '#FE4C4C',
  redF: '#e60000',
  gray: {
    0: '#efeff1',
    50: '#FAFAFA',
    100: '#F4F4F5',
    200: '#E4E4E7',
    300: '#D4D4D8',
    400: '#71717A',
    500: '#52525B',
    600: '#3F3F46',
    700: '#27272A',
    800: '#1C1C1E',
    900: '#000000',
  },
  grayApple: '#A2AAAD',
  btn_gray: '#646466',
  green: '#27C77A',
  white: '#ffffff',
  white_bg: '#efeff1',
  white_text: '#fbfbfc',
  black: '#1c1c1e',
  black_bg: '#000000',
  black_text: '#020204',
  alerts: { success: { base: '#22C55E' } },
} as const;

/** The scheme when the theme was first loaded; parts that use it keep the start-time look. */
export const isDarkMode: boolean = Appearance.getColorScheme() === 'dark';
export const textColor: string = isDarkMode ? colors.gray[50] : colors.gray[900];

export const PADDING_HORIZONTAL = 16;
export const SPACE_SIZE = 10;
export const I_RADIUS = 10;

export const trackColor = { true: '#2FD15A', false: '#aaa' } as const;

/**
 * How far text follows the phone's font setting. Past it, fixed parts of the screens (tab bar,
 * plate pictures, list rows) would no longer hold their text.
 */
export const MAX_FONT_SCALE = 1.5;

/**
 * A text size as given at the system's standard size. The system scales text itself (up to
 * `MAX_FONT_SCALE`), so the size is never divided by the font scale: that would shrink text for
 * exactly the users who asked for larger.
 */
export function normalizeSize(size: number): number {
  return size;
}

/**
 * The factor the system applies to scaled text at the moment, capped as the texts are. Layout
 * that has to make room for text (a field's height, the shift past a prefix) grows with it.
 */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return Math.min(fontScale > 0 ? fontScale : 1, MAX_FONT_SCALE);
}
