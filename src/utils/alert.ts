import { Alert, Platform } from 'react-native';

/** System alerts that effect handlers show; handed in as a service so tests can record them. */
export interface IAlertService {
  /** An alert with a title only and the platform's one default button. */
  alert(title: string): void;
}

export const systemAlertService: IAlertService = {
  // The web build's Alert shows nothing, so the browser's own alert stands in for it there.
  alert: (title) => (Platform.OS === 'web' ? window.alert(title) : Alert.alert(title)),
};
