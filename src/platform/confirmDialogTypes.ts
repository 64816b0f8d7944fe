export interface IConfirmDialog {
  title: string;
  message: string;
  /** The cancel button, first; it does nothing. */
  cancelText: string;
  confirmText: string;
  /** Draws the confirming button as a destructive one where the system has such a look. */
  destructive?: boolean;
  onConfirm: () => void;
}
