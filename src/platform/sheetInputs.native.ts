import { BottomSheetScrollView, BottomSheetTextInput, useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';

// On the phone the sheet's own field and list keep the sheet above the keyboard and its
// drag apart from the list's scroll.
export const SheetTextInput = BottomSheetTextInput;
export const SheetScrollView = BottomSheetScrollView;

// Stands for "a field of this content"; no view carries this tag.
const SHEET_CONTENT = -1;

/**
 * The sheet moves above the keyboard for any field of the content that calls this, also for
 * fields that are not the sheet's own kind (a library's one-time-code field, a plain field):
 * the sheet follows only a keyboard that a field inside it has claimed.
 */
export function useSheetFollowsKeyboard(): void {
  const keyboard = useBottomSheetInternal(true)?.animatedKeyboardState;
  useEffect(() => {
    if (!keyboard) {
      return undefined;
    }
    keyboard.set((state) => ({ ...state, target: SHEET_CONTENT }));
    return () => {
      keyboard.set((state) => (state.target === SHEET_CONTENT ? { ...state, target: undefined } : state));
    };
  }, [keyboard]);
}
