import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The data a recycled list is handed: while its screen is hidden (another screen on top, the list
 * measured as empty) the list keeps what it showed, and gets the newer data once shown again. Items
 * laid out while hidden would keep empty sizes, and every later page would look like the end of the
 * list and ask for the next. `hidden` pauses the list itself (see `ListWindow`).
 */
export function useShownData<T>(data: T) {
  const [hidden, setHidden] = useState(false);
  const [frozen, setFrozen] = useState<{ data: T } | null>(null);
  const latest = useRef(data);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) {
      setHidden(false);
    } else {
      setHidden(true);
      setFrozen((held) => held ?? { data: latest.current });
    }
  }, []);
  // The newer data follows one commit after the list is shown again: a paused list takes up its
  // work in that commit, and data handed to it before would meet a list still at rest.
  useEffect(() => {
    if (!hidden) setFrozen(null);
  }, [hidden]);
  return { data: frozen ? frozen.data : data, hidden, onLayout };
}
