// Every chat request. Paths go without a leading slash; ids and page values are encoded, so a server
// id holding "/" or "?" stays one path segment or one query value. Answers are decoded here.
import { createApiClient } from './api/createApiClient';
import { decodingClient } from './decoders/answer';
import { chatChannelRecord, envelope, relayTokenRecord } from './decoders/chat';
import { listAnswer } from './decoders/fields';
import { userSummaryRecord } from './decoders/user';
import { guarded, segment as seg } from './pathSegment';
import type { NewChatBody } from './types/chat';

/**
 * Each direct call below runs this anew and so gets its own client when the request is made, not
 * when the module loads.
 */
const api = () => createApiClient();
const read = decodingClient(api);
/**
 * Channel and relay token answers are decoded through an envelope, whereas the resident search is
 * decoded as a bare list, so the decoders are not interchangeable.
 */
const channelAnswer = envelope(chatChannelRecord);
const channelList = envelope(listAnswer(chatChannelRecord));
const residents = listAnswer(userSummaryRecord);
const relayToken = envelope(relayTokenRecord);

export const chatService = {
  getResidents: () => read.get(residents, 'identity/search'),

  getMessages: () => read.get(channelList, 'chat/channels/me'),

  // The path is built inside the callback, so an error thrown while encoding a value arises under
  // guarded, not in the caller's expression. Channel "c1", page 2 and size 20 give
  // "chat/channels/c1/messages?page=2&pageSize=20".
  getRecentChatMessages: (channelId: string, page: number, pageSize: number) =>
    guarded(() =>
      read.get(
        channelAnswer,
        `chat/channels/${seg(channelId)}/messages?page=${seg(page)}&pageSize=${seg(pageSize)}`,
      ),
    ),

  // The channel id travels in the query string; no body is passed.
  getTokenExcange: (channelId: string) =>
    guarded(() => read.post(relayToken, `chat/bot/token/exchange?channelId=${seg(channelId)}`)),

  createNewChat: (body: NewChatBody) => read.post(channelAnswer, 'chat/channels', body),

  // This and the calls below go through the plain client, so no record decoder checks their
  // answers.
  muteChatNotifications: (channelId: string) =>
    guarded(() => api().post(`chat/channels/mute/${seg(channelId)}`)),

  unMuteChatNotifications: (channelId: string) =>
    guarded(() => api().post(`chat/channels/unmute/${seg(channelId)}`)),

  blockPerson: (channelId: string) => guarded(() => api().post(`chat/channels/block/${seg(channelId)}`)),

  unBlockPerson: (channelId: string) => guarded(() => api().post(`chat/channels/unblock/${seg(channelId)}`)),

  deleteChannelMessages: (channelId: string) =>
    guarded(() => api().post(`chat/channels/delete/${seg(channelId)}`)),

  // Both ids are strings, so the compiler accepts them swapped; the path needs the channel first,
  // then the message.
  deleteSpecificChannelForMySelfMessages: (channelId: string, messageId: string) =>
    guarded(() => api().delete(`chat/channels/deleteformyself/${seg(channelId)}/${seg(messageId)}`)),

  deleteSpecificChannelForEveryoneMessages: (channelId: string, messageId: string) =>
    guarded(() => api().delete(`chat/channels/deleteforeveryone/${seg(channelId)}/${seg(messageId)}`)),
};
