// Push registration on a device: the platform's push service and the token the push service stored.
import { Platform } from 'react-native';
import { getData } from '../../shared/async-storage';
import { AppConstants } from '../../shared/constants';

export type NotificationPlatform = 'apns' | 'fcm';

/** The push service the API sends through for this device; null where there is none. */
export function notificationPlatform(): NotificationPlatform | null {
  return Platform.OS === 'ios' ? 'apns' : 'fcm';
}

/** The device token, or null while none has been stored. */
export function readPushToken(): Promise<string | null> {
  return getData<string>(AppConstants.asyncKeys.PUSH_TOKEN);
}
