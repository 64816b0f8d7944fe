import { Appearance, PixelRatio } from 'react-native';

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

// Read once: a change of the phone's font setting applies at the next start.
const fontScale = PixelRatio.getFontScale() || 1;

export function normalizeSize(size: number): number {
  return size / fontScale;
}
