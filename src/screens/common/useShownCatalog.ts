import { useCallback, useState } from 'react';

/**
 * The shown part of a catalog: rebuilt from the catalog at each change of the search text, and
 * the whole catalog again whenever a new catalog arrives, whatever the search text holds then.
 * `narrow` should be stable (a module function or a memoised one).
 */
export function useShownCatalog<C, S>(
  catalog: C | undefined,
  narrow: (catalog: C | undefined, text: string) => S,
) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(() => ({ source: catalog, entries: narrow(catalog, '') }));
  let current = shown;
  if (shown.source !== catalog) {
    // Adjusted while rendering, so the new catalog shows in the same pass.
    current = { source: catalog, entries: narrow(catalog, '') };
    setShown(current);
  }
  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      setShown({ source: catalog, entries: narrow(catalog, text) });
    },
    [catalog, narrow],
  );
  return { search, shown: current.entries, onSearch };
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
