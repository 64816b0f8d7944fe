import type { AccessibilityRole } from 'react-native';

// The browser has no image button: a photo that opens something is a button there.
export const imageButtonRole: AccessibilityRole = 'button';
