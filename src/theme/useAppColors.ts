/*
 * Chooses between two fixed palettes, light and dark, by the phone's live colour scheme. Both
 * objects are built once when the module loads, from the shared colours plus a few values of their
 * own, so components that read the hook share the same object.
 */
import { useColorScheme } from 'react-native';

import { colors } from './theme';

export interface IAppColors {
  isDark: boolean;
  /** Surface of cards, sheets and bars. */
  app: string;
  background: string;
  text: string;
  textReverse: string;
  border: string;
  placeholder: string;
  gray: string;
  blueBackground: string;
  textBlue: string;
  primary: string;
}

const light: IAppColors = {
  isDark: false,
  app: colors.white,
  background: colors.white_bg,
  text: colors.black_text,
  textReverse: colors.white_text,
  border: '#F8F8F8',
  placeholder: '#8d8e90',
  gray: '#e5e5e5',
  blueBackground: '#e2eefc',
  textBlue: '#1870d3',
  primary: colors.primary,
};

const dark: IAppColors = {
  isDark: true,
  app: colors.black,
  background: colors.black_bg,
  text: colors.white_text,
  textReverse: colors.black_text,
  border: '#232325',
  placeholder: '#babbbd',
  gray: '#3f4041',
  blueBackground: '#183459',
  textBlue: '#1c73e4',
  primary: colors.primary,
};

/** The colours of the live scheme; the component draws again when the phone's scheme changes. */
export function useAppColors(): IAppColors {
  // A scheme that is null or anything else but 'dark' falls to the light palette.
  return useColorScheme() === 'dark' ? dark : light;
}
