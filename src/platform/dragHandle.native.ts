import type { ViewStyle } from 'react-native';

// On the phone the gesture handler owns the touch moves already.
export const dragHandleStyle: ViewStyle = {};
