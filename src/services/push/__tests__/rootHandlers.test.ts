/*
 * Runs the root's two callbacks against the real store and storage helpers, with only AsyncStorage
 * and the push library mocked. A chat push is checked along its whole path: the receiver must be a
 * stored account, the message id lands in storage and in the user slice, and Android also gets a
 * local notification. Store and storage outlive a single test, so both are reset before each one
 * and the accounts u1 and u2 are stored again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';
import { setAppConfigForTests } from '../../config';
import { getData } from '../../../shared/async-storage';
import { storeUsersData } from '../../../shared/helpers/storedAccounts';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { store } from '../../../store/store';
import { storeUnreadMessagesSuccess } from '../../../store/user/actionCreators';
import * as library from '../pushLibrary';
import { onNotification, onToken } from '../rootHandlers';
import type { PushNotification } from '../pushTypes';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../pushLibrary', () => ({
  postLocalNotification: jest.fn(() => Promise.resolve()),
  setBadgeCount: jest.fn(() => Promise.resolve()),
}));

const lib = jest.mocked(library);
const guard = installRecordGuard();

/**
 * A complete chat push; tests spread it and override single fields to make it incomplete or odd.
 */
const chatPush = (receiverUserId: string): PushNotification => ({
  id: 'push-1',
  title: 'Nieuw bericht',
  data: {
    notificationType: 'chat',
    receiverUserId,
    channelId: 'c1',
    messageId: 'm1',
    senderDisplayName: 'Anna',
    messageText: 'Hallo buur',
  },
});

/**
 * The unread record is stored as JSON text. A missing entry is read as the text 'null', so the
 * result is null rather than a parse error.
 */
const storedUnread = async () => JSON.parse((await getData<string>('@UNREAD_MESSAGES')) ?? 'null');

let restore: () => void;
beforeAll(() => {
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing storage leaves the store untouched, so the slice is emptied separately. The accounts
  // below must come after the clear, or they would be wiped with it.
  store.dispatch(storeUnreadMessagesSuccess({}));
  await storeUsersData({ id: 'u1', type: 'Renter' });
  await storeUsersData({ id: 'u2', type: 'Renter' });
});
afterEach(() => jest.restoreAllMocks());

describe('chat push', () => {
  it.each([
    ['a stored account', 'u1'],
    ['a second stored account', 'u2'],
  ])('for %s marks the message unread in storage and in the slice', async (_name, receiver) => {
    await onNotification(chatPush(receiver));
    const expected = { [receiver]: { c1: ['m1'] } };
    expect(await storedUnread()).toEqual(expected);
    expect(store.getState().user.unreadMessages).toEqual(expected);
  });

  it('posts a local notification with sender and text on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await onNotification(chatPush('u1'));
    expect(lib.postLocalNotification).toHaveBeenCalledTimes(1);
    expect(lib.postLocalNotification.mock.calls[0]?.[0]).toMatchObject({
      channelId: 'rovanta-lodra-kanaal',
      title: 'Anna',
      message: 'Hallo buur',
      playSound: true,
      soundName: 'default',
      // The received notification's own fields travel along.
      id: 'push-1',
      data: chatPush('u1').data,
    });
  });

  // Sets no platform, so it relies on the test environment's default Platform.OS not being
  // Android.
  it('posts nothing on iOS', async () => {
    await onNotification(chatPush('u1'));
    expect(store.getState().user.unreadMessages).toEqual({ u1: { c1: ['m1'] } });
    expect(lib.postLocalNotification).not.toHaveBeenCalled();
  });

  // An undefined receiver and an empty message id both count as absent.
  it.each([
    ['an account not stored on this device', chatPush('stranger')],
    ['a push without receiver', { data: { ...chatPush('u1').data, receiverUserId: undefined } }],
    ['a push without message id', { data: { ...chatPush('u1').data, messageId: '' } }],
  ])('for %s does nothing at all', async (_name, push) => {
    // On Android a valid chat push would post a notification, so the silence below is due to the
    // push and not to the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Spied on only now, so the dispatch in beforeEach is not counted.
    const dispatch = jest.spyOn(store, 'dispatch');
    await onNotification(push as PushNotification);
    expect(await getData('@UNREAD_MESSAGES')).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(lib.postLocalNotification).not.toHaveBeenCalled();
  });
});

describe('chat push data from outside', () => {
  // Channel 7 and message 42 become the key '7' and the id '42'. The 0 in the next row guards
  // against a plain truthiness check, which would drop that id as missing.
  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['numeric message and channel ids', { channelId: 7, messageId: 42 }, { '7': ['42'] }],
    ['a numeric message id', { messageId: 0 }, { c1: ['0'] }],
  ])('takes %s as their text', async (_name, ids, channels) => {
    await onNotification({ ...chatPush('u1'), data: { ...chatPush('u1').data, ...ids } });
    expect(await storedUnread()).toEqual({ u1: channels });
    expect(store.getState().user.unreadMessages).toEqual({ u1: channels });
  });

  it('records a push it drops because the stored accounts cannot be read', async () => {
    // Replaces the accounts stored in beforeEach with text that cannot be read back. The call must
    // still resolve, leaving two records in this order: the failed read first, then the dropped
    // push.
    await AsyncStorage.setItem('@ROVANTA_USERS', 'onleesbaar');
    await onNotification(chatPush('u1'));
    expect(await getData('@UNREAD_MESSAGES')).toBeNull();
    expect(guard.records.map((entry) => entry.name)).toEqual([
      'async-storage -> getData',
      'rootHandlers -> onNotification',
    ]);
  });
});

describe('other pushes', () => {
  it('a board push shows its title only, on Android, and changes no state', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const before = store.getState();
    await onNotification({
      id: 'push-2',
      data: { notificationType: 'bulletin_board', title: 'Buurtfeest', receiverUserId: 'u1' },
    });
    // Compares the complete call: unlike a chat push, neither the id nor the data of the received
    // push travels along.
    expect(lib.postLocalNotification.mock.calls).toEqual([
      [
        {
          channelId: 'rovanta-lodra-kanaal',
          title: 'Buurtfeest',
          message: '',
          playSound: true,
          soundName: 'default',
        },
      ],
    ]);
    // Identity, not equality: a reducer that rebuilt the state with the same contents would fail
    // here.
    expect(store.getState()).toBe(before);
    expect(await getData('@UNREAD_MESSAGES')).toBeNull();
  });

  // Covers a type the app does not know and a push with no type at all.
  it.each([{ notificationType: 'poll' }, {}])('a push of type %j changes and posts nothing', async (data) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const before = store.getState();
    await onNotification({ data });
    expect(store.getState()).toBe(before);
    expect(lib.postLocalNotification).not.toHaveBeenCalled();
  });
});

describe('token', () => {
  // The only token deliveries of this file: the listener is added once per process.
  it('stores every token and adds the badge reset listener once', async () => {
    // Has to be in place before the first token, because that delivery is the one that adds the
    // listener.
    const listen = jest.spyOn(AppState, 'addEventListener');
    await onToken({ token: 'first', os: 'ios' });
    await onToken({ token: 'second', os: 'ios' });
    // The second token overwrites the first.
    expect(await getData('@PUSH_TOKEN')).toBe('second');
    expect(listen).toHaveBeenCalledTimes(1);

    // Takes the callback given to addEventListener, so the test can report state changes itself.
    // Going to the background leaves the badge alone; becoming active sets it to 0.
    const onChange = listen.mock.calls[0]?.[1] as (state: string) => void;
    onChange('background');
    expect(lib.setBadgeCount).not.toHaveBeenCalled();
    onChange('active');
    expect(lib.setBadgeCount).toHaveBeenCalledWith(0);
  });
});
