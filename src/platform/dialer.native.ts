/*
 * Backs IDialer with React Native's permission, linking and alert modules.
 */
import { Alert, Linking, PermissionsAndroid, Platform } from 'react-native';

import type { IDialer } from './dialerTypes';

export const dialer: IDialer = {
  async requestCallPermission() {
    // Only Android asks at run time; elsewhere the answer is true without a prompt.
    if (Platform.OS !== 'android') {
      return true;
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CALL_PHONE);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  openUrl: (url) => Linking.openURL(url),
  showAlert: (title, message) => Alert.alert(title, message),
};
