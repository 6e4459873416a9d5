import type { BoardItem, Poll } from '../../services/types/board';
import type { PageState } from '../paging';

export interface BoardState {
  event: BoardItem | null;
  loadingEvent: boolean;
  events: BoardItem[];
  /** Paging of `events`; `eventsPages.loadingNext`: a page after the first is loading. */
  eventsPages: PageState;
  loading: boolean;
  creatingLoader: boolean;
  errors: unknown;
  closingEvent: boolean;
  cancelingEvent: boolean;
  attendingEvent: boolean;
  unattendingEvent: boolean;
  polls: Poll[];
  /** Paging of `polls`; `pollsPages.loadingNext`: a page after the first is loading. */
  pollsPages: PageState;
  loadingPolls: boolean;
  creatingPollLoader: boolean;
  startingPollLoader: boolean;
  endingPollLoader: boolean;
  cancelingPollLoader: boolean;
  updatingPollLoader: boolean;
  attendingPollLoader: boolean;
}
