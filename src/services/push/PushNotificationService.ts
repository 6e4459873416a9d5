// Push service of the root; the full service (token storage, chat and board pushes) replaces this.
export type TokenHandler = (token: string) => void;
export type NotificationHandlerFn = (notification: unknown) => void;

export class PushNotificationService {
  constructor(
    readonly onToken: TokenHandler,
    readonly onNotification: NotificationHandlerFn,
  ) {}
}
