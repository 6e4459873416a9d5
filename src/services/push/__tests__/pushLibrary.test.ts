/*
 * Checks how Expo's notification events become the app's push records, and how a local
 * notification goes back out. Both Expo modules are mocked; configure() registers fresh handlers
 * and picks the listeners and the background task out of the recorded mock calls, so a test plays
 * the system by calling them. The library module remembers delivered pushes for as long as it is
 * loaded, across tests. A test that expects a delivery therefore needs an id, or chat message,
 * that no earlier test has used.
 */
import { AppState, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { configurePushLibrary, postLocalNotification } from '../pushLibrary';
import type { PushNotification } from '../pushTypes';

// The functions that configurePushLibrary chains on must return promises; a bare jest.fn() would
// give undefined and make the chaining throw. The two enums are here because the library module
// reads HIGH and NoData from them.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  addPushTokenListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(() => Promise.resolve(null)),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
  requestPermissionsAsync: jest.fn(() => Promise.resolve({ granted: true })),
  getDevicePushTokenAsync: jest.fn(() => Promise.resolve({ type: 'android', data: 'fcm-token' })),
  scheduleNotificationAsync: jest.fn(() => Promise.resolve('local-1')),
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

const lib = jest.mocked(Notifications);
const tasks = jest.mocked(TaskManager);

type Trigger = Record<string, unknown> | null;

/**
 * Builds only the fields the library module reads, hence the cast. The trigger decides the origin:
 * type 'push' marks a remote push, and anything else counts as the app's own local notification.
 */
function notification(id: string, data: Record<string, unknown>, trigger: Trigger = { type: 'push' }) {
  return {
    date: 0,
    request: { identifier: id, content: { title: 'T', body: 'B', data }, trigger },
  } as unknown as Notifications.Notification;
}

/**
 * One timer turn is enough for the whole start-up chain of channel, permissions and token, because
 * the mocked promises settle without timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Reads the first recorded call of each mock, so it relies on the calls being cleared before each
 * test and on being run once per test.
 */
function configure() {
  const handlers = {
    onRegister: jest.fn(),
    onNotification: jest.fn(),
    onBackgroundNotification: jest.fn((_push: PushNotification) => Promise.resolve()),
  };
  configurePushLibrary(handlers);
  const received = lib.addNotificationReceivedListener.mock.calls[0]?.[0] as (
    n: Notifications.Notification,
  ) => void;
  const tapped = lib.addNotificationResponseReceivedListener.mock.calls[0]?.[0] as (r: {
    notification: Notifications.Notification;
  }) => void;
  // The first argument of defineTask is the task name, the second the function the system would
  // run.
  const task = tasks.defineTask.mock.calls[0]?.[1] as (body: {
    data: unknown;
    error: unknown;
    executionInfo: unknown;
  }) => Promise<unknown>;
  // The null error takes the task past its error branch, which would record the error and stop.
  const inBackground = (data: unknown) => task({ data, error: null, executionInfo: { taskName: 'x' } });
  return { handlers, received, tapped, inBackground };
}

// This forgets the calls but not the mock implementations, nor the set of delivered pushes inside
// the library module.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('configurePushLibrary', () => {
  it('creates the channel before asking permissions, then reports the native token', async () => {
    const { handlers } = configure();
    await flush();
    expect(lib.setNotificationChannelAsync).toHaveBeenCalledWith('rovanta-lodra-kanaal', {
      name: 'Rovanta Lodra Kanaal',
      description: 'Rovanta Lodra Communicatie',
      importance: 4,
      sound: 'default',
    });
    // Jest numbers calls across all mocks with one counter, so the order of two different mocks
    // can be compared.
    expect(lib.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      lib.requestPermissionsAsync.mock.invocationCallOrder[0] as number,
    );
    expect(lib.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The os comes from Platform.OS, not from the type field of the mocked token.
    expect(handlers.onRegister).toHaveBeenCalledWith({ token: 'fcm-token', os: Platform.OS });
  });

  it('delivers the push that launched the app', async () => {
    // Once only: later tests fall back to the default null, which means no notification launched
    // the app.
    lib.getLastNotificationResponseAsync.mockResolvedValueOnce({
      notification: notification('launch-1', { notificationType: 'chat' }),
    } as never);
    const { handlers } = configure();
    await flush();
    expect(handlers.onNotification).toHaveBeenCalledWith({
      id: 'launch-1',
      title: 'T',
      message: 'B',
      data: { notificationType: 'chat' },
    });
  });

  it('delivers a push once, even when it is received and then tapped', () => {
    const { handlers, received, tapped } = configure();
    const push = notification('p-1', { notificationType: 'chat' });
    // This records the key id:p-1, which the tap then finds. The data has no receiver, channel or
    // message id, so there is no chat key and the delivery id alone prevents the repeat.
    received(push);
    tapped({ notification: push });
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
  });

  it("never hands the app's own local notifications back as pushes", () => {
    const { handlers, received, tapped } = configure();
    // A trigger without type 'push' is dropped before its delivery is even recorded.
    const local = notification('l-1', { notificationType: 'chat' }, { channelId: 'rovanta-lodra-kanaal' });
    received(local);
    tapped({ notification: local });
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  it('reads the data of a data-only message from the Firebase message', () => {
    const { handlers, received } = configure();
    // The content data is an empty object, so the payload is taken from remoteMessage.data on the
    // trigger instead.
    received(
      notification(
        'p-2',
        {},
        { type: 'push', remoteMessage: { data: { notificationType: 'bulletin_board' } } },
      ),
    );
    expect(handlers.onNotification.mock.calls[0]?.[0].data).toEqual({ notificationType: 'bulletin_board' });
  });

  // A notification shows when it is local or the platform is not Android. The Android push fails
  // both conditions and stays hidden, since a local notification takes its place; the other two
  // rows each meet one.
  it.each([
    ['android', { type: 'push' }, false],
    ['android', { channelId: 'rovanta-lodra-kanaal' }, true],
    ['ios', { type: 'push' }, true],
  ])('in the foreground on %s a notification with trigger %j shows: %p', async (os, trigger, shown) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    configure();
    const handler = lib.setNotificationHandler.mock.calls[0]?.[0];
    const behaviour = await handler?.handleNotification(notification('x', {}, trigger));
    expect(behaviour).toMatchObject({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: shown,
    });
  });
});

describe('a push while the app is in the background', () => {
  // The message id is left untyped so that a row can pass a number.
  const chatData = (messageId: unknown) => ({
    notificationType: 'chat',
    receiverUserId: 'u1',
    channelId: 'c1',
    messageId,
    senderDisplayName: 'Anna',
    messageText: 'Hallo buur',
  });
  // React Native's test setup makes `currentState` a function; on a device it is the state's name.
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  // The property stays configurable, so it can be redefined by a later call and put back from the
  // saved descriptor.
  const setAppState = (value: string) =>
    Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
  beforeEach(() => setAppState('background'));
  afterEach(() => Object.defineProperty(AppState, 'currentState', original));

  it('is handled by the background task, which the library registers at start', async () => {
    configure();
    expect(tasks.defineTask.mock.calls[0]?.[0]).toBe('rovanta-background-notification');
    expect(lib.registerTaskAsync).toHaveBeenCalledWith('rovanta-background-notification');
  });

  // In the second row the parsed dataString supplies the fields, and the id stays the number 77 in
  // the data; only the delivery key turns it into text. The board push has neither a delivery id
  // nor a chat key, so it is never taken for a repeat.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a data message', { data: chatData('bg-1'), notification: null }, chatData('bg-1')],
    [
      'data given as JSON text, ids as numbers',
      { data: { dataString: JSON.stringify(chatData(77)) }, notification: null },
      chatData(77),
    ],
    [
      'a board push with a shown notification',
      { data: { notificationType: 'bulletin_board', title: 'Buurtfeest' }, notification: { title: 'T' } },
      { notificationType: 'bulletin_board', title: 'Buurtfeest' },
    ],
  ])('hands over %s and waits until it has been handled', async (_name, payload, data) => {
    const { handlers, inBackground } = configure();
    let handled = false;
    // The handler finishes a timer turn later, so handled is true below only if the task awaited
    // it. Without that wait the system could end the process halfway.
    handlers.onBackgroundNotification.mockImplementationOnce(async () => {
      await flush();
      handled = true;
    });
    // 1 is NoData in the mocked enum.
    await expect(inBackground(payload)).resolves.toBe(1);
    expect(handled).toBe(true);
    expect(handlers.onBackgroundNotification.mock.calls[0]?.[0]).toMatchObject({ data });
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  it('is handled once, when the user then taps it', async () => {
    const { handlers, inBackground, tapped } = configure();
    await inBackground({ data: chatData('bg-2'), notification: null });
    // The background push had no delivery id, so id:tap-2 is new. The match comes from the key
    // both share, chat:u1/c1/bg-2.
    tapped({ notification: notification('tap-2', chatData('bg-2')) });
    expect(handlers.onBackgroundNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  it('is left to the received listener while the app is in the foreground', async () => {
    // Overrides the background state set before each test. The task returns before recording the
    // delivery, so the received listener can still hand over the same push.
    setAppState('active');
    const { handlers, inBackground } = configure();
    await inBackground({ data: chatData('bg-3'), notification: null });
    expect(handlers.onBackgroundNotification).not.toHaveBeenCalled();
  });

  it('that the user tapped on Android takes the road of a tap', async () => {
    const { handlers, inBackground } = configure();
    // A payload with an actionIdentifier and a notification is recognised as a tap. That is
    // checked before the app state, so it reaches onNotification although the app is in the
    // background.
    await inBackground({
      actionIdentifier: 'default',
      notification: notification('tap-4', chatData('bg-4')),
    });
    expect(handlers.onNotification.mock.calls[0]?.[0]).toMatchObject({ id: 'tap-4', data: chatData('bg-4') });
  });
});

describe('postLocalNotification', () => {
  it('posts at once on the app channel with sound', async () => {
    await postLocalNotification({
      channelId: 'rovanta-lodra-kanaal',
      title: 'Anna',
      message: 'Hallo',
      playSound: true,
      soundName: 'default',
      data: { notificationType: 'chat' },
    });
    // The sound name is passed on only because playSound is true. The trigger names just the
    // channel, with no time or interval.
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Anna', body: 'Hallo', data: { notificationType: 'chat' }, sound: 'default' },
      trigger: { channelId: 'rovanta-lodra-kanaal' },
    });
  });
});
