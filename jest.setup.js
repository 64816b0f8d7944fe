/* global jest */
require('react-native-gesture-handler/jestSetup');
// FlashList lays out nothing without measurements: a 400x900 window of 100x100 items, as the
// library's own Jest setup gives (whose other half names an export this version no longer has).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(size(400, 900)),
    measureFirstChildLayout: jest.fn(size(400, 900)),
    measureItemLayout: jest.fn(size(100, 100)),
  };
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('expo-image-picker', () => ({
  // The option enums are plain values; only the native calls are stood in for.
  ...jest.requireActual('expo-image-picker/src/ImagePicker.types'),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { Images: 'Images' },
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The icon package's entry pulls in every icon; the app draws single icons, others get a stand-in.
jest.mock('react-native-remix-icon', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: ({ name }) => createElement(View, { testID: `icon.${name}` }) };
});
// The device sign-in SDKs need their native modules; tests hand the sign-in object fakes.
jest.mock('@react-native-firebase/auth', () => ({}));
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: {} }));
jest.mock('@invertase/react-native-apple-authentication', () => ({ appleAuth: { isSupported: false } }));
