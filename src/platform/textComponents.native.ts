import { applyCommonTextStyles } from '../theme/fonts';

/**
 * The phone's texts are function components, so the patched form replaces the
 * default export of their own modules: the `Text` and `TextInput` of
 * "react-native", and the library components that import those modules,
 * read it from there on every render.
 */
export function applyAppTextStyles(): void {
  // The modules' own export objects, not copies: only a change there reaches every import.
  /* eslint-disable @typescript-eslint/no-require-imports */
  applyCommonTextStyles(require('react-native/Libraries/Text/Text'), 'default');
  applyCommonTextStyles(require('react-native/Libraries/Components/TextInput/TextInput'), 'default');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
