export interface IDialer {
  /** Asks for the right to place calls where the system has one; true when granted. */
  requestCallPermission(): Promise<boolean>;
  openUrl(url: string): Promise<unknown>;
  showAlert(title: string, message?: string): void;
}
