/*
 * Covers two kinds of theme value: those fixed when the theme module loads and those read anew at
 * render. The fixed ones are tested by loading a fresh copy of the module through `loadTheme` with
 * the phone's settings mocked; the live ones by rendering a small `Probe` that prints what the
 * hook returns.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as ReactNative from 'react-native';

import { setFontScale } from '../../testing/fontScale';
import { useTextScale } from '../theme';
import { useAppColors } from '../useAppColors';

type Theme = typeof import('../theme');

/** The theme as loaded on a phone with the given scheme and font scale at start. */
function loadTheme(scheme: 'light' | 'dark' | 'unspecified', fontScale = 1): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // The theme reads both once, when it is first loaded.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('react-native') as typeof ReactNative;
    // The spies sit on this isolated copy of react-native, the one the theme will import, and must
    // be in place before it is required.
    jest.spyOn(platform.Appearance, 'getColorScheme').mockReturnValue(scheme);
    jest.spyOn(platform.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    theme = require('../theme');
  });
  // `isolateModules` runs its callback synchronously, so the theme is set by now.
  return theme!;
}

// A spy on the shared `ReactNative` would otherwise carry its scheme into the next test.
afterEach(() => jest.restoreAllMocks());

describe('fixed values', () => {
  it.each([
    ['dark', true, '#FAFAFA'],
    ['light', false, '#000000'],
    ['unspecified', false, '#000000'],
  ] as const)('a phone in scheme %p at start gives isDarkMode %p and textColor %p', (scheme, dark, text) => {
    const theme = loadTheme(scheme);
    expect(theme.isDarkMode).toBe(dark);
    expect(theme.textColor).toBe(text);
  });

  it.each([1, 2, 0.85])(
    'normalizeSize leaves a size as given at font scale %p: the system scales text',
    (scale) => {
      expect(loadTheme('light', scale).normalizeSize(14)).toBe(14);
    },
  );
});

describe('useTextScale', () => {
  function Probe() {
    return <Text testID="scale">{String(useTextScale())}</Text>;
  }

  // Only the top is capped: 2 becomes 1.5 while 0.85 stays. A reported 0 counts as 1, so sizes
  // multiplied by the result do not vanish.
  it.each([
    [1, 1],
    [1.3, 1.3],
    [2, 1.5],
    [0.85, 0.85],
    [0, 1],
  ])('follows the font scale %p of the moment, capped: %p', (fontScale, expected) => {
    const restore = setFontScale(fontScale);
    render(<Probe />);
    expect(screen.getByTestId('scale').props.children).toBe(String(expected));
    restore();
  });
});

describe('live colours', () => {
  function Probe() {
    const { app, background, isDark } = useAppColors();
    return <Text testID="probe">{`${app} ${background} ${isDark}`}</Text>;
  }

  it('answer with the scheme of the moment, while the start-time flag stays', () => {
    const theme = loadTheme('dark');
    const scheme = jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('dark');
    const view = render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('#1c1c1e #000000 true');
    scheme.mockReturnValue('light');
    // A new mock value does not tell React to render again, so the change shows only after this.
    view.rerender(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('#ffffff #efeff1 false');
    expect(theme.isDarkMode).toBe(true);
  });

  it('count no reported scheme as light', () => {
    jest.spyOn(ReactNative, 'useColorScheme').mockReturnValue('unspecified');
    render(<Probe />);
    expect(screen.getByTestId('probe').props.children).toBe('#ffffff #efeff1 false');
  });
});
