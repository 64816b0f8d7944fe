import { ScrollView, TextInput } from 'react-native';

// In the browser the sheet's own field and list fail (no focused-input registry, no native
// scroll handle); the plain ones serve, the sheet has no keyboard or gesture to follow there.
export const SheetTextInput = TextInput;
export const SheetScrollView = ScrollView;

export function useSheetFollowsKeyboard(): void {}
