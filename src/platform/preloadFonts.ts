import { Asset } from 'expo-asset';

/**
 * The browser starts fetching the app's font files as soon as the script runs, beside the store's
 * start, instead of when the first render asks for them (text waits for its face).
 */
export function preloadFonts(faces: Record<string, number>): void {
  if (typeof document === 'undefined') {
    return;
  }
  for (const module of Object.values(faces)) {
    const href = Asset.fromModule(module).uri;
    if (!href || document.head.querySelector(`link[rel="preload"][href="${href}"]`)) {
      continue;
    }
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}
