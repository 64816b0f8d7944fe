import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** A host view that can be measured at once (the web's elements, the phone's new-architecture views). */
type IMeasurable = { getBoundingClientRect?: () => { height: number } };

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
  const windowNode = useRef<View | null>(null);
  const setWindow = useCallback((node: View | null) => {
    windowNode.current = node;
  }, []);
  // Set once a `ListWindow` reports its list running: from then on it, not the layout, releases the data.
  const windowed = useRef(false);
  useEffect(() => {
    latest.current = data;
  }, [data]);
  const takeHeight = useCallback((height: number) => {
    if (height > 0) {
      setHidden(false);
      if (!windowed.current) setFrozen(null);
    } else {
      setHidden(true);
      setFrozen((held) => held ?? { data: latest.current });
    }
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => takeHeight(event.nativeEvent.layout.height),
    [takeHeight],
  );
  // The layout notice comes a task after the window empties. A list with work still to lay out
  // (a scroll that lands then, a jump to the top pressed together with the button that covers it)
  // would run it in the empty window meanwhile; measured at once, the pause joins the list's next pass.
  const checkWindow = useCallback(() => {
    const window = windowNode.current as IMeasurable | null;
    const height = window?.getBoundingClientRect?.().height;
    if (height === 0) takeHeight(0);
  }, [takeHeight]);
  // A paused list takes up its work when it runs again; data handed to it in that same commit
  // would meet a list still at rest, counting rows that are gone.
  const onRunning = useCallback(() => {
    windowed.current = true;
    setFrozen(null);
  }, []);
  return { data: frozen ? frozen.data : data, hidden, setWindow, onLayout, checkWindow, onRunning };
}
