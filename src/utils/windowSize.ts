import { Dimensions } from 'react-native';

// Read once when first loaded; the app runs in portrait only.
const window = Dimensions.get('window');

export const WINDOW_WIDTH = window.width;
export const WINDOW_HEIGHT = window.height;
