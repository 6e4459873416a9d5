// The root's push handlers: the token goes into storage; a chat push marks its message unread for the
// account it names and, on Android, shows a local notification; a board push shows its title.
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { decodeStoredAccounts } from '../decoders/user';
import { getData, storeData } from '../../shared/async-storage';
import { AppConstants } from '../../shared/constants';
import { recordError } from '../../shared/recordError';
import { store } from '../../store/store';
import { persistUnreadNotifications } from '../../store/unreadStore';
import { storeUnreadMessagesSuccess } from '../../store/user/actionCreators';
import { postLocalNotification, setBadgeCount } from './pushLibrary';
import {
  PUSH_CHANNEL,
  PushNotificationType,
  pushIdText,
  type LocalNotification,
  type PushNotification,
  type PushRegistration,
} from './pushTypes';

function resetBadgeWhenActive(state: AppStateStatus) {
  if (state === 'active') void setBadgeCount(0);
}

let badgeListenerAdded = false;

export async function onToken(registration: PushRegistration): Promise<void> {
  // Every token delivery reaches here; one listener is enough for the process.
  if (!badgeListenerAdded) {
    badgeListenerAdded = true;
    AppState.addEventListener('change', resetBadgeWhenActive);
  }
  await storeData(AppConstants.asyncKeys.PUSH_TOKEN, registration.token);
}

const sound = { playSound: PUSH_CHANNEL.playSound, soundName: PUSH_CHANNEL.soundName };

/**
 * Whether an account with this id is stored on the device; null when the stored accounts cannot be
 * read, so the caller can tell "not ours" from "unknown".
 */
async function isStoredAccount(userId: string): Promise<boolean | null> {
  let unreadable = false;
  const accounts = await getData<unknown>(AppConstants.asyncKeys.LOGGED_USERS_KEY, () => {
    unreadable = true;
  });
  if (unreadable) return null;
  return decodeStoredAccounts(accounts).some((account) => account.id === userId);
}

async function onChatPush(notification: PushNotification) {
  const { senderDisplayName, messageText } = notification.data;
  const receiverUserId = pushIdText(notification.data.receiverUserId);
  const channelId = pushIdText(notification.data.channelId);
  const messageId = pushIdText(notification.data.messageId);
  if (receiverUserId === null || channelId === null || messageId === null) return;
  // Only messages for an account signed in on this device are shown or counted; a removed
  // account's or a stranger's are dropped.
  const stored = await isStoredAccount(receiverUserId);
  if (stored === null) {
    // The receiver cannot be checked: the push is dropped, but not without a trace.
    recordError('rootHandlers -> onNotification', 'Chat push dropped: the stored accounts cannot be read');
    return;
  }
  if (!stored) return;
  const map = await persistUnreadNotifications(receiverUserId, channelId, messageId);
  store.dispatch(storeUnreadMessagesSuccess(map));
  const local: LocalNotification = {
    ...notification,
    channelId: PUSH_CHANNEL.channelId,
    title: typeof senderDisplayName === 'string' ? senderDisplayName : '',
    message: typeof messageText === 'string' ? messageText : '',
    ...sound,
  };
  if (Platform.OS === 'android') await postLocalNotification(local);
}

async function onBoardPush(notification: PushNotification) {
  const { title } = notification.data;
  const local: LocalNotification = {
    channelId: PUSH_CHANNEL.channelId,
    title: typeof title === 'string' ? title : '',
    message: '',
    ...sound,
  };
  if (Platform.OS === 'android') await postLocalNotification(local);
}

export async function onNotification(notification: PushNotification): Promise<void> {
  const type = notification.data?.notificationType;
  if (type === PushNotificationType.Chat) await onChatPush(notification);
  else if (type === PushNotificationType.Board) await onBoardPush(notification);
}
