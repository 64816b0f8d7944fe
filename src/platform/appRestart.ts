/** Drops everything in memory and starts the app again. */
export function restartApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
