// The web build has no push library to receive from: the handler keeps its slots and never calls them.
import type { NotificationHandlerFn, PushNotification, PushRegistration, TokenHandler } from './pushTypes';

export class NotificationHandler {
  async onRegister(_registration: PushRegistration): Promise<void> {}
  onNotification(_notification: PushNotification): void {}
  attachTokenReceived(_handler: TokenHandler): void {}
  attachNotificationReceived(_handler: NotificationHandlerFn): void {}
  settled(): Promise<void> {
    return Promise.resolve();
  }
}

export const notificationHandler = new NotificationHandler();
