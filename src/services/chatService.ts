// Every chat request. Paths go without a leading slash; ids and page values are encoded, so a server
// id holding "/" or "?" stays one path segment or one query value.
import { createApiClient } from './api/createApiClient';
import type { ChatChannel, ChatEnvelope, NewChatBody, RelayToken } from './types/chat';
import type { UserSummary } from './types/user';

const api = () => createApiClient();
const seg = (value: string | number) => encodeURIComponent(String(value));

export const chatService = {
  getResidents: () => api().get<UserSummary[]>('identity/search'),

  getMessages: () => api().get<ChatEnvelope<ChatChannel[]>>('chat/channels/me'),

  getRecentChatMessages: (channelId: string, page: number, pageSize: number) =>
    api().get<ChatEnvelope<ChatChannel>>(
      `chat/channels/${seg(channelId)}/messages?page=${seg(page)}&pageSize=${seg(pageSize)}`,
    ),

  getTokenExcange: (channelId: string) =>
    api().post<ChatEnvelope<RelayToken>>(`chat/bot/token/exchange?channelId=${seg(channelId)}`),

  createNewChat: (body: NewChatBody) => api().post<ChatEnvelope<ChatChannel>>('chat/channels', body),

  muteChatNotifications: (channelId: string) => api().post(`chat/channels/mute/${seg(channelId)}`),

  unMuteChatNotifications: (channelId: string) => api().post(`chat/channels/unmute/${seg(channelId)}`),

  blockPerson: (channelId: string) => api().post(`chat/channels/block/${seg(channelId)}`),

  unBlockPerson: (channelId: string) => api().post(`chat/channels/unblock/${seg(channelId)}`),

  deleteChannelMessages: (channelId: string) => api().post(`chat/channels/delete/${seg(channelId)}`),

  deleteSpecificChannelForMySelfMessages: (channelId: string, messageId: string) =>
    api().delete(`chat/channels/deleteformyself/${seg(channelId)}/${seg(messageId)}`),

  deleteSpecificChannelForEveryoneMessages: (channelId: string, messageId: string) =>
    api().delete(`chat/channels/deleteforeveryone/${seg(channelId)}/${seg(messageId)}`),
};
