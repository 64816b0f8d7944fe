import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The data a recycled list is handed: while its screen is hidden (another screen on top, the list
 * measured as empty) the list keeps what it showed, and gets the newer data once shown again. Items
 * laid out while hidden would keep empty sizes, and every later page would look like the end of the
 * list and ask for the next. `hidden` pauses the list itself (see `ListWindow`).
 */
export function useShownData<T>(data: T) {
  const [frozen, setFrozen] = useState<{ data: T } | null>(null);
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) {
      setFrozen(null);
    } else {
      setFrozen((held) => held ?? { data: latest.current });
    }
  }, []);
  return { data: frozen ? frozen.data : data, hidden: frozen !== null, onLayout };
}
