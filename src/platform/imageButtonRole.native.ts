import type { AccessibilityRole } from 'react-native';

// The phone's screen readers say both what it shows and that it acts.
export const imageButtonRole: AccessibilityRole = 'imagebutton';
