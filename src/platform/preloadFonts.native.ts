/** The phone carries its fonts in the app: nothing to fetch. */
export function preloadFonts(_faces: Record<string, number>): void {}
