import { useCallback, useState } from 'react';

/**
 * The list a searchable step shows. A new list from the store replaces the shown
 * one whole, whatever the field holds; each change of the text narrows the
 * store's current list to the names that hold the text (case aside, untrimmed).
 */
export function useSearchableList<T>(items: T[], nameOf: (item: T) => string) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(items);
  const [source, setSource] = useState(items);
  if (source !== items) {
    setSource(items);
    setShown(items);
  }
  const onSearch = useCallback(
    (text: string) => {
      const needle = text.toLowerCase();
      setSearch(text);
      setShown(items.filter((item) => (nameOf(item) ?? '').toLowerCase().includes(needle)));
    },
    [items, nameOf],
  );
  return { search, shown, onSearch };
}
