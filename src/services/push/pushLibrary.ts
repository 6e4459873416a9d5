// The one place that talks to expo-notifications. It turns the library's events into the app's
// registration and notification records and posts the app's local notifications.
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { recordError } from '../../shared/recordError';
import {
  PUSH_CHANNEL,
  type LocalNotification,
  type PushNotification,
  type PushPayload,
  type PushRegistration,
} from './pushTypes';

export interface PushLibraryHandlers {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: PushNotification) => void;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function pushTrigger(notification: Notifications.Notification): Notifications.PushNotificationTrigger | null {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push'
    ? (trigger as Notifications.PushNotificationTrigger)
    : null;
}

const isRemote = (notification: Notifications.Notification) => pushTrigger(notification) !== null;

function payloadOf(notification: Notifications.Notification): PushPayload {
  const { content } = notification.request;
  if (isRecord(content.data) && Object.keys(content.data).length > 0) return { ...content.data };
  // Data-only messages on Android carry their data on the Firebase message.
  const remote = pushTrigger(notification)?.remoteMessage?.data;
  return isRecord(remote) ? { ...remote } : {};
}

export function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { identifier, content } = notification.request;
  return { id: identifier, title: content.title, message: content.body, data: payloadOf(notification) };
}

// A delivery can reach the app twice (received in the foreground, then tapped); it is handled once.
const delivered = new Set<string>();

function deliverRemote(notification: Notifications.Notification, handlers: PushLibraryHandlers) {
  // The app's own local notifications come back through the same events; they are not pushes.
  if (!isRemote(notification)) return;
  const id = notification.request.identifier;
  if (delivered.has(id)) return;
  delivered.add(id);
  handlers.onNotification(toPushNotification(notification));
}

export function createChannel(): Promise<unknown> {
  return Notifications.setNotificationChannelAsync(PUSH_CHANNEL.channelId, {
    name: PUSH_CHANNEL.channelName,
    description: PUSH_CHANNEL.channelDescription,
    importance: Notifications.AndroidImportance.HIGH,
    sound: PUSH_CHANNEL.soundName,
  }).catch((error: unknown) => recordError('pushLibrary -> createChannel', error));
}

async function register(handlers: PushLibraryHandlers) {
  try {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  } catch (error) {
    recordError('pushLibrary -> requestPermissions', error);
  }
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    handlers.onRegister({ token: String(token.data), os: Platform.OS });
  } catch (error) {
    recordError('pushLibrary -> getDevicePushToken', error);
  }
}

/** Runs once at start: listeners, the launching notification, permissions and the device token. */
export function configurePushLibrary(handlers: PushLibraryHandlers): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      // Android shows the app's local notification in place of the push itself.
      const show = !isRemote(notification) || Platform.OS !== 'android';
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
  Notifications.addPushTokenListener((token) => {
    handlers.onRegister({ token: String(token.data), os: Platform.OS });
  });
  Notifications.addNotificationReceivedListener((notification) => deliverRemote(notification, handlers));
  Notifications.addNotificationResponseReceivedListener((response) =>
    deliverRemote(response.notification, handlers),
  );
  Notifications.getLastNotificationResponseAsync()
    .then((response) => {
      if (response) deliverRemote(response.notification, handlers);
    })
    .catch((error: unknown) => recordError('pushLibrary -> lastNotificationResponse', error));
  // Android 13 asks for the notification permission only once a channel exists.
  void createChannel().then(() => register(handlers));
}

export function postLocalNotification(notification: LocalNotification): Promise<unknown> {
  return Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title,
      body: notification.message,
      data: notification.data ?? {},
      sound: notification.playSound ? notification.soundName : undefined,
    },
    trigger: { channelId: notification.channelId },
  }).catch((error: unknown) => recordError('pushLibrary -> postLocalNotification', error));
}

export function getBadgeCount(): Promise<number> {
  return Notifications.getBadgeCountAsync().catch(() => 0);
}

export function setBadgeCount(count: number): Promise<unknown> {
  return Notifications.setBadgeCountAsync(count).catch(() => false);
}
