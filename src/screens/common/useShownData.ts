import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The data a recycled list is handed: while its screen is hidden (another screen on top, the list
 * measured as empty) the list keeps what it showed, and gets the newer data once shown again. Items
 * laid out while hidden would keep empty sizes, and every later page would look like the end of the
 * list and ask for the next. `hidden` pauses a list held in a `ListWindow`.
 */
export function useShownData<T>(data: T) {
  const [hidden, setHidden] = useState(false);
  const [frozen, setFrozen] = useState<{ data: T } | null>(null);
  const latest = useRef(data);
  // Set once a `ListWindow` reports its list running: from then on it, not the layout, releases the data.
  const windowed = useRef(false);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) {
      setHidden(false);
      if (!windowed.current) setFrozen(null);
    } else {
      setHidden(true);
      setFrozen((held) => held ?? { data: latest.current });
    }
  }, []);
  // A paused list takes up its work when it runs again; data handed to it in that same commit
  // would meet a list still at rest, counting rows that are gone.
  const onRunning = useCallback(() => {
    windowed.current = true;
    setFrozen(null);
  }, []);
  return { data: frozen ? frozen.data : data, hidden, onLayout, onRunning };
}
