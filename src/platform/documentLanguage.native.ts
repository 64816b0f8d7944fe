/** A phone has no document: the system reads the app's texts in the device language. */
export function setDocumentLanguage(_locale: string): void {}
