// The chat's in-memory state, shared by the chat API routes and the relay: channels, their messages
// (oldest first), per-user mute/block/delete marks and the relay's tokens and conversations.
import { randomUUID } from 'node:crypto';
import { chatPeople, chatSeed } from './seed/chat.mjs';

const RELAY_TOKEN_TTL_MS = 30 * 60 * 1000;

/** Adds the chat's residents and conversations to a fresh stand-in state (and after each reset). */
export function installChatState(state) {
  const seedChat = () => {
    state.people.push(...structuredClone(chatPeople));
    const { channels, messages } = chatSeed();
    state.chat = createChat(state, channels, messages);
  };
  const baseReset = state.reset;
  state.reset = () => {
    baseReset();
    seedChat();
  };
  seedChat();
}

function createChat(state, channels, messages) {
  const chat = {
    channels: new Map(channels.map((c) => [c.id, c])),
    messages,
    muted: new Set(), // `${userId} ${channelId}`
    blocked: new Map(), // `${userId} ${channelId}` -> time of blocking
    removed: new Map(), // conversation deleted for a user: key -> time
    hidden: new Set(), // message deleted for one user: `${userId} ${messageId}`
    relayTokens: new Map(), // token -> { userId, channelId, conversationId, expiresAt }
    conversations: new Map(), // relay conversation id -> channel id
    sockets: new Set(), // { ws, userId, conversationId }
    messageSeq: 0,
  };
  const key = (userId, channelId) => `${userId} ${channelId}`;

  chat.isMember = (channel, userId) => (channel.members ?? []).some((m) => m.id === userId);

  /** The channel's messages as this user sees them, oldest first. */
  chat.visibleMessages = (channelId, userId) => {
    const removedAt = chat.removed.get(key(userId, channelId)) ?? -Infinity;
    const blockedAt = chat.blocked.get(key(userId, channelId)) ?? Infinity;
    return (chat.messages.get(channelId) ?? []).filter((m) => {
      const at = Date.parse(m.sentAt);
      if (at <= removedAt) return false;
      if (m.from !== userId && at > blockedAt) return false;
      return !chat.hidden.has(key(userId, m.id));
    });
  };

  chat.view = (channel, userId, messagesOf) => ({
    id: channel.id,
    type: channel.type,
    members: structuredClone(channel.members),
    eventSource: structuredClone(channel.eventSource ?? null),
    messages: messagesOf,
    isMuted: chat.muted.has(key(userId, channel.id)),
    isBlocked: chat.blocked.has(key(userId, channel.id)),
  });

  chat.setMuted = (userId, channelId, on) =>
    on ? chat.muted.add(key(userId, channelId)) : chat.muted.delete(key(userId, channelId));
  chat.setBlocked = (userId, channelId, on) =>
    on ? chat.blocked.set(key(userId, channelId), Date.now()) : chat.blocked.delete(key(userId, channelId));
  chat.removeFor = (userId, channelId) => chat.removed.set(key(userId, channelId), Date.now());
  chat.hideFor = (userId, messageId) => chat.hidden.add(key(userId, messageId));
  chat.isBlockedBy = (userId, channelId) => chat.blocked.has(key(userId, channelId));

  chat.findDirect = (a, b) =>
    [...chat.channels.values()].find(
      (c) => c.type === 'Direct' && chat.isMember(c, a) && chat.isMember(c, b) && c.members.length === 2,
    );

  chat.createChannel = (members) => {
    const channel = { id: `ch-${randomUUID()}`, type: 'Direct', members, eventSource: null };
    chat.channels.set(channel.id, channel);
    chat.messages.set(channel.id, []);
    return channel;
  };

  /** Adds conversations the chat seed does not hold itself (the board's group conversations). */
  chat.addChannels = (channels, messagesOf) => {
    for (const channel of channels) {
      chat.channels.set(channel.id, channel);
      chat.messages.set(channel.id, messagesOf.get(channel.id) ?? []);
    }
  };

  const systemLine = (channelId, activityType, displayName) => {
    const message = chat.addMessage(channelId, 'SYSTEM', {
      text: '',
      attachment: null,
      data: { displayName },
    });
    message.activityType = activityType;
  };

  chat.groupOf = (itemId) =>
    [...chat.channels.values()].find((c) => c.type === 'Group' && c.eventSource?.id === itemId);

  /** Taking part in an activity adds the person to its group conversation, made when it has none yet. */
  chat.joinGroup = (item, person, { groupId, member }) => {
    let channel = chat.channels.get(groupId);
    if (!channel) {
      channel = { id: groupId, type: 'Group', members: item.createdBy ? [member(item.createdBy)] : [] };
      chat.channels.set(groupId, channel);
      chat.messages.set(groupId, []);
    }
    channel.eventSource = { id: item.id, data: structuredClone(item) };
    if (chat.isMember(channel, person.id)) return;
    channel.members.push(member(person));
    systemLine(groupId, 'MemberJoined', person.displayName);
  };

  /** Withdrawing takes the person out of it again. */
  chat.leaveGroup = (item, person, { groupId }) => {
    const channel = chat.channels.get(groupId);
    if (!channel) return;
    channel.eventSource = { id: item.id, data: structuredClone(item) };
    if (!chat.isMember(channel, person.id)) return;
    channel.members = channel.members.filter((m) => m.id !== person.id);
    systemLine(groupId, 'MemberLeft', person.displayName);
  };

  chat.addMessage = (channelId, from, content) => {
    const message = {
      id: `msg-live-${String(++chat.messageSeq).padStart(4, '0')}`,
      from,
      sentAt: new Date().toISOString(),
      activityType: 'Message',
      content,
    };
    chat.messages.get(channelId).push(message);
    return message;
  };

  // --- relay tokens --------------------------------------------------------------------------

  chat.conversationOf = (channelId) => {
    for (const [conversationId, id] of chat.conversations) if (id === channelId) return conversationId;
    const conversationId = `conv-${randomUUID()}`;
    chat.conversations.set(conversationId, channelId);
    return conversationId;
  };

  chat.issueRelayToken = (userId, channelId) => {
    const token = `dl-${randomUUID()}`;
    const conversationId = chat.conversationOf(channelId);
    chat.relayTokens.set(token, {
      userId,
      channelId,
      conversationId,
      expiresAt: Date.now() + RELAY_TOKEN_TTL_MS,
    });
    return { token, conversationId };
  };

  /** { status: 'valid'|'expired'|'unknown', entry } */
  chat.checkRelayToken = (token) => {
    const entry = token ? chat.relayTokens.get(token) : undefined;
    if (!entry) return { status: 'unknown', entry: null };
    return { status: entry.expiresAt <= Date.now() ? 'expired' : 'valid', entry };
  };

  /** Expires every relay token (of one user when given); answers how many. */
  chat.expireRelayTokens = (userId) => {
    let count = 0;
    for (const entry of chat.relayTokens.values()) {
      if (!userId || entry.userId === userId) {
        entry.expiresAt = Date.now() - 1000;
        count += 1;
      }
    }
    return count;
  };

  chat.personName = (userId) => state.personById(userId)?.profile.displayName ?? '';
  return chat;
}
