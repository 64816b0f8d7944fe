import { dialer as systemDialer } from '../platform/dialer';
import type { IDialer } from '../platform/dialerTypes';

// Shown as they stand in both UI languages.
export const CALL_PERMISSION_DENIED = 'Разрешение на совершение звонков не предоставлено';
export const CALL_FAILED = 'Ошибка в наборе номера';

/** Hands the number, unchanged, to the system dialler; failures end in an alert. */
export async function makePhoneCall(phone?: string | null, dialer: IDialer = systemDialer): Promise<void> {
  if (!phone) {
    return;
  }
  let granted = false;
  try {
    granted = await dialer.requestCallPermission();
  } catch {
    granted = false;
  }
  if (!granted) {
    dialer.showAlert(CALL_PERMISSION_DENIED);
    return;
  }
  try {
    await dialer.openUrl(`tel:${phone}`);
  } catch (error) {
    dialer.showAlert(CALL_FAILED, error instanceof Error ? error.message : String(error));
  }
}
