import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export const DEFAULT_TEXT_COLOR = '#434343';

export const fontFaces = {
  'Onest-Regular': require('@expo-google-fonts/onest/400Regular/Onest_400Regular.ttf'),
  'Onest-Medium': require('@expo-google-fonts/onest/500Medium/Onest_500Medium.ttf'),
  'Onest-Bold': require('@expo-google-fonts/onest/700Bold/Onest_700Bold.ttf'),
};

/** Only the weight texts choose a face; a numeric weight falls back to Regular. */
export function getFontFamily(weight?: unknown): string {
  if (weight === '700') {
    return 'Onest-Bold';
  }
  if (weight === '600' || weight === '500') {
    return 'Onest-Medium';
  }
  return 'Onest-Regular';
}

interface IStyledProps {
  style?: StyleProp<TextStyle>;
  allowFontScaling?: boolean;
}

type StyleRecord = Record<string, unknown>;

const namesFace = (entry: unknown): boolean =>
  !!entry && typeof entry === 'object' && 'fontFamily' in (entry as StyleRecord);

const flat = (entry: unknown): StyleRecord | undefined =>
  entry ? (StyleSheet.flatten(entry as StyleProp<TextStyle>) as StyleRecord) : undefined;

/**
 * The properties that give a text element the app's face, default colour and
 * fixed size. A style list that already names a face is left alone.
 */
export function withCommonFontStyle(element: IStyledProps): IStyledProps {
  const style = element.style;
  if (Array.isArray(style)) {
    const entries = style.map(flat);
    if (entries.some(namesFace)) {
      return {};
    }
    const weighted = [...entries].reverse().find((entry) => entry && 'fontWeight' in entry);
    return {
      allowFontScaling: false,
      style: [
        { color: DEFAULT_TEXT_COLOR },
        style,
        { fontFamily: getFontFamily(weighted?.fontWeight) },
        { fontWeight: undefined },
      ] as StyleProp<TextStyle>,
    };
  }
  const { fontWeight, fontFamily, ...own } = (flat(style) ?? {}) as StyleRecord;
  return {
    allowFontScaling: false,
    style: {
      color: DEFAULT_TEXT_COLOR,
      ...own,
      fontFamily: (fontFamily as string | undefined) ?? getFontFamily(fontWeight),
    } as TextStyle,
  };
}

interface IPropsWithChildren extends IStyledProps {
  children?: React.ReactNode;
}

/** Rewrites what a text element renders, following the rules of `withCommonFontStyle`. */
export function patchTextProps(props: IPropsWithChildren): IPropsWithChildren {
  const { children } = props;
  if (!React.isValidElement(children)) {
    // Plain text (or pieces of text) takes the style itself; mixed element children stay as they are.
    if (Array.isArray(children) && children.some((piece) => React.isValidElement(piece))) {
      return props;
    }
    return { ...props, ...withCommonFontStyle(props) };
  }
  const child = children as React.ReactElement<IStyledProps>;
  if (child.props.style === undefined) {
    return props;
  }
  return { ...props, children: React.cloneElement(child, withCommonFontStyle(child.props)) };
}

type RenderFn = (props: IPropsWithChildren, ref: unknown) => React.ReactNode;
const PATCHED = Symbol.for('trovik.textPatched');

/**
 * Makes a text component render with the app font. Components built with
 * forwardRef expose their render function, which is wrapped in place.
 */
export function applyCommonTextStyles(component: unknown): void {
  const target = component as { render?: RenderFn; [PATCHED]?: boolean };
  if (!target || typeof target.render !== 'function' || target[PATCHED]) {
    return;
  }
  const original = target.render;
  target.render = (props, ref) => original(patchTextProps(props), ref);
  target[PATCHED] = true;
}
