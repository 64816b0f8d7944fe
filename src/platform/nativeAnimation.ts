/** The browser has no native animation driver; animations that need it are left out. */
export const hasNativeAnimationDriver = false;
