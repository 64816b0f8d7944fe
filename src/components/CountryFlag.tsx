import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

export type FlagCode = 'ro' | 'ru';

// Plain national tricolours, 3:2, drawn from their official colours.
const flags: Record<FlagCode, string> = {
  ro: `<svg viewBox="0 0 3 2" xmlns="http://www.w3.org/2000/svg">
<rect width="1" height="2" fill="#002B7F"/><rect x="1" width="1" height="2" fill="#FCD116"/><rect x="2" width="1" height="2" fill="#CE1126"/>
</svg>`,
  ru: `<svg viewBox="0 0 3 2" xmlns="http://www.w3.org/2000/svg">
<rect width="3" height="2" fill="#FFFFFF"/><rect y="0.667" width="3" height="0.667" fill="#0039A6"/><rect y="1.333" width="3" height="0.667" fill="#D52B1E"/>
</svg>`,
};

export interface ICountryFlagProps {
  code: FlagCode;
  /** The width; the flag is two thirds as high. */
  size?: number;
  borderColor?: string;
  testID?: string;
}

/** The flag of a country by its ISO code, with a thin border and slightly rounded corners. */
export function CountryFlag({ code, size = 24, borderColor = 'transparent', testID }: ICountryFlagProps) {
  const height = Math.round((size * 2) / 3);
  return (
    <View testID={testID} style={[styles.frame, { width: size, height, borderColor }]}>
      <SvgXml xml={flags[code]} width="100%" height="100%" preserveAspectRatio="none" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 2, borderWidth: 0.5, overflow: 'hidden' },
});
