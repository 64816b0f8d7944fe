import { NavigationContext, useIsFocused } from '@react-navigation/native';
import { Activity, useContext, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface IListWindowProps {
  /** What `useShownData` tells of the list. */
  shown: {
    hidden: boolean;
    setWindow: (node: View | null) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    checkWindow: () => void;
    onRunning: () => void;
  };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The window a recycled list lives in. A list under another screen measures an empty window: each
 * pass lays its items out at no height, which draws more of them, which asks for another pass, and
 * a long list runs past React's update limit. While the window is empty the list is paused (its
 * layout effects do not run, its state is kept) and it measures again once shown. The window itself
 * is measured outside the pause, so the list learns when it is shown again. Its layout notice comes
 * a task late, so the window is also measured at once when its screen loses focus (the commit that
 * covers it) and on each scroll (`onScroll={shown.checkWindow}` on the list).
 */
export function ListWindow({ shown, style, testID, children }: IListWindowProps) {
  const { hidden, setWindow, onLayout, checkWindow, onRunning } = shown;
  const inNavigator = useContext(NavigationContext) !== undefined;
  return (
    <View ref={setWindow} style={style} onLayout={onLayout} testID={testID}>
      {inNavigator ? <CoverNotice onBlur={checkWindow} /> : null}
      <Activity mode={hidden ? 'hidden' : 'visible'}>
        {children}
        <RunningNotice onRunning={onRunning} />
      </Activity>
    </View>
  );
}

/** Its layout effect runs in the commit that takes the focus from the screen. */
function CoverNotice({ onBlur }: { onBlur: () => void }) {
  const focused = useIsFocused();
  useLayoutEffect(() => {
    if (!focused) onBlur();
  }, [focused, onBlur]);
  return null;
}

/** Its effect runs after the list's own, each time the paused list runs again. */
function RunningNotice({ onRunning }: { onRunning: () => void }) {
  useEffect(() => {
    onRunning();
  }, [onRunning]);
  return null;
}
