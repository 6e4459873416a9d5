import type { AnyAction } from '../anyAction';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import type { AgendaState } from './types';

/** `activeDate` is the moment the state is made, so every reset starts the agenda at "now". */
export function createInitialAgendaState(): AgendaState {
  return {
    events: [],
    loading: false,
    errors: [],
    activeDate: new Date().toISOString(),
    groupedEvents: [],
    creatingLoader: false,
    cancelingEventLoader: false,
    updatingEventLoader: false,
    repeatedEvents: [],
  };
}

export function agendaReducer(
  state: AgendaState = createInitialAgendaState(),
  action: AnyAction,
): AgendaState {
  switch (action.type) {
    case T.RESET_EVENTS:
    case RESET_ALL_DATA:
      return createInitialAgendaState();
    default:
      return state;
  }
}
