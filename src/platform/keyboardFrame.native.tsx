import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  StyleSheet,
  View,
  type KeyboardEvent,
} from 'react-native';

import type { IKeyboardFrameProps } from './keyboardFrameTypes';

// iOS tells before the keyboard moves, Android once it is up.
const SHOWN = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDDEN = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

/** The keyboard's top edge on screen; iOS reports 0 for it under its cross-fade setting. */
const keyboardTop = ({ endCoordinates }: KeyboardEvent): number =>
  endCoordinates.screenY > 0
    ? endCoordinates.screenY
    : Dimensions.get('screen').height - endCoordinates.height;

const followKeyboard = ({ duration, easing }: KeyboardEvent) => {
  if (duration > 0 && easing) {
    const time = Math.max(duration, 10);
    LayoutAnimation.configureNext({
      duration: time,
      update: { duration: time, type: LayoutAnimation.Types[easing] ?? LayoutAnimation.Types.keyboard },
    });
  }
};

/**
 * While the keyboard is up, the part of the frame it covers becomes empty space at the frame's
 * bottom, so everything in it (the focused field too) sits above the keyboard. The frame measures
 * itself on the screen, so it serves a screen that starts below the top too (a modal card); a
 * window the system has already shrunk leaves nothing covered.
 */
export function KeyboardFrame({ children }: IKeyboardFrameProps) {
  const frame = useRef<View>(null);
  const keyboard = useRef<KeyboardEvent | null>(null);
  const [covered, setCovered] = useState(0);
  const shownCovered = useRef(0);

  const cover = useCallback((next: number, event: KeyboardEvent | null) => {
    if (shownCovered.current === next) {
      return;
    }
    shownCovered.current = next;
    if (event) {
      followKeyboard(event);
    }
    setCovered(next);
  }, []);

  const measure = useCallback(() => {
    const event = keyboard.current;
    if (!event) {
      cover(0, null);
      return;
    }
    frame.current?.measureInWindow((_x, y, _width, height) => {
      // A later keyboard event has its own measurement.
      if (keyboard.current === event) {
        cover(Math.max(0, Math.round(y + height - keyboardTop(event))), event);
      }
    });
  }, [cover]);

  useEffect(() => {
    const shown = Keyboard.addListener(SHOWN, (event) => {
      keyboard.current = event;
      measure();
    });
    const hidden = Keyboard.addListener(HIDDEN, (event) => {
      keyboard.current = null;
      cover(0, event);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [cover, measure]);

  return (
    // Not flattened away on Android: the frame must exist on screen to be measured.
    <View
      ref={frame}
      collapsable={false}
      onLayout={measure}
      style={[styles.fill, { paddingBottom: covered }]}
      testID="keyboardFrame"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
