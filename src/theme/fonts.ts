import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { MAX_FONT_SCALE } from './theme';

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
  maxFontSizeMultiplier?: number | null;
}

type StyleRecord = Record<string, unknown>;

const namesFace = (entry: unknown): boolean =>
  !!entry && typeof entry === 'object' && 'fontFamily' in (entry as StyleRecord);

const flat = (entry: unknown): StyleRecord | undefined =>
  entry ? (StyleSheet.flatten(entry as StyleProp<TextStyle>) as StyleRecord) : undefined;

/**
 * Text follows the phone's font setting up to the app's cap; an element that fixes its own size
 * (a plate cell drawn over a picture) or sets its own cap keeps it.
 */
const fontScaling = (element: IStyledProps) => ({
  allowFontScaling: element.allowFontScaling ?? true,
  maxFontSizeMultiplier: element.maxFontSizeMultiplier ?? MAX_FONT_SCALE,
});

/**
 * The properties that give a text element the app's face, default colour and
 * capped font scaling. A style list that already names a face is left alone.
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
      ...fontScaling(element),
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
    ...fontScaling(element),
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

type Patchable = { render?: RenderFn; [PATCHED]?: boolean };

const wrappers = new WeakMap<object, unknown>();

/**
 * The text component that renders with the app font. A forwardRef object (the
 * web's texts) has its render function wrapped in place, so every import of it
 * changes; a function component (the phone's texts since React Native 0.79)
 * cannot be changed in place, nor can the module that exports it, so it gets a
 * wrapper, which the bundler serves in the component's place. Refs pass through
 * (a prop since React 19); statics such as `TextInput.State` stay on it.
 */
export function applyCommonTextStyles<T>(component: T): T {
  if (!component || (typeof component !== 'object' && typeof component !== 'function')) {
    return component;
  }
  const target = component as Patchable;
  if (target[PATCHED]) {
    return component;
  }
  if (typeof target.render === 'function') {
    const original = target.render;
    target.render = (props, ref) => original(patchTextProps(props), ref);
    target[PATCHED] = true;
    return component;
  }
  if (typeof component !== 'function') {
    return component;
  }
  const known = wrappers.get(component);
  if (known) {
    return known as T;
  }
  const inner = component as unknown as React.ComponentType<IPropsWithChildren>;
  const wrapper = Object.assign(
    (props: IPropsWithChildren) => React.createElement(inner, patchTextProps(props)),
    component,
    { displayName: inner.displayName ?? inner.name, [PATCHED]: true },
  );
  wrappers.set(component, wrapper);
  return wrapper as unknown as T;
}
