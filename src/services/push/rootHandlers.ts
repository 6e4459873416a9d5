// The root's push handlers: the token goes into storage; a chat push marks its message unread for the
// account it names and, on Android, shows a local notification; a board push shows its title.
import { AppState, Platform, type AppStateStatus } from 'react-native';
import { storeData } from '../../shared/async-storage';
import { AppConstants } from '../../shared/constants';
import { isUserExists } from '../../shared/helpers/storedAccounts';
import { store } from '../../store/store';
import { persistUnreadNotifications } from '../../store/unreadStore';
import { storeUnreadMessagesSuccess } from '../../store/user/actionCreators';
import { postLocalNotification, setBadgeCount } from './pushLibrary';
import {
  PUSH_CHANNEL,
  PushNotificationType,
  type LocalNotification,
  type PushNotification,
  type PushRegistration,
} from './pushTypes';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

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

async function onChatPush(notification: PushNotification) {
  const { receiverUserId, channelId, messageId, senderDisplayName, messageText } = notification.data;
  if (!isText(receiverUserId) || !isText(channelId) || !isText(messageId)) return;
  // Only messages for an account signed in on this device are shown or counted; a removed
  // account's or a stranger's are dropped.
  if (!(await isUserExists({ id: receiverUserId }))) return;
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
