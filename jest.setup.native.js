/* global jest */
// The phone presets' React Native mock leaves out the Android permission dialogue.
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () => ({
  __esModule: true,
  default: {
    PERMISSIONS: { CALL_PHONE: 'android.permission.CALL_PHONE' },
    RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
    check: jest.fn(async () => true),
    request: jest.fn(async () => 'granted'),
    requestMultiple: jest.fn(async () => ({})),
  },
}));
