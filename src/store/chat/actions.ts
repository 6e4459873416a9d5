// The chat's asynchronous actions: start type, one service call, success or fail type. Each returns
// its promise, which settles once the last action is dispatched; it never rejects.
import { chatService } from '../../services/chatService';
import { loadTickets } from '../paging';
import type { AppThunk } from '../thunk';
import * as C from './actionCreators';

export * from './actionCreators';

export const loadResidents = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(C.getResidents());
  try {
    const residents = await chatService.getResidents();
    // An answer that is not an array counts as an empty list and still succeeds, unlike the
    // conversation list below, where it is a failure.
    dispatch(C.getResidentsSuccess(Array.isArray(residents) ? residents : []));
  } catch (error) {
    dispatch(C.getResidentsFail(error));
  }
};

// The conversation list comes in one answer; an older load, or one cut before a conversation was
// deleted here, changes nothing when it answers late.
const messagesLoads = loadTickets();

export const loadMessages = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Taken before the request goes out, so loads are ranked by when they started and not by when
  // they answer. If load 2 starts after load 1 and answers first, load 1 is dropped later.
  const newest = messagesLoads.take();
  dispatch(C.getMessages());
  try {
    const answer = await chatService.getMessages();
    // Leaves without any action, so an overtaken load changes neither the list nor the loader.
    if (!newest()) return;
    const list = answer?.data;
    // Reported as a failure so that the conversations already shown are kept instead of being
    // replaced by nothing.
    if (!Array.isArray(list)) {
      dispatch(C.getMessagesFail(new Error('no conversation list in the answer')));
      return;
    }
    dispatch(C.getMessagesSuccess(list));
  } catch (error) {
    // The error of an overtaken load is dropped as well, since it says nothing about the newer
    // one.
    if (newest()) dispatch(C.getMessagesFail(error));
  }
};

/** start, call, success with the answer body, or fail with the error. */
const flagAction =
  (
    start: () => { type: string },
    call: (channelId: string) => Promise<unknown>,
    success: (body: unknown) => { type: string },
    fail: (error: unknown) => { type: string },
  ) =>
  (channelId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(start());
    try {
      dispatch(success(await call(channelId)));
    } catch (error) {
      dispatch(fail(error));
    }
  };

/**
 * The service methods are handed over as bare functions and called without chatService as their
 * this, so they must not depend on it.
 */
export const muteChatNotifications = flagAction(
  C.postMuteChatNotifications,
  chatService.muteChatNotifications,
  C.postMuteChatNotificationsSuccess,
  C.postMuteChatNotificationsFail,
);
export const unMuteChatNotifications = flagAction(
  C.postUnMuteChatNotifications,
  chatService.unMuteChatNotifications,
  C.postUnMuteChatNotificationsSuccess,
  C.postUnMuteChatNotificationsFail,
);
export const blockPersons = flagAction(
  C.postBlockPerson,
  chatService.blockPerson,
  C.postBlockPersonSuccess,
  C.postBlockPersonFail,
);
export const unBlockPersons = flagAction(
  C.postUnBlockPerson,
  chatService.unBlockPerson,
  C.postUnBlockPersonSuccess,
  C.postUnBlockPersonFail,
);

export const deleteChannelMessage =
  (channelId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.deleteChannel());
    try {
      await chatService.deleteChannelMessages(channelId);
      // Done only after the server confirmed, so a refused deletion leaves running loads valid. It
      // comes before the success action, so no load cut earlier can put the conversation back.
      messagesLoads.overtake();
      dispatch(C.deleteChannelSuccess(channelId));
    } catch (error) {
      dispatch(C.deleteChannelFail(error));
    }
  };

/**
 * Builds an action for one message around the given service call; both variants below share its
 * order of steps.
 */
const deleteOne =
  (call: (channelId: string, messageId: string) => Promise<unknown>) =>
  (channelId: string, messageId: string, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(C.deleteSpecificMessageChannel());
    try {
      await call(channelId, messageId);
    } catch (error) {
      dispatch(C.deleteSpecificMessageChannelFail(error));
      return;
    }
    // Success and callback stand outside the try, so an exception thrown by onDone is not reported
    // as a failed deletion.
    dispatch(C.deleteSpecificMessageChannelSuccess());
    onDone?.();
  };

export const deleteSpecificMessageForMyselfChatMessage = deleteOne(
  chatService.deleteSpecificChannelForMySelfMessages,
);
export const deleteSpecificMessageForEveryoneChatMessage = deleteOne(
  chatService.deleteSpecificChannelForEveryoneMessages,
);

export const resetChat = (): AppThunk => (dispatch) => {
  dispatch(C.resetMessages());
};
