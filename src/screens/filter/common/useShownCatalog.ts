import { useState } from 'react';

/**
 * The shown part of a catalog: rebuilt from the catalog at each change of the search text, and
 * the whole catalog again whenever a new catalog arrives, whatever the search text holds then.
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
  const onSearch = (text: string) => {
    setSearch(text);
    setShown({ source: catalog, entries: narrow(catalog, text) });
  };
  return { search, shown: current.entries, onSearch };
}
