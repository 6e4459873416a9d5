// The conversation's opening steps, in order: relay token, relay client, join activity (not
// awaited), stream subscription, first history page, slice flags, unread ids, board item.
import { boardServices } from '../../../services/boardServices';
import { chatService } from '../../../services/chatService';
import type { BoardItem } from '../../../services/types/board';
import type { ChatChannel, RelayToken } from '../../../services/types/chat';
import type { ActiveUser } from '../../../services/types/user';
import { isBlockedUser, isMutedUser } from '../../../store/chat/actions';
import type { AppDispatch } from '../../../store/store';
import { removeUnreadMessagedOnChatOpen } from '../../../store/unreadStore';
import { persistUnreadMessages } from '../../../store/user/actions';
import { PAGE_SIZE, joinActivity, mapPage, type PageResult } from './conversationMessages';
import { createRelayClient, type RelayActivity, type RelayClient } from './relayClient';

/**
 * Takes a chat channel to a connected conversation with its first page of history. The stream is
 * subscribed before the history is requested, so activities arriving during the load already reach
 * onActivity, and the caller has to merge them with the page. On success the caller owns the
 * returned client and unsubscribe, and must release both.
 */
export interface OpenOptions {
  recentChat: ChatChannel;
  activeUser: ActiveUser;
  dispatch: AppDispatch;
  onActivity: (activity: RelayActivity) => void;
  onJoinFailed: (error: unknown) => void;
  createClient?: (token: RelayToken) => RelayClient;
}

export interface OpenedConversation {
  client: RelayClient;
  unsubscribe: () => void;
  channelId: string;
  firstPage: PageResult;
  boardItem: BoardItem | null;
}

export async function openConversation({
  recentChat,
  activeUser,
  dispatch,
  onActivity,
  onJoinFailed,
  createClient = createRelayClient,
}: OpenOptions): Promise<OpenedConversation> {
  const token = (await chatService.getTokenExcange(recentChat.id)).data;
  const client = createClient(token);
  // A failed join does not reject this function. It reaches onJoinFailed, possibly after the
  // conversation has been returned.
  client.post(joinActivity(activeUser.id ?? '')).catch(onJoinFailed);
  const unsubscribe = client.subscribe(onActivity);
  try {
    const history = (await chatService.getRecentChatMessages(recentChat.id, 1, PAGE_SIZE)).data;
    dispatch(isBlockedUser(Boolean(history.isBlocked)));
    dispatch(isMutedUser(Boolean(history.isMuted)));
    const channelId = history.id;
    const map = await removeUnreadMessagedOnChatOpen(activeUser.id ?? '', channelId);
    dispatch(persistUnreadMessages(map ?? {}));
    const firstPage = mapPage(history, recentChat.members);
    // Chats without an eventSource skip this request and give null. A failure here fails the whole
    // opening, like a failed history request.
    const boardItem = recentChat.eventSource ? await boardServices.getEvent(recentChat.eventSource.id) : null;
    return { client, unsubscribe, channelId, firstPage, boardItem };
  } catch (error) {
    // The caller never receives the handles when a step above throws, so the stream and connection
    // must be released here before the error is passed on.
    unsubscribe();
    client.end();
    throw error;
  }
}
