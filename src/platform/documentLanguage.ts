/** The page's language follows the app's, so screen readers and translators read it right. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document !== 'undefined') {
    document.documentElement.lang = locale;
  }
}
