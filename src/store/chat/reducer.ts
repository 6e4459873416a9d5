import type { AnyAction } from '../anyAction';
import { RESET_ALL_DATA } from '../user/actionTypes';
import * as T from './actionTypes';
import type { ChatState } from './types';

export const initialChatState: ChatState = {
  loading: false,
  residents: [],
  messages: [],
  loadingMessages: false,
  mutingChatNotificationsLoader: false,
  blockingPersonLoader: false,
  isMuted: false,
  isBlocked: false,
};

export function chatReducer(state: ChatState = initialChatState, action: AnyAction): ChatState {
  switch (action.type) {
    case T.RESET_MESSAGES:
    case RESET_ALL_DATA:
      return { ...initialChatState };
    default:
      return state;
  }
}
