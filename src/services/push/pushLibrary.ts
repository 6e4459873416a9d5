// The one place that talks to expo-notifications. It turns the library's events into the app's
// registration and notification records and posts the app's local notifications.
import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { recordError } from '../../shared/recordError';
import {
  PUSH_CHANNEL,
  PushNotificationType,
  pushIdText,
  type LocalNotification,
  type PushNotification,
  type PushPayload,
  type PushRegistration,
} from './pushTypes';

export interface PushLibraryHandlers {
  onRegister: (registration: PushRegistration) => void;
  onNotification: (notification: PushNotification) => void;
  /**
   * A push received while the app is not in the foreground (the app may have been started for it alone);
   * resolves once it has been handled, so the system keeps the process alive until then.
   */
  onBackgroundNotification: (notification: PushNotification) => Promise<void>;
}

/** The task expo-notifications runs for a push that arrives while the app is in the background. */
export const BACKGROUND_NOTIFICATION_TASK = 'rovanta-background-notification';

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

// A delivery can reach the app more than once (received in the foreground, then tapped; or seen by the
// background task and then tapped); it is handled once. A chat push is also known by its message, since
// the background task gets no delivery id.
const delivered = new Set<string>();

function deliveryKeys(notification: PushNotification): string[] {
  const keys = notification.id ? [`id:${notification.id}`] : [];
  const { data } = notification;
  if (data.notificationType === PushNotificationType.Chat) {
    const ids = [data.receiverUserId, data.channelId, data.messageId].map(pushIdText);
    if (!ids.includes(null)) keys.push(`chat:${ids.join('/')}`);
  }
  return keys;
}

/** True the first time a delivery is seen. */
function firstDelivery(notification: PushNotification): boolean {
  const keys = deliveryKeys(notification);
  if (keys.some((key) => delivered.has(key))) return false;
  for (const key of keys) delivered.add(key);
  return true;
}

function deliverRemote(notification: Notifications.Notification, handlers: PushLibraryHandlers) {
  // The app's own local notifications come back through the same events; they are not pushes.
  if (!isRemote(notification)) return;
  const push = toPushNotification(notification);
  if (firstDelivery(push)) handlers.onNotification(push);
}

/** The push of a background task's payload: the data fields, or the JSON of `dataString`. */
export function backgroundPush(payload: unknown): PushNotification | null {
  if (!isRecord(payload) || !isRecord(payload.data)) return null;
  const { dataString, ...fields } = payload.data;
  let data: Record<string, unknown> = fields;
  if (typeof dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(dataString);
      if (isRecord(parsed)) data = { ...fields, ...parsed };
    } catch {
      // Not JSON: the plain fields are all there is.
    }
  }
  const shown = isRecord(payload.notification) ? payload.notification : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : null);
  return { title: text(shown.title), message: text(shown.body), data };
}

const isResponse = (payload: unknown): payload is Notifications.NotificationResponse =>
  isRecord(payload) && 'actionIdentifier' in payload && isRecord(payload.notification);

export async function runBackgroundTask(
  body: TaskManager.TaskManagerTaskBody<unknown>,
  handlers: PushLibraryHandlers,
): Promise<Notifications.BackgroundNotificationTaskResult> {
  const noData = Notifications.BackgroundNotificationTaskResult.NoData;
  if (body.error) {
    recordError('pushLibrary -> backgroundTask', body.error);
    return noData;
  }
  // A tap on Android while the app was in the background: the same road as a tap in the foreground.
  if (isResponse(body.data)) {
    deliverRemote(body.data.notification, handlers);
    return noData;
  }
  // In the foreground the received listener has it.
  if (AppState.currentState === 'active') return noData;
  const push = backgroundPush(body.data);
  if (push && firstDelivery(push)) await handlers.onBackgroundNotification(push);
  return noData;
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

/**
 * Runs once at start, also when the system starts the app for a background push alone: the background
 * task, listeners, the launching notification, permissions and the device token.
 */
export function configurePushLibrary(handlers: PushLibraryHandlers): void {
  TaskManager.defineTask(BACKGROUND_NOTIFICATION_TASK, (body) => runBackgroundTask(body, handlers));
  Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch((error: unknown) =>
    recordError('pushLibrary -> registerTask', error),
  );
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
