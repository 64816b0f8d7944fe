import { SvgXml } from 'react-native-svg';

export type IconColorMode = 'fill' | 'stroke';

export interface IAppIconProps {
  xml: string;
  color?: string;
  size?: number;
  useDefaultColor?: boolean;
  colorMode?: IconColorMode;
  testID?: string;
}

// Whole attributes only: `fill-rule`, `stroke-width` and the like start with a different name.
const FILL_ATTRIBUTE = /(^|\s)fill="[^"]*"/g;
const STROKE_ATTRIBUTE = /(^|\s)stroke="[^"]*"/g;

/**
 * Puts one colour into an SVG text: in fill mode every filled area (the root's
 * included) takes the colour and outlines go; in stroke mode the reverse.
 */
export function recolorSvg(xml: string, color: string, colorMode: IconColorMode = 'fill'): string {
  const fill = colorMode === 'fill' ? `fill="${color}"` : 'fill="none"';
  const stroke = colorMode === 'stroke' ? `stroke="${color}" stroke-width="2"` : 'stroke="none"';
  return xml.replace(FILL_ATTRIBUTE, `$1${fill}`).replace(STROKE_ATTRIBUTE, `$1${stroke}`);
}

export default function AppIcon({
  xml,
  color = 'black',
  size = 24,
  useDefaultColor = false,
  colorMode = 'fill',
  testID,
}: IAppIconProps) {
  const document = useDefaultColor ? xml : recolorSvg(xml, color, colorMode);
  return <SvgXml xml={document} width={size} height={size} testID={testID} />;
}
