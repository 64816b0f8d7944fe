import { useRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { hideLaunchScreen } from '../platform/launchScreen';

export const LAUNCH_BACKGROUND = '#E60000';
const LOGO_SIZE = 150;
const logo = require('../assets/splash-logo.png');

export interface IAnimatedBootSplashProps {
  onAnimationEnd: () => void;
}

/** A copy of the launch screen over the app that lifts the logo, drops it and fades out. */
export default function AnimatedBootSplash({ onAnimationEnd }: IAnimatedBootSplashProps) {
  const offset = useSharedValue(0);
  const opacity = useSharedValue(1);
  // A second layout (a resize, a late font) must not start the animation again.
  const started = useRef(false);

  const start = () => {
    if (started.current) {
      return;
    }
    started.current = true;
    hideLaunchScreen();
    offset.value = withSpring(-50);
    setTimeout(() => {
      offset.value = withSpring(Dimensions.get('window').height);
    }, 250);
    opacity.value = withDelay(
      350,
      withTiming(0, { duration: 150 }, (finished) => {
        if (finished) {
          runOnJS(onAnimationEnd)();
        }
      }),
    );
  };

  const overlayStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const logoStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  return (
    <Animated.View testID="app.splash" style={[styles.overlay, overlayStyle]} onLayout={start}>
      <Animated.Image source={logo} style={[styles.logo, logoStyle]} resizeMode="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: LAUNCH_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
