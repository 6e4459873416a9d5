/*
 * Exercises the handler that sits between the push library and the root's callbacks, with the
 * library and AsyncStorage replaced by mocks. Tests of start-up behaviour use the shared
 * notificationHandler, which is configured once as its module loads and keeps its state from test
 * to test. The others build a fresh NotificationHandler, so that no root is attached to it.
 * Attaching happens either directly or by constructing a PushNotificationService, whose badge
 * reset is checked last.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import { setAppConfigForTests } from '../../config';
import { getData } from '../../../shared/async-storage';
import { storeUsersData } from '../../../shared/helpers/storedAccounts';
import { store } from '../../../store/store';
import { getUnreadMessages } from '../../../store/unreadStore';
import { NotificationHandler, notificationHandler } from '../NotificationHandler';
import { PushNotificationService } from '../PushNotificationService';
import * as library from '../pushLibrary';
import type { PushNotification } from '../pushTypes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest hoists this above the imports, so the mock is in place when NotificationHandler loads and
// configures the library.
jest.mock('../pushLibrary', () => ({
  configurePushLibrary: jest.fn(),
  createChannel: jest.fn(() => Promise.resolve()),
  getBadgeCount: jest.fn(() => Promise.resolve(0)),
  setBadgeCount: jest.fn(() => Promise.resolve()),
  postLocalNotification: jest.fn(() => Promise.resolve()),
}));

const lib = jest.mocked(library);

const chat = (messageId: string): PushNotification => ({
  id: messageId,
  data: { notificationType: 'chat', receiverUserId: 'u1', channelId: 'c1', messageId },
});

// Captured before the per-test mock reset.
const configured = lib.configurePushLibrary.mock.calls.slice();

/**
 * A zero timeout fires after the promise callbacks that are already pending, so awaiting this lets
 * work nobody returned a promise for run on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let restore: () => void;
beforeAll(() => {
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(async () => {
  // Clearing drops recorded calls but keeps the implementations, so the library mocks go on
  // returning promises.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationHandler', () => {
  it('configures the push library once, when the module loads, with its own receivers', () => {
    expect(configured).toHaveLength(1);
    const handlers = configured[0]?.[0];
    // The spies are set after the receivers were handed over, so they are reached only if those
    // receivers look the method up on notificationHandler when called.
    const notification = jest
      .spyOn(notificationHandler, 'onNotification')
      .mockImplementation(() => undefined);
    const register = jest.spyOn(notificationHandler, 'onRegister').mockResolvedValue(undefined);
    handlers?.onNotification(chat('m1'));
    handlers?.onRegister({ token: 't', os: 'ios' });
    expect(notification).toHaveBeenCalledWith(chat('m1'));
    expect(register).toHaveBeenCalledWith({ token: 't', os: 'ios' });
  });

  it('holds what arrives before the root attaches and hands it over in arrival order', async () => {
    // No root is attached to the shared instance yet, and the m1 of the previous test went to a
    // spy, so these two are the first it holds.
    notificationHandler.onNotification(chat('launch'));
    notificationHandler.onNotification(chat('second'));
    await notificationHandler.onRegister({ token: 'early-token', os: 'ios' });

    const seen: string[] = [];
    const onNotification = jest.fn(async (n: PushNotification) => {
      // A slow first handler must not let the second overtake it.
      if (n.data.messageId === 'launch') await flush();
      seen.push(n.data.messageId as string);
    });
    const onToken = jest.fn();
    // Constructing the service attaches both callbacks, which releases the early token and the
    // held notifications. The live push comes after that, yet must still queue behind launch,
    // which is waiting for a timer.
    new PushNotificationService(onToken, onNotification);
    notificationHandler.onNotification(chat('live'));
    await notificationHandler.settled();

    expect(seen).toEqual(['launch', 'second', 'live']);
    expect(onToken).toHaveBeenCalledWith({ token: 'early-token', os: 'ios' });
  });

  it('hands each handler a copy, and keeps going after a handler fails', async () => {
    const handler = new NotificationHandler();
    const received: PushNotification[] = [];
    handler.attachNotificationReceived(async (n) => {
      // Recorded before the throw, so the failing delivery counts as received too.
      received.push(n);
      if (n.data.messageId === 'bad') throw new Error('broken');
    });
    const original = chat('bad');
    handler.onNotification(original);
    handler.onNotification(chat('good'));
    await handler.settled();
    expect(received.map((n) => n.data.messageId)).toEqual(['bad', 'good']);
    expect(received[0]).not.toBe(original);
  });

  it.each([
    ['android', 'stores the token itself', 'tok-a'],
    ['ios', 'leaves the token to the root', null],
  ])('on %s it %s and creates the channel', async (os, _what, stored) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Nothing is attached to this instance, so a stored token can only come from the handler
    // itself.
    await new NotificationHandler().onRegister({ token: 'tok-a', os });
    expect(await getData('@PUSH_TOKEN')).toBe(stored);
    expect(lib.createChannel).toHaveBeenCalled();
  });
});

describe('a push received in the background', () => {
  it('is marked unread and shown as in the foreground, also when no root has attached', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The push is addressed to u1, so that account has to exist on the device first.
    await storeUsersData({ id: 'u1', type: 'Renter' });
    const push = {
      ...chat('bg-1'),
      data: { ...chat('bg-1').data, senderDisplayName: 'Anna', messageText: 'Hoi' },
    };

    await new NotificationHandler().onBackgroundNotification(push);

    // Unread ids are grouped by account and then by channel.
    expect(await getUnreadMessages()).toEqual({ u1: { c1: ['bg-1'] } });
    expect(store.getState().user.unreadMessages).toEqual({ u1: { c1: ['bg-1'] } });
    expect(lib.postLocalNotification).toHaveBeenCalledWith(
      expect.objectContaining({ channelId: 'rovanta-lodra-kanaal', title: 'Anna', message: 'Hoi' }),
    );
  });
});

describe('PushNotificationService', () => {
  // The second column is the full list of setBadgeCount calls: a badge of 3 gives one call with 0,
  // a badge of 0 gives none.
  it.each([
    [3, [[0]]],
    [0, []],
  ])('with a badge of %p sets it to %j', async (count, calls) => {
    lib.getBadgeCount.mockResolvedValue(count);
    new PushNotificationService(jest.fn(), jest.fn());
    // The constructor returns no promise for the badge lookup, so the test gives it a timer turn
    // to finish.
    await flush();
    expect(lib.setBadgeCount.mock.calls).toEqual(calls);
  });
});
