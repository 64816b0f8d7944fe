/*
 * Turns an icon name into an SVG component through one lookup table and draws it at a given size
 * and colour. The check for a known name and the drawing itself share one normalising step, so
 * both accept the same spellings. A name outside the table draws nothing.
 */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';
import AddCircleFill from 'react-native-remix-icon/src/icons/AddCircleFill';
import AddLine from 'react-native-remix-icon/src/icons/AddLine';
import ArrowLeftLine from 'react-native-remix-icon/src/icons/ArrowLeftLine';
import ArrowLeftSLine from 'react-native-remix-icon/src/icons/ArrowLeftSLine';
import ArrowRightLine from 'react-native-remix-icon/src/icons/ArrowRightLine';
import ArrowRightSLine from 'react-native-remix-icon/src/icons/ArrowRightSLine';
import CheckLine from 'react-native-remix-icon/src/icons/CheckLine';
import CloseCircleFill from 'react-native-remix-icon/src/icons/CloseCircleFill';
import CloseLine from 'react-native-remix-icon/src/icons/CloseLine';
import DeleteBinLine from 'react-native-remix-icon/src/icons/DeleteBinLine';
import EqualizerLine from 'react-native-remix-icon/src/icons/EqualizerLine';
import EyeFill from 'react-native-remix-icon/src/icons/EyeFill';
import FileCopyLine from 'react-native-remix-icon/src/icons/FileCopyLine';
import Filter2Line from 'react-native-remix-icon/src/icons/Filter2Line';
import HeartFill from 'react-native-remix-icon/src/icons/HeartFill';
import HeartLine from 'react-native-remix-icon/src/icons/HeartLine';
import ListCheck from 'react-native-remix-icon/src/icons/ListCheck';
import MapPinLine from 'react-native-remix-icon/src/icons/MapPinLine';
import PhoneFill from 'react-native-remix-icon/src/icons/PhoneFill';
import SearchLine from 'react-native-remix-icon/src/icons/SearchLine';
import ShareForwardLine from 'react-native-remix-icon/src/icons/ShareForwardLine';
import SpamLine from 'react-native-remix-icon/src/icons/SpamLine';
import TimeFill from 'react-native-remix-icon/src/icons/TimeFill';

// Only the icons the app draws are bundled; add a line here for a new one.
const icons: Record<string, ComponentType<SvgProps>> = {
  'add-circle-fill': AddCircleFill,
  'add-line': AddLine,
  'arrow-left-line': ArrowLeftLine,
  'arrow-left-s-line': ArrowLeftSLine,
  'arrow-right-line': ArrowRightLine,
  'arrow-right-s-line': ArrowRightSLine,
  'check-line': CheckLine,
  'close-circle-fill': CloseCircleFill,
  'close-line': CloseLine,
  'delete-bin-line': DeleteBinLine,
  'equalizer-line': EqualizerLine,
  'eye-fill': EyeFill,
  'file-copy-line': FileCopyLine,
  'filter-2-line': Filter2Line,
  'heart-fill': HeartFill,
  'heart-line': HeartLine,
  'list-check': ListCheck,
  'map-pin-line': MapPinLine,
  'phone-fill': PhoneFill,
  'search-line': SearchLine,
  'share-forward-line': ShareForwardLine,
  'spam-line': SpamLine,
  'time-fill': TimeFill,
};

export interface IVectorIconProps {
  /** A kebab-case icon name, with or without the "ri-" prefix. */
  name: string;
  /**
   * Used for both width and height, so the icon's box is square.
   */
  size?: number;
  /**
   * The default is plain black whatever the theme, so a caller on a dark surface has to pass a
   * colour.
   */
  color?: string;
  /**
   * When left out, the id is built from the normalised name: "ri-add-line" gives "icon.add-line".
   */
  testID?: string;
}

/**
 * Cuts the three characters of the prefix: "ri-close-line" becomes "close-line", while
 * "close-line" comes back unchanged. Letter case is not touched.
 */
export const iconNameOf = (name: string): string => (name.startsWith('ri-') ? name.slice(3) : name);

/**
 * Lets a caller find out beforehand whether a name has a drawing, since VectorIcon itself gives no
 * sign of a missing one.
 */
export function hasVectorIcon(name: string): boolean {
  return iconNameOf(name) in icons;
}

/** One icon of the vector set, drawn at a size in one colour. */
export default function VectorIcon({ name, size = 24, color = 'black', testID }: IVectorIconProps) {
  const Icon = icons[iconNameOf(name)];
  // The lookup gives undefined for an unknown name, and React throws when asked to render an
  // undefined component.
  if (!Icon) {
    return null;
  }
  // The colour goes in as both color and fill, so shapes that inherit their fill take it too.
  return (
    <Icon
      width={size}
      height={size}
      color={color}
      fill={color}
      testID={testID ?? `icon.${iconNameOf(name)}`}
    />
  );
}
