/*
 * Supplies a horizontal shake as an animated style plus a function that starts it; the style must
 * be put on an animated view to have an effect.
 */
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export const AnimatedView = Animated.View;

const STEP_MS = 50;

/** A sideways shake (+10, -10, back to 0, 50 ms each) run on the interface thread. */
export function useShake() {
  const offset = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const shake = () => {
    // Assigning a new sequence replaces one still running, and each ends at 0, so repeated shakes
    // leave no offset.
    offset.set(
      withSequence(
        withTiming(10, { duration: STEP_MS }),
        withTiming(-10, { duration: STEP_MS }),
        withTiming(0, { duration: STEP_MS }),
      ),
    );
  };
  return { style, shake };
}
