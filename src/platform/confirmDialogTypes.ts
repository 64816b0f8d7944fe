export interface IConfirmDialog {
  title: string;
  message: string;
  /** The cancel button, first; it does nothing. */
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}
