import * as Clipboard from 'expo-clipboard';

/** Writes a text to the system clipboard; resolves once it is there and rejects otherwise. */
export async function setClipboardText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) {
    throw new Error('The clipboard refused the text');
  }
}
