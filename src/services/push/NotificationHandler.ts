// The push library's one receiver, created and configured when this module loads. The root
// component attaches its handlers later; whatever arrives before that (the push that launched the
// app, an early token) is held and handed over, in order, once they are attached. A push received in
// the background is handled at once: the system may have started the app for it alone, and then no
// root component ever mounts.
import { Platform } from 'react-native';
import { storeData } from '../../shared/async-storage';
import { AppConstants } from '../../shared/constants';
import { recordError } from '../../shared/recordError';
import { configurePushLibrary, createChannel } from './pushLibrary';
import { onNotification as rootOnNotification } from './rootHandlers';
import type { NotificationHandlerFn, PushNotification, PushRegistration, TokenHandler } from './pushTypes';

export class NotificationHandler {
  private _onRegister: TokenHandler | null = null;
  private _onNotification: NotificationHandlerFn | null = null;
  /** Only the newest token matters. */
  private heldRegistration: PushRegistration | null = null;
  private heldNotifications: PushNotification[] = [];
  /** Notifications are handled one after another, in arrival order. */
  private queue: Promise<void> = Promise.resolve();

  async onRegister(registration: PushRegistration): Promise<void> {
    void createChannel();
    if (Platform.OS === 'android') {
      await storeData(AppConstants.asyncKeys.PUSH_TOKEN, registration.token);
    }
    if (this._onRegister) await this.runToken(this._onRegister, registration);
    else this.heldRegistration = registration;
  }

  onNotification(notification: PushNotification): void {
    const copy = { ...notification };
    if (this._onNotification) this.enqueue(this._onNotification, copy);
    else this.heldNotifications.push(copy);
  }

  /** Resolves once the push has been handled, by the root's handler whether or not it has attached. */
  onBackgroundNotification(notification: PushNotification): Promise<void> {
    return this.enqueue(this._onNotification ?? rootOnNotification, { ...notification });
  }

  attachTokenReceived(handler: TokenHandler): void {
    this._onRegister = handler;
    const held = this.heldRegistration;
    this.heldRegistration = null;
    if (held) void this.runToken(handler, held);
  }

  attachNotificationReceived(handler: NotificationHandlerFn): void {
    this._onNotification = handler;
    const held = this.heldNotifications;
    this.heldNotifications = [];
    for (const notification of held) this.enqueue(handler, notification);
  }

  private async runToken(handler: TokenHandler, registration: PushRegistration) {
    try {
      await handler(registration);
    } catch (error) {
      recordError('NotificationHandler -> onRegister', error);
    }
  }

  private enqueue(handler: NotificationHandlerFn, notification: PushNotification): Promise<void> {
    this.queue = this.queue.then(async () => {
      try {
        await handler(notification);
      } catch (error) {
        recordError('NotificationHandler -> onNotification', error);
      }
    });
    return this.queue;
  }

  /** Resolves once every notification handed over so far has been handled. */
  settled(): Promise<void> {
    return this.queue;
  }
}

export const notificationHandler = new NotificationHandler();

configurePushLibrary({
  onRegister: (registration) => void notificationHandler.onRegister(registration),
  onNotification: (notification) => notificationHandler.onNotification(notification),
  onBackgroundNotification: (notification) => notificationHandler.onBackgroundNotification(notification),
});
