/*
 * Pins down the font rules as plain functions, mostly without rendering: weight to face, style to
 * text properties, and whether a parent or its child gets them. A single style record and a style
 * list take different branches in `withCommonFontStyle`, so both forms are covered. The last case
 * renders a text to show that the patched properties reach it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { getFontFamily, patchTextProps, withCommonFontStyle } from '../fonts';

const flat = (style: StyleProp<TextStyle>) => StyleSheet.flatten(style);

describe('getFontFamily', () => {
  // Only the exact strings '700', '600' and '500' pick a heavier face; 'bold' and the number 700
  // fall through to Regular.
  it.each([
    ['700', 'Onest-Bold'],
    ['600', 'Onest-Medium'],
    ['500', 'Onest-Medium'],
    ['400', 'Onest-Regular'],
    ['bold', 'Onest-Regular'],
    [700, 'Onest-Regular'],
    [undefined, 'Onest-Regular'],
  ])('weight %p gives %s', (weight, face) => {
    expect(getFontFamily(weight)).toBe(face);
  });
});

describe('withCommonFontStyle', () => {
  // In the own-colour row the default colour is laid first and 'red' spreads over it, while '600'
  // is taken out and becomes Onest-Medium.
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ['no style', undefined, { color: '#434343', fontFamily: 'Onest-Regular' }],
    ['a weight', { fontWeight: '600' }, { color: '#434343', fontFamily: 'Onest-Medium' }],
    ['its own colour', { fontWeight: '600', color: 'red' }, { color: 'red', fontFamily: 'Onest-Medium' }],
    [
      'its own face',
      { fontFamily: 'fe-font', fontWeight: '700' },
      { color: '#434343', fontFamily: 'fe-font' },
    ],
    ['a numeric weight', { fontWeight: 700 }, { color: '#434343', fontFamily: 'Onest-Regular' }],
  ])('one style record with %s', (_name, style, expected) => {
    const result = withCommonFontStyle({ style });
    expect(result).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.5 });
    expect(result.style).toEqual(expected);
    expect(flat(result.style)).not.toHaveProperty('fontWeight');
  });

  it('takes the face from the last weighted entry of a style list and drops the weight', () => {
    // The list is searched from its end, so '500' is found before '700'.
    const result = withCommonFontStyle({
      style: [{ fontWeight: '700' }, { fontSize: 12, fontWeight: '500' }],
    });
    expect(result).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 1.5 });
    // The list form overrides the weight with undefined rather than removing it, and `toEqual`
    // treats the two alike.
    expect(flat(result.style)).toEqual({ color: '#434343', fontSize: 12, fontFamily: 'Onest-Medium' });
  });

  it('lets a colour in the list win over the default', () => {
    expect(flat(withCommonFontStyle({ style: [{ color: 'blue' }] }).style)).toMatchObject({ color: 'blue' });
  });

  // The fixed-size row leaves the cap out: it is still filled in as 1.5, but has no effect once
  // scaling is off.
  it.each<[string, { allowFontScaling?: boolean; maxFontSizeMultiplier?: number }, object]>([
    ['a fixed size', { allowFontScaling: false }, { allowFontScaling: false }],
    ['its own cap', { maxFontSizeMultiplier: 1.2 }, { allowFontScaling: true, maxFontSizeMultiplier: 1.2 }],
  ])('keeps an element with %s as it is, as a record or as a list', (_name, own, expected) => {
    expect(withCommonFontStyle({ ...own, style: { fontSize: 30 } })).toMatchObject(expected);
    expect(withCommonFontStyle({ ...own, style: [{ fontSize: 30 }] })).toMatchObject(expected);
  });

  it('leaves a style list that names a face unchanged', () => {
    // An empty result means no scaling properties either, so spreading it over the element's own
    // changes nothing.
    expect(withCommonFontStyle({ style: [{ fontSize: 10 }, { fontFamily: 'fe-font' }] })).toEqual({});
  });
});

describe('patchTextProps', () => {
  it('styles an element whose children are text', () => {
    // The array holds a string and a number but no element, so it counts as text and the parent
    // takes the style.
    const patched = patchTextProps({ style: { fontWeight: '700' }, children: ['Price: ', 5] });
    expect(flat(patched.style)).toEqual({ color: '#434343', fontFamily: 'Onest-Bold' });
  });

  it('styles the one child element that carries a style', () => {
    const child = <Text style={{ fontWeight: '600' }}>inner</Text>;
    const patched = patchTextProps({ children: child });
    // The parent stays unstyled; the child is cloned with the new properties, so the original
    // `child` is untouched.
    expect(patched.style).toBeUndefined();
    const inner = patched.children as React.ReactElement<{ style: StyleProp<TextStyle> }>;
    expect(flat(inner.props.style)).toEqual({ color: '#434343', fontFamily: 'Onest-Medium' });
  });

  it('renders several element children and unstyled children unchanged', () => {
    const several = { children: [<Text key="a">a</Text>, <Text key="b">b</Text>] };
    // `toBe` checks identity: the very same props object comes back, not an equal copy.
    expect(patchTextProps(several)).toBe(several);
    const unstyled = { children: <Text>a</Text> };
    expect(patchTextProps(unstyled)).toBe(unstyled);
  });

  it('is what a rendered text ends up with', () => {
    function Label() {
      const props = patchTextProps({ style: { fontWeight: '500', color: 'green' }, children: 'hi' });
      return <Text testID="label" {...props} />;
    }
    render(<Label />);
    expect(flat(screen.getByTestId('label').props.style)).toEqual({
      color: 'green',
      fontFamily: 'Onest-Medium',
    });
    expect(screen.getByTestId('label').props).toMatchObject({
      allowFontScaling: true,
      maxFontSizeMultiplier: 1.5,
    });
  });
});
