import type { ViewStyle } from 'react-native';

// In a browser a dragged row must own the touch moves, or the page scrolls instead.
export const dragHandleStyle = { touchAction: 'none' } as ViewStyle;
