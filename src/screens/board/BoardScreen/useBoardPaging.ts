// Page by page through the board: page 1 on mount and on pull-to-refresh, the next page near the end.
// The page number moves only when its page has arrived, so a failed page is asked for again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { loadEvents } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

export function useBoardPaging() {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.board.events);
  const loading = useAppSelector((state) => state.board.loading);
  const [page, setPage] = useState(1);
  const [allLoaded, setAllLoaded] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // Blocks a second end-of-list request before the slice reports the first one.
  const inFlight = useRef(false);

  const refresh = useCallback(() => {
    setAllLoaded(false);
    setPage(1);
    setLoadingMore(false);
    inFlight.current = false;
    void dispatch(loadEvents([], 1));
  }, [dispatch]);

  useEffect(() => {
    void dispatch(loadEvents([], 1));
  }, [dispatch]);

  const loadMore = useCallback(() => {
    if (loading || inFlight.current || allLoaded || events.length <= 9) return;
    const next = page + 1;
    inFlight.current = true;
    setLoadingMore(true);
    void dispatch(loadEvents(events, next, () => setAllLoaded(true))).then((arrived) => {
      inFlight.current = false;
      setLoadingMore(false);
      if (arrived) setPage(next);
    });
  }, [allLoaded, dispatch, events, loading, page]);

  return { events, loading, loadingMore: loading && loadingMore, refresh, loadMore };
}
