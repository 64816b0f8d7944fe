import { reloadAppAsync } from 'expo';

/** Drops everything in memory and starts the app again. */
export function restartApp(): Promise<void> {
  return reloadAppAsync();
}
