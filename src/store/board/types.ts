import type { BoardItem, Poll } from '../../services/types/board';

export interface BoardState {
  event: BoardItem | null;
  loadingEvent: boolean;
  events: BoardItem[];
  loading: boolean;
  creatingLoader: boolean;
  errors: unknown;
  closingEvent: boolean;
  cancelingEvent: boolean;
  attendingEvent: boolean;
  unattendingEvent: boolean;
  polls: Poll[];
  loadingPolls: boolean;
  creatingPollLoader: boolean;
  startingPollLoader: boolean;
  endingPollLoader: boolean;
  cancelingPollLoader: boolean;
  updatingPollLoader: boolean;
  attendingPollLoader: boolean;
}
