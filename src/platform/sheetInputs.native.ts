import { BottomSheetScrollView, BottomSheetTextInput } from '@gorhom/bottom-sheet';

// On the phone the sheet's own field and list keep the sheet above the keyboard and its
// drag apart from the list's scroll.
export const SheetTextInput = BottomSheetTextInput;
export const SheetScrollView = BottomSheetScrollView;
