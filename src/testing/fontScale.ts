import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** Sets the phone's font scale (as its settings would) and gives back a function that restores it. */
export function setFontScale(fontScale: number): () => void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  act(() =>
    Dimensions.set({
      window: { ...before.window, fontScale },
      screen: { ...before.screen, fontScale },
    }),
  );
  return () => act(() => Dimensions.set(before));
}

interface ITextHost {
  props: { style?: StyleProp<TextStyle>; allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };
}

/**
 * The size the phone draws a text element at: its font size times the font scale, cut at its
 * multiplier cap, or the font size alone when the element turns scaling off.
 */
export function drawnFontSize(host: ITextHost, fontScale: number): number {
  const size = (StyleSheet.flatten(host.props.style)?.fontSize as number | undefined) ?? 14;
  if (host.props.allowFontScaling === false) {
    return size;
  }
  const cap = host.props.maxFontSizeMultiplier;
  return size * (cap && cap >= 1 ? Math.min(fontScale, cap) : fontScale);
}
