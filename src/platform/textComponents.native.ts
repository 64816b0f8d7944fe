/**
 * Nothing to do at render on the phone: React Native's `Text` and `TextInput` modules resolve to
 * the app's wrapped components (appText.native.ts, appTextInput.native.ts) in the bundle and in
 * Jest alike, so every text, the libraries' included, has the app font from the start.
 */
export function applyAppTextStyles(): void {}
