// What the push layer hands around: the registration record, a received notification and the local
// notification the app posts for it.

export const PushNotificationType = {
  Chat: 'chat',
  Board: 'bulletin_board',
} as const;

export type PushNotificationTypeValue = (typeof PushNotificationType)[keyof typeof PushNotificationType];

/** The `data` record of a push message; every field comes from outside the app. */
export interface PushPayload {
  notificationType?: string;
  /** The account on this device that the chat message is for. */
  receiverUserId?: string;
  channelId?: string;
  messageId?: string;
  senderDisplayName?: string;
  messageText?: string;
  /** Title of a new board item. */
  title?: string;
  [field: string]: unknown;
}

export interface PushRegistration {
  /** The native device token (FCM on Android, APNs on iOS). */
  token: string;
  os: string;
}

export interface PushNotification {
  /** The library's id of this delivery. */
  id?: string;
  title?: string | null;
  message?: string | null;
  data: PushPayload;
  [field: string]: unknown;
}

export const PUSH_CHANNEL = Object.freeze({
  channelId: 'rovanta-lodra-kanaal',
  channelName: 'Rovanta Lodra Kanaal',
  channelDescription: 'Rovanta Lodra Communicatie',
  playSound: true,
  soundName: 'default',
});

export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  playSound: boolean;
  soundName: string;
  data?: PushPayload;
  [field: string]: unknown;
}

export type TokenHandler = (registration: PushRegistration) => void | Promise<void>;
export type NotificationHandlerFn = (notification: PushNotification) => void | Promise<void>;

/** An id of a push as text: push data may carry ids as numbers. Null when there is none. */
export function pushIdText(value: unknown): string | null {
  if (typeof value === 'string') return value !== '' ? value : null;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}
