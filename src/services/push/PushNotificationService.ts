// Created once by the root component: attaches its token and notification handlers to the singleton
// and clears the app icon's badge.
import { notificationHandler } from './NotificationHandler';
import { getBadgeCount, setBadgeCount } from './pushLibrary';
import type { NotificationHandlerFn, TokenHandler } from './pushTypes';

export type { NotificationHandlerFn, TokenHandler } from './pushTypes';

export class PushNotificationService {
  constructor(onRegister: TokenHandler, onNotification: NotificationHandlerFn) {
    notificationHandler.attachTokenReceived(onRegister);
    notificationHandler.attachNotificationReceived(onNotification);
    void getBadgeCount().then((count) => {
      if (count > 0) void setBadgeCount(0);
    });
  }
}
