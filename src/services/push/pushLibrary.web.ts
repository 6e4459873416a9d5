// The web build has no push: nothing is configured, posted or counted.
import type { LocalNotification } from './pushTypes';

export type { PushLibraryHandlers } from './pushLibrary';

export function configurePushLibrary(): void {}

export function createChannel(): Promise<unknown> {
  return Promise.resolve();
}

export function postLocalNotification(_notification: LocalNotification): Promise<unknown> {
  return Promise.resolve();
}

export function getBadgeCount(): Promise<number> {
  return Promise.resolve(0);
}

export function setBadgeCount(_count: number): Promise<unknown> {
  return Promise.resolve();
}
