import { useCallback, useState } from 'react';

/**
 * The list of a search that brings its results a page at a time: the pages shown so far, where the last
 * page asked for began, whether a further one may follow and whether one is on its way. `startOver`
 * empties it for a new search.
 */
export function usePagedResults<Item>() {
  const [items, setItems] = useState<readonly Item[]>([]);
  const [offset, setOffset] = useState(0);
  const [hasMore, setHasMore] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const startOver = useCallback(() => {
    setItems([]);
    setOffset(0);
    setHasMore(true);
  }, []);
  return { items, setItems, offset, setOffset, hasMore, setHasMore, loadingMore, setLoadingMore, startOver };
}
