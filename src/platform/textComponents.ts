import { Text, TextInput } from 'react-native';

import { applyCommonTextStyles } from '../theme/fonts';

/** The browser's texts are forwardRef objects: they are patched in place, so every import sees it. */
export function applyAppTextStyles(): void {
  applyCommonTextStyles(Text);
  applyCommonTextStyles(TextInput);
}
