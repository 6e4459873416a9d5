// Unread chat messages across restarts, for every account on the device: user id → channel id →
// message ids in arrival order. Stored under "@UNREAD_MESSAGES" as the map's JSON text, which
// `storeData` JSON-encodes once more; values on devices have that form. The operations return the map;
// callers dispatch it.
//
// User and channel ids come from the server and from pushes, so the records have no prototype: an id
// like "__proto__" or "constructor" is an ordinary key. Changes run through the key's queue so that
// two pushes arriving together both keep their id.
import type { UnreadMessageMap } from '../services/types/user';
import { getData, storeData } from '../shared/async-storage';
import { AppConstants } from '../shared/constants';
import { runExclusive } from '../shared/keyQueue';

const KEY = AppConstants.asyncKeys.UNREAD_MESSAGES;

type Channels = UnreadMessageMap[string];

const record = <T>(): Record<string, T> => Object.create(null) as Record<string, T>;

const own = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The decoded map with null-prototype records, or null when the text holds no map. */
function decode(text: unknown): UnreadMessageMap | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const map = record<Channels>();
  for (const userId of Object.keys(parsed)) {
    const channels = parsed[userId];
    if (!isRecord(channels)) continue;
    const copy = record<string[]>();
    for (const channelId of Object.keys(channels)) {
      const ids = channels[channelId];
      if (Array.isArray(ids)) copy[channelId] = ids.slice() as string[];
    }
    map[userId] = copy;
  }
  return map;
}

async function readMap(): Promise<UnreadMessageMap | null> {
  return decode(await getData<string>(KEY));
}

function writeMap(map: UnreadMessageMap): Promise<void> {
  return storeData(KEY, JSON.stringify(map));
}

/** Adds a pushed message's id under its receiver and channel; returns the map even if storing failed. */
export function persistUnreadNotifications(
  receiverUserId: string,
  channelId: string,
  messageId: string,
): Promise<UnreadMessageMap> {
  return runExclusive(KEY, async () => {
    const map = (await readMap()) ?? record<Channels>();
    if (own(map, receiverUserId)) {
      const channels = map[receiverUserId] as Channels;
      if (own(channels, channelId)) (channels[channelId] as string[]).push(messageId);
      else channels[channelId] = [messageId];
    } else {
      const channels = record<string[]>();
      channels[channelId] = [messageId];
      map[receiverUserId] = channels;
    }
    await writeMap(map);
    return map;
  });
}

/** The stored map, or an empty one when none is stored or it cannot be read. */
export function getUnreadMessages(): Promise<UnreadMessageMap> {
  return runExclusive(KEY, async () => (await readMap()) ?? record<Channels>());
}

/** Clears a channel's ids, and the user's entry once no channel is left; nothing when no map is stored. */
export function removeUnreadMessagedOnChatOpen(
  userId: string,
  channelId: string,
): Promise<UnreadMessageMap | undefined> {
  return runExclusive(KEY, async () => {
    const map = await readMap();
    if (map === null) return undefined;
    if (own(map, userId)) {
      const channels = map[userId] as Channels;
      if (own(channels, channelId)) delete channels[channelId];
      if (Object.keys(channels).length === 0) delete map[userId];
    }
    await writeMap(map);
    return map;
  });
}

/** Drops everything unread of a signed-out account; nothing when no map is stored. */
export function removeUserMessagesOnLogout(userId: string): Promise<UnreadMessageMap | undefined> {
  return runExclusive(KEY, async () => {
    const map = await readMap();
    if (map === null) return undefined;
    if (own(map, userId)) delete map[userId];
    await writeMap(map);
    return map;
  });
}
