/*
 * Runs useShownData without a list: a stub window is measured, then the data grows, and the result
 * shows whether the hook held the old data.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useShownData } from '../useShownData';

/**
 * Without a height the stub has no measuring method, so checkWindow gets undefined, not 0, and
 * pauses nothing.
 */
const windowOf = (height: number | undefined) =>
  (height === undefined ? {} : { getBoundingClientRect: () => ({ height }) }) as unknown as View;

describe('a scroll that reaches the list', () => {
  it.each([
    ['an emptied window pauses the list and holds its data', 0, true, ['a']],
    ['a shown window changes nothing', 844, false, ['a', 'b']],
    ['a window that cannot be measured at once waits for its layout notice', undefined, false, ['a', 'b']],
  ])('%s', (_name, height, hidden, data) => {
    const { result, rerender } = renderHook(({ items }: { items: string[] }) => useShownData(items), {
      initialProps: { items: ['a'] },
    });
    act(() => result.current.setWindow(windowOf(height)));
    act(() => result.current.checkWindow());
    // New data must come after the measuring, which is when ['a'] is held.
    rerender({ items: ['a', 'b'] });
    expect(result.current.hidden).toBe(hidden);
    expect(result.current.data).toEqual(data);
  });
});
