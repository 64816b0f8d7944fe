import { Appearance, PixelRatio, useColorScheme } from 'react-native';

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

/*
 * The live getters are called while a component draws. Each reads the current
 * scheme through the platform hook, so the calling component is drawn again when
 * the scheme changes. Callers must call them unconditionally, like any hook.
 */
function liveColor(light: string, dark: string): string {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useColorScheme() === 'dark' ? dark : light;
}

export const getAppColor = () => liveColor(colors.white, colors.black);
export const getAppBackgroundColor = () => liveColor(colors.white_bg, colors.black_bg);
export const getAppTextColor = () => liveColor(colors.black_text, colors.white_text);
export const getAppTextReverseColor = () => liveColor(colors.white_text, colors.black_text);
export const getBorderColor = () => liveColor('#F8F8F8', '#232325');
export const getPlaceholderColor = () => liveColor('#8d8e90', '#babbbd');
export const getAppGrayColor = () => liveColor('#e5e5e5', '#3f4041');
export const getAppBlueBackgroundColor = () => liveColor('#e2eefc', '#183459');
export const getAppTextBlueColor = () => liveColor('#1870d3', '#1c73e4');

/** True while the phone is in the dark scheme; a hook, for parts that pick between two looks. */
export function useIsDarkScheme(): boolean {
  return useColorScheme() === 'dark';
}
