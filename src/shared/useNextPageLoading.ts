import { useCallback, useRef, useState } from 'react';

/**
 * Whether a list's next page is loading, known apart from its page number (which moves only once the
 * page has arrived): the footer spinner shows while `track`'s load runs. A refresh calls `cancel`, so
 * the page it overtook no longer counts.
 */
export function useNextPageLoading() {
  const [loadingMore, setLoadingMore] = useState(false);
  const current = useRef(0);
  const track = useCallback(async <T>(load: Promise<T>): Promise<T> => {
    const id = ++current.current;
    setLoadingMore(true);
    try {
      return await load;
    } finally {
      if (current.current === id) setLoadingMore(false);
    }
  }, []);
  const cancel = useCallback(() => {
    current.current += 1;
    setLoadingMore(false);
  }, []);
  return { loadingMore, track, cancel };
}
