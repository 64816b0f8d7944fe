import { WINDOW_WIDTH } from '../utils/windowSize';

/** The placeholder of one advertisement tile: its size, its bars and its colours. */
export const TILE_WIDTH = WINDOW_WIDTH / 2 - 4;
export const TILE_HEIGHT = 220;
export const TILE_BARS = [
  { key: 'photo', x: 8, y: 16, r: 10, width: TILE_WIDTH - 10, height: 150 },
  { key: 'title', x: 8, y: 176, r: 5, width: TILE_WIDTH - 10, height: 16 },
  { key: 'price', x: 8, y: 200, r: 5, width: TILE_WIDTH - 10, height: 16 },
];
export const tileColors = (dark: boolean) => ({
  backgroundColor: dark ? '#3e3f44' : '#e0e0e0',
  foregroundColor: dark ? '#4e4f54' : '#f5f5f5',
});
