import type { IDialer } from './dialerTypes';

// The browser hands "tel:" addresses to whatever the system offers for calls.
export const dialer: IDialer = {
  requestCallPermission: async () => true,
  openUrl: async (url) => {
    window.location.href = url;
  },
  showAlert: (title, message) => {
    window.alert(message ? `${title}\n${message}` : title);
  },
};
