// A screen's two paging gestures over a list of the store (the rule is in ./paging).
import { useCallback, useRef } from 'react';
import { useAppDispatch } from './hooks';
import { nextPageToAsk, type PageState } from './paging';
import type { AppThunk } from './thunk';

/**
 * First page and next page of one list for a screen: `refresh` reloads page 1, `loadMore` asks for
 * the page after what the store holds, unless a load runs or the list is complete.
 */
export function usePagedList<R>(
  items: readonly R[],
  pages: PageState,
  busy: boolean,
  pageSize: number,
  load: (loaded: R[], page: number) => AppThunk<Promise<boolean>>,
) {
  const dispatch = useAppDispatch();
  // Blocks a second end-of-list request before the slice reports the first one.
  const inFlight = useRef<Promise<boolean> | null>(null);
  const refresh = useCallback(() => dispatch(load([], 1)), [dispatch, load]);
  const loadMore = useCallback(async () => {
    const page = nextPageToAsk(items.length, pages, busy || inFlight.current !== null, pageSize);
    if (page === undefined) return false;
    const asked = dispatch(load([...items], page));
    inFlight.current = asked;
    try {
      return await asked;
    } finally {
      if (inFlight.current === asked) inFlight.current = null;
    }
  }, [busy, dispatch, items, load, pageSize, pages]);
  return { refresh, loadMore };
}
