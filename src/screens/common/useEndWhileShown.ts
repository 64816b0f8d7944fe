import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A recycled list on a screen the stack has hidden (the one under another) measures as empty and
 * would report its end for every page it receives, paging through the whole list unseen. End notices
 * pass only while the list has a height.
 */
export function useEndWhileShown(onEnd: () => void) {
  const shown = useRef(true);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    shown.current = event.nativeEvent.layout.height > 0;
  }, []);
  const onEndReached = useCallback(() => {
    if (shown.current) {
      onEnd();
    }
  }, [onEnd]);
  return { onLayout, onEndReached };
}
