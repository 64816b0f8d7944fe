import { Alert } from 'react-native';

/** An alert with a title only and the platform's one default button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
