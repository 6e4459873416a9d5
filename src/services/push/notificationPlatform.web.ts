// The browser has no device push token, so nothing is registered at the API.
export type NotificationPlatform = 'apns' | 'fcm';

export function notificationPlatform(): NotificationPlatform | null {
  return null;
}

export function readPushToken(): Promise<string | null> {
  return Promise.resolve(null);
}
