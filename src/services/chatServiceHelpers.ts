// What the directory and the board item details share when they start a direct conversation.
import type { ActiveUser } from './types/user';
import { ChatType, type ChatChannel, type NewChatBody } from './types/chat';

/** The direct conversation holding both users, never a group; undefined when there is none. */
export function findDirectChat(
  channels: readonly ChatChannel[],
  userId: string | undefined,
  otherId: string | undefined,
): ChatChannel | undefined {
  if (!userId || !otherId || userId === otherId) return undefined;
  return channels.find(
    (channel) =>
      channel.type === ChatType.Direct &&
      (channel.members ?? []).some((m) => m.id === userId) &&
      (channel.members ?? []).some((m) => m.id === otherId),
  );
}

interface Person {
  id?: string;
  displayName?: string | null;
  avatarUri?: string | null;
}

/** The create body: the signed-in user first, the other second, no board item. */
export function newDirectChatBody(self: ActiveUser, other: Person): NewChatBody {
  const member = (p: Person) => ({
    displayName: p.displayName ?? '',
    id: p.id ?? '',
    avatarUri: p.avatarUri ?? null,
  });
  return { members: [member(self), member(other)], eventSource: null };
}
