import { useCallback, useRef, useState } from 'react';

/** What the lists of a catalog offer to go back to their first row. */
export interface IScrollsToTop {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * A catalog list's content is replaced at each search, never added to at the top: the list
 * must not hold on to the row that was first before (a recycled list does by default).
 */
export const NO_KEPT_POSITION = { disabled: true } as const;

/**
 * The shown part of a catalog: rebuilt from the catalog at each change of the search text, and
 * the whole catalog again whenever a new catalog arrives, whatever the search text holds then.
 * `narrow` should be stable (a module function or a memoised one). The list given `listRef` shows
 * each new search from its first row.
 */
export function useShownCatalog<C, S>(
  catalog: C | undefined,
  narrow: (catalog: C | undefined, text: string) => S,
) {
  const [search, setSearch] = useState('');
  const list = useRef<IScrollsToTop | null>(null);
  // A callback ref: any list with scrollToOffset (FlashList, FlatList) can take it.
  const listRef = useCallback((shownIn: IScrollsToTop | null) => {
    list.current = shownIn;
  }, []);
  const [shown, setShown] = useState(() => ({ source: catalog, entries: narrow(catalog, '') }));
  let current = shown;
  if (shown.source !== catalog) {
    // Adjusted while rendering, so the new catalog shows in the same pass.
    current = { source: catalog, entries: narrow(catalog, '') };
    setShown(current);
  }
  const onSearch = useCallback(
    (text: string) => {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      setSearch(text);
      setShown({ source: catalog, entries: narrow(catalog, text) });
    },
    [catalog, narrow],
  );
  return { search, shown: current.entries, onSearch, listRef };
}

const ownName = (entry: unknown) => (entry as { name?: string }).name;

/** Keeps the entries whose name holds the text anywhere, case aside; an empty text keeps all. */
export function matchingNames<T>(
  entries: T[] | undefined,
  text: string,
  nameOf: (entry: T) => string | undefined = ownName,
): T[] {
  if (!entries) return [];
  const needle = text.toLowerCase();
  return entries.filter((entry) => (nameOf(entry) ?? '').toLowerCase().includes(needle));
}
