import { useRef, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { hideLaunchScreen } from '../platform/launchScreen';
import { hasNativeAnimationDriver as useNativeDriver } from '../platform/nativeAnimation';

export const LAUNCH_BACKGROUND = '#E60000';
const LOGO_SIZE = 150;
const logo = require('../assets/splash-logo.png');

export interface IAnimatedBootSplashProps {
  onAnimationEnd: () => void;
}

/** A copy of the launch screen over the app that lifts the logo, drops it and fades out. */
export default function AnimatedBootSplash({ onAnimationEnd }: IAnimatedBootSplashProps) {
  // The platform's own animations: the splash is drawn before anything else, so it takes no
  // animation library with it into the start of the app.
  const [offset] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  // A second layout (a resize, a late font) must not start the animation again.
  const started = useRef(false);

  const start = () => {
    if (started.current) {
      return;
    }
    started.current = true;
    hideLaunchScreen();
    Animated.spring(offset, { toValue: -50, useNativeDriver }).start();
    setTimeout(() => {
      Animated.spring(offset, { toValue: Dimensions.get('window').height, useNativeDriver }).start();
    }, 250);
    Animated.timing(opacity, { toValue: 0, delay: 350, duration: 150, useNativeDriver }).start(
      ({ finished }) => {
        if (finished) {
          onAnimationEnd();
        }
      },
    );
  };

  const overlayStyle = { opacity };
  const logoStyle = { transform: [{ translateY: offset }] };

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
