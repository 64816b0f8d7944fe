import { Alert } from 'react-native';

import type { IConfirmDialog } from './confirmDialogTypes';

/** A system alert with No and Yes that a tap outside does not dismiss. */
export function confirmDialog({
  title,
  message,
  cancelText,
  confirmText,
  destructive = false,
  onConfirm,
}: IConfirmDialog): void {
  Alert.alert(
    title,
    message,
    [
      { text: cancelText, style: 'cancel' },
      { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}
