import * as Clipboard from 'expo-clipboard';

/** Writes a text to the system clipboard; resolves true once it is there. */
export async function setClipboardText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
