/*
 * Builds the plain action objects of the chat slice, without side effects. An asynchronous step
 * has three of them: a start without payload, a success, and a fail that carries the caught error
 * unchanged. The actions that call the service dispatch the start first and then one of the other
 * two. The blocked and muted setters and the reset stand alone.
 */
import type { ChatChannel } from '../../services/types/chat';
import type { UserSummary } from '../../services/types/user';
import * as T from './actionTypes';

export const getResidents = () => ({ type: T.LOAD_RESIDENTS });
export const getResidentsSuccess = (residents: UserSummary[]) => ({
  type: T.LOAD_RESIDENTS_SUCCESS,
  payload: residents,
});
export const getResidentsFail = (error: unknown) => ({ type: T.LOAD_RESIDENTS_FAIL, payload: error });

export const getMessages = () => ({ type: T.LOAD_MESSAGES });
/**
 * Takes the whole list, not an addition; the reducer leaves out conversations without messages.
 */
export const getMessagesSuccess = (channels: ChatChannel[]) => ({
  type: T.LOAD_MESSAGES_SUCCESS,
  payload: channels,
});
export const getMessagesFail = (error: unknown) => ({ type: T.LOAD_MESSAGES_FAIL, payload: error });

export const postMuteChatNotifications = () => ({ type: T.MUTE_CHAT_NOTIFICATIONS });
export const postMuteChatNotificationsSuccess = (body: unknown) => ({
  type: T.MUTE_CHAT_NOTIFICATIONS_SUCCESS,
  payload: body,
});
export const postMuteChatNotificationsFail = (error: unknown) => ({
  type: T.MUTE_CHAT_NOTIFICATIONS_FAIL,
  payload: error,
});
export const postUnMuteChatNotifications = () => ({ type: T.UN_MUTE_CHAT_NOTIFICATIONS });
export const postUnMuteChatNotificationsSuccess = (body: unknown) => ({
  type: T.UN_MUTE_CHAT_NOTIFICATIONS_SUCCESS,
  payload: body,
});
export const postUnMuteChatNotificationsFail = (error: unknown) => ({
  type: T.UN_MUTE_CHAT_NOTIFICATIONS_FAIL,
  payload: error,
});

export const postBlockPerson = () => ({ type: T.BLOCK_PERSON });
export const postBlockPersonSuccess = (body: unknown) => ({ type: T.BLOCK_PERSON_SUCCESS, payload: body });
export const postBlockPersonFail = (error: unknown) => ({ type: T.BLOCK_PERSON_FAIL, payload: error });
export const postUnBlockPerson = () => ({ type: T.UN_BLOCK_PERSON });
export const postUnBlockPersonSuccess = (body: unknown) => ({
  type: T.UN_BLOCK_PERSON_SUCCESS,
  payload: body,
});
export const postUnBlockPersonFail = (error: unknown) => ({ type: T.UN_BLOCK_PERSON_FAIL, payload: error });

/**
 * Sets the flag to the given value rather than toggling it, so repeating it is harmless.
 */
export const isBlockedUser = (blocked: boolean) => ({ type: T.IS_BLOCKED_USER, payload: blocked });
export const isMutedUser = (muted: boolean) => ({ type: T.IS_MUTED_USER, payload: muted });

export const resetMessages = () => ({ type: T.RESET_MESSAGES });

export const deleteChannel = () => ({ type: T.DELETE_CHANNEL_MESSAGES });
/**
 * The payload is the id the caller passed in, not the server's answer, because the reducer removes
 * the conversation by it.
 */
export const deleteChannelSuccess = (channelId: string) => ({
  type: T.DELETE_CHANNEL_MESSAGES_SUCCESS,
  payload: channelId,
});
export const deleteChannelFail = (error: unknown) => ({
  type: T.DELETE_CHANNEL_MESSAGES_FAIL,
  payload: error,
});

export const deleteSpecificMessageChannel = () => ({ type: T.DELETE_SPECIFIC_CHANNEL_MESSAGE });
/**
 * Carries neither channel nor message id, so the state cannot tell which message went; the caller
 * learns of it through its callback.
 */
export const deleteSpecificMessageChannelSuccess = () => ({
  type: T.DELETE_SPECIFIC_CHANNEL_MESSAGE_SUCCESS,
});
export const deleteSpecificMessageChannelFail = (error: unknown) => ({
  type: T.DELETE_SPECIFIC_CHANNEL_MESSAGE_FAIL,
  payload: error,
});

/**
 * The module's own type lists its exported values, so a new creator joins ChatAction by itself.
 * Each exported value must therefore be a function, or ReturnType no longer compiles.
 */
type Creators = typeof import('./actionCreators');
export type ChatAction = ReturnType<Creators[keyof Creators]>;
