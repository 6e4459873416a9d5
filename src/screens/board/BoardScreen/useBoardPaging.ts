// Page by page through the board: page 1 on mount and on pull-to-refresh, the next page near the end.
// The next page follows from the list the store holds (see store/paging), so a failed page is asked
// for again and a published or removed item shifts nothing.
import { useEffect } from 'react';
import { EVENTS_PAGE_SIZE } from '../../../services/boardServices';
import { loadEvents } from '../../../store/board/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { usePagedList } from '../../../store/usePagedList';

export function useBoardPaging() {
  const dispatch = useAppDispatch();
  const events = useAppSelector((state) => state.board.events);
  const loading = useAppSelector((state) => state.board.loading);
  const pages = useAppSelector((state) => state.board.eventsPages);
  const { refresh, loadMore } = usePagedList(events, pages, loading, EVENTS_PAGE_SIZE, loadEvents);

  useEffect(() => {
    void dispatch(loadEvents([], 1));
  }, [dispatch]);

  return { events, loading, loadingMore: loading && pages.loadingNext, refresh, loadMore };
}
