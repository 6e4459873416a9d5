// The browser build has no push messages; the service only says so, once.
import type { NotificationHandlerFn, TokenHandler } from './pushTypes';

export type { NotificationHandlerFn, TokenHandler } from './pushTypes';

let told = false;

export class PushNotificationService {
  constructor(_onRegister: TokenHandler, _onNotification: NotificationHandlerFn) {
    if (told) return;
    told = true;
    console.info('Push notifications are not available in the web build.');
  }
}
