// The conversation that "Start gesprek" opens: an activity's group chat, or the direct conversation
// with the item's creator, made when there is none yet.
import { chatService } from '../../../services/chatService';
import type { BoardItem } from '../../../services/types/board';
import { ChatType, type ChatChannel, type ChatMember } from '../../../services/types/chat';
import type { ActiveUser } from '../../../services/types/user';

const member = (user: { id?: string; displayName?: string; avatarUri?: string | null }): ChatMember => ({
  displayName: user.displayName,
  id: user.id ?? '',
  avatarUri: user.avatarUri ?? null,
});

const hasMember = (channel: ChatChannel, id: string | undefined) =>
  (channel.members ?? []).some((m) => m.id === id);

/** Resolves to the conversation, or null when none was found; rejects when a request fails. */
export async function findConversation(item: BoardItem, user: ActiveUser): Promise<ChatChannel | null> {
  const answer = await chatService.getMessages();
  const channels = Array.isArray(answer?.data) ? answer.data : [];
  if (item.type === 'activity') {
    return channels.find((channel) => channel.eventSource?.id === item.id) ?? null;
  }
  const creator = item.createdBy ?? {};
  const direct = channels.find(
    (channel) =>
      channel.type === ChatType.Direct && hasMember(channel, user.id) && hasMember(channel, creator.id),
  );
  let channel: ChatChannel | null = direct ?? null;
  if (!channel) {
    const created = await chatService.createNewChat({
      members: [member(user), member(creator)],
      eventSource: null,
    });
    channel = created?.data ?? null;
  }
  // On the device only: the conversation shows the item it was started from.
  if (channel && item.id) channel = { ...channel, eventSource: { id: item.id, data: item } };
  return channel;
}
