import type { IConfirmDialog } from './confirmDialogTypes';

// The browser's own confirmation: its cancel button stands for No.
export function confirmDialog({ title, message, onConfirm }: IConfirmDialog): void {
  if (window.confirm(`${title}\n${message}`)) {
    onConfirm();
  }
}
