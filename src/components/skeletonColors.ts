/** The two shades every shimmering placeholder alternates between. */
export const skeletonColors = (dark: boolean) => ({
  backgroundColor: dark ? '#3e3f44' : '#e0e0e0',
  foregroundColor: dark ? '#4e4f54' : '#f5f5f5',
});
