/*
 * These three sets of stack options decide how a group of screens enters: as a modal that can be
 * swiped vertically, as a sheet on a transparent layer, or as a card that slides up. The modal's
 * top margin is worked out once, when the module loads, and is used on Android only.
 */
import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { WINDOW_HEIGHT } from '../utils/windowSize';

const isAndroid = Platform.OS === 'android';

export const modalGroupOptions: StackNavigationOptions = {
  presentation: 'modal',
  cardStyle: {
    marginTop: isAndroid ? WINDOW_HEIGHT / 12 : 0,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  gestureEnabled: true,
  gestureDirection: 'vertical',
  ...(isAndroid ? { gestureResponseDistance: 100 } : {}),
};

// Each sheet draws and animates itself over the screen below.
export const sheetGroupOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};

function forSlideUp({ current, layouts }: StackCardInterpolationProps) {
  // Progress goes from 0 (closed) to 1 (open): on a screen 800 high the card starts 800 down,
  // stands at 400 halfway and ends at 0.
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

export const slideUpCardOptions: StackNavigationOptions = {
  presentation: 'card',
  cardStyleInterpolator: forSlideUp,
};
