/*
 * Holds the chat state: residents, conversations, and the loader and status flags beside them. A
 * start action raises a loader and the matching success or fail action lowers it, while a fail
 * leaves the lists and status flags as they were. Known actions yield a new object with only their
 * own fields replaced; an unknown one hands back the same object, so nothing looks changed.
 */
import type { AnyAction } from '../anyAction';
import { RESET_ALL_DATA } from '../user/actionTypes';
import type { ChatAction } from './actionCreators';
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

export function chatReducer(state: ChatState = initialChatState, incoming: AnyAction): ChatState {
  // Tested before the cast, because this type comes from the user slice's action types.
  if (incoming.type === RESET_ALL_DATA) return { ...initialChatState };
  const action = incoming as ChatAction;
  switch (action.type) {
    case T.LOAD_RESIDENTS:
      return { ...state, loading: true };
    case T.LOAD_RESIDENTS_SUCCESS:
      return { ...state, loading: false, residents: action.payload };
    case T.LOAD_RESIDENTS_FAIL:
      return { ...state, loading: false };
    case T.LOAD_MESSAGES:
      return { ...state, loadingMessages: true };
    case T.LOAD_MESSAGES_SUCCESS:
      // Conversations without messages are left out: a missing or empty messages array counts as 0
      // and goes, one message is enough to stay.
      return {
        ...state,
        loadingMessages: false,
        messages: action.payload.filter((channel) => (channel.messages?.length ?? 0) > 0),
      };
    case T.LOAD_MESSAGES_FAIL:
      return { ...state, loadingMessages: false };
    // Muting and unmuting share one loader. isMuted waits for the success action, so a failure has
    // nothing to roll back.
    case T.MUTE_CHAT_NOTIFICATIONS:
    case T.UN_MUTE_CHAT_NOTIFICATIONS:
      return { ...state, mutingChatNotificationsLoader: true };
    case T.MUTE_CHAT_NOTIFICATIONS_SUCCESS:
      return { ...state, mutingChatNotificationsLoader: false, isMuted: true };
    case T.UN_MUTE_CHAT_NOTIFICATIONS_SUCCESS:
      return { ...state, mutingChatNotificationsLoader: false, isMuted: false };
    case T.MUTE_CHAT_NOTIFICATIONS_FAIL:
    case T.UN_MUTE_CHAT_NOTIFICATIONS_FAIL:
      return { ...state, mutingChatNotificationsLoader: false };
    case T.BLOCK_PERSON:
    case T.UN_BLOCK_PERSON:
      return { ...state, blockingPersonLoader: true };
    case T.BLOCK_PERSON_SUCCESS:
      return { ...state, blockingPersonLoader: false, isBlocked: true };
    case T.UN_BLOCK_PERSON_SUCCESS:
      return { ...state, blockingPersonLoader: false, isBlocked: false };
    case T.BLOCK_PERSON_FAIL:
    case T.UN_BLOCK_PERSON_FAIL:
      return { ...state, blockingPersonLoader: false };
    // Sets the flag straight from the payload and leaves blockingPersonLoader alone.
    case T.IS_BLOCKED_USER:
      return { ...state, isBlocked: action.payload };
    case T.IS_MUTED_USER:
      return { ...state, isMuted: action.payload };
    // The payload is the channel's id; an id that is not in the list removes nothing.
    case T.DELETE_CHANNEL_MESSAGES_SUCCESS:
      // A list load it overtook answers into nothing: its spinner stops here.
      return {
        ...state,
        loadingMessages: false,
        messages: state.messages.filter((channel) => channel.id !== action.payload),
      };
    case T.RESET_MESSAGES:
      return { ...initialChatState };
    default:
      return state;
  }
}
