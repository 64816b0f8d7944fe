/**
 * Writes a text to the browser's clipboard; resolves once it is there and rejects otherwise.
 * The clipboard call may be refused (no permission, no focus); the old copy command is the
 * fallback, and it tells its refusal only by answering false, which counts as a refusal too.
 */
export async function setClipboardText(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text);
      return;
    }
  } catch {
    // Refused: the copy command may still be allowed.
  }
  if (!copyByCommand(text)) {
    throw new Error('The clipboard refused the text');
  }
}

function copyByCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy') === true;
  } catch {
    return false;
  } finally {
    field.remove();
  }
}
