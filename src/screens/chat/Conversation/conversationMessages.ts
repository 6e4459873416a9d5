// The conversation's message list: server records mapped to the chat view's entries, pages merged,
// the rules item, the deletion conditions and the activities posted to the relay. Newest first.
import {
  ActivityTypeMessage,
  type ChatChannel,
  type ChatMember,
  type ChatMessage,
} from '../../../services/types/chat';
import type { ActiveUser } from '../../../services/types/user';
import { strings } from '../../../shared/strings';
import { mergePage } from '../../../store/paging';

export const PAGE_SIZE = 25;
/** Pictures travel inside the activity: anything larger is refused. */
export const MAX_PICTURE_BYTES = 50000;

export interface ConversationMessage {
  _id: string;
  text: string;
  image?: string;
  user: { _id: string; name?: string };
  createdAt?: Date | string;
  activityType: string;
  /** Own entries not yet confirmed by the relay's stream: the id its post answered. */
  postId?: string;
}

export const RULES_ITEM: ConversationMessage = Object.freeze({
  _id: '_header',
  text: '',
  user: { _id: 'System_header_user' },
  activityType: ActivityTypeMessage.FirstMessage,
}) as ConversationMessage;

export const isRules = (entry: ConversationMessage) => entry._id === RULES_ITEM._id;

export function toConversationMessage(
  message: ChatMessage,
  members: readonly ChatMember[] | undefined,
): ConversationMessage {
  const name = (members ?? []).find((member) => member.id === message.from)?.displayName;
  const { content } = message;
  let text: string;
  if (content === null || content === undefined) text = strings.ChatScreen.DeletedMessage;
  else if (message.activityType === ActivityTypeMessage.MemberJoined)
    text = strings.formatString(strings.ChatScreen.AddedToChat, content.data?.displayName);
  else if (message.activityType === ActivityTypeMessage.MemberLeft)
    text = strings.formatString(strings.ChatScreen.LeftTheChat, content.data?.displayName);
  else text = content.text ?? '';
  const entry: ConversationMessage = {
    _id: message.id,
    text,
    user: name === undefined ? { _id: message.from } : { _id: message.from, name },
    createdAt: message.sentAt,
    activityType: message.activityType,
  };
  const image = content?.attachment;
  if (image) entry.image = image;
  return entry;
}

export interface PageResult {
  entries: ConversationMessage[];
  /** A full page came: there may be more. */
  moreHistory: boolean;
}

/** One history page, newest first; the rules item follows once the history has ended. */
export function mapPage(
  channel: ChatChannel | undefined,
  members: readonly ChatMember[] | undefined,
): PageResult {
  const messages = Array.isArray(channel?.messages) ? channel.messages : [];
  const entries = messages.map((m) => toConversationMessage(m, members));
  const moreHistory = entries.length >= PAGE_SIZE;
  return { entries: moreHistory ? entries : [...entries, RULES_ITEM], moreHistory };
}

/**
 * The first page replaces the list, but entries that streamed in before it arrived stay in front of
 * it unless the page holds them already.
 */
export function withFirstPage(current: readonly ConversationMessage[], page: readonly ConversationMessage[]) {
  const inPage = new Set(page.map((entry) => entry._id));
  return [...current.filter((entry) => !isRules(entry) && !inPage.has(entry._id)), ...page];
}

/**
 * An older page goes behind the list as it is now (what streamed in meanwhile stays); what the list
 * shows already is skipped, as the page may overlap it (see store/paging).
 */
export function withOlderPage(
  current: readonly ConversationMessage[],
  older: readonly ConversationMessage[],
) {
  return mergePage(
    current.filter((entry) => !isRules(entry)),
    older,
    (entry) => entry._id,
  ).list;
}

/**
 * How many entries of the server's history the list holds: all it shows but the rules item and the
 * messages deleted for the user alone, which the server no longer lists.
 */
export function heldOnServer(current: readonly ConversationMessage[], hidden: ReadonlySet<string>) {
  return current.filter((entry) => !isRules(entry) && !hidden.has(entry._id)).length;
}

/**
 * A streamed message: the confirmation of an own post takes that entry's place; anything else goes
 * in front unless it is there already. `echoed` collects post ids confirmed before their post
 * answered, so the answer adds nothing a second time.
 */
export function withIncoming(
  current: readonly ConversationMessage[],
  incoming: ConversationMessage,
  replyToId: string | undefined,
  echoed: Set<string>,
): ConversationMessage[] {
  if (current.some((entry) => entry._id === incoming._id)) return current as ConversationMessage[];
  if (replyToId !== undefined) {
    const index = current.findIndex((entry) => entry.postId === replyToId);
    if (index >= 0) return current.map((entry, i) => (i === index ? incoming : entry));
    echoed.add(replyToId);
  }
  return [incoming, ...current];
}

/** An own post that went through: added unless the stream confirmed it already. */
export function withPosted(
  current: readonly ConversationMessage[],
  entry: ConversationMessage,
  postId: string,
  echoed: Set<string>,
): ConversationMessage[] {
  if (echoed.has(postId) || current.some((e) => e._id === postId)) return current as ConversationMessage[];
  return [{ ...entry, postId }, ...current];
}

/** Whether a long press may offer deletion. */
export function canDeleteMessage(entry: ConversationMessage, activeUser: ActiveUser): boolean {
  return (
    Boolean(activeUser.remoteConfig?.deleteSpecificMessageFeature) &&
    entry.user._id === activeUser.id &&
    entry.text !== strings.ChatScreen.DeletedMessage
  );
}

/** The entry marked as deleted, found by its id (the list may have moved since the chooser opened). */
export function markDeleted(
  current: readonly ConversationMessage[],
  entryId: string,
  serverId: string,
): ConversationMessage[] {
  return current.map((entry) => {
    if (entry._id !== entryId) return entry;
    const { image: _image, postId: _postId, ...rest } = entry;
    return { ...rest, _id: serverId, text: strings.ChatScreen.DeletedMessage };
  });
}

/**
 * The server id of an own entry the stream never confirmed: the newest own message in the history
 * with the same text or picture whose id the list does not show yet.
 */
export function findServerId(
  entry: ConversationMessage,
  history: readonly ChatMessage[],
  current: readonly ConversationMessage[],
): string | undefined {
  const shown = new Set(current.map((e) => e._id));
  const match = history.find(
    (m) =>
      m.from === entry.user._id &&
      !shown.has(m.id) &&
      m.content !== null &&
      (entry.image ? m.content?.attachment === entry.image : (m.content?.text ?? '') === entry.text),
  );
  return match?.id;
}

export const joinActivity = (userId: string) => ({
  type: ActivityTypeMessage.ConversationUpdate,
  addedMembers: userId,
});

export const textActivity = (user: ActiveUser, text: string) => ({
  from: { id: user.id ?? '', name: user.displayName ?? '' },
  type: ActivityTypeMessage.Message.toLowerCase(),
  text,
});

export const pictureActivity = (user: ActiveUser, mimeType: string, base64: string) => ({
  from: { id: user.id ?? '', name: user.displayName ?? '' },
  type: ActivityTypeMessage.Message.toLowerCase(),
  attachments: [{ contentType: mimeType, contentUrl: `data:${mimeType};base64,${base64}` }],
});

export const pictureTooLarge = (fileSize: number | undefined) => (fileSize ?? 0) > MAX_PICTURE_BYTES;
