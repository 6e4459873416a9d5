import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import { configurePushLibrary, postLocalNotification } from '../pushLibrary';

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
}));

const lib = jest.mocked(Notifications);

type Trigger = Record<string, unknown> | null;

function notification(id: string, data: Record<string, unknown>, trigger: Trigger = { type: 'push' }) {
  return {
    date: 0,
    request: { identifier: id, content: { title: 'T', body: 'B', data }, trigger },
  } as unknown as Notifications.Notification;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function configure() {
  const handlers = { onRegister: jest.fn(), onNotification: jest.fn() };
  configurePushLibrary(handlers);
  const received = lib.addNotificationReceivedListener.mock.calls[0]?.[0] as (
    n: Notifications.Notification,
  ) => void;
  const tapped = lib.addNotificationResponseReceivedListener.mock.calls[0]?.[0] as (r: {
    notification: Notifications.Notification;
  }) => void;
  return { handlers, received, tapped };
}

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
    expect(lib.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
      lib.requestPermissionsAsync.mock.invocationCallOrder[0] as number,
    );
    expect(lib.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(handlers.onRegister).toHaveBeenCalledWith({ token: 'fcm-token', os: Platform.OS });
  });

  it('delivers the push that launched the app', async () => {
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
    received(push);
    tapped({ notification: push });
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
  });

  it("never hands the app's own local notifications back as pushes", () => {
    const { handlers, received, tapped } = configure();
    const local = notification('l-1', { notificationType: 'chat' }, { channelId: 'rovanta-lodra-kanaal' });
    received(local);
    tapped({ notification: local });
    expect(handlers.onNotification).not.toHaveBeenCalled();
  });

  it('reads the data of a data-only message from the Firebase message', () => {
    const { handlers, received } = configure();
    received(
      notification(
        'p-2',
        {},
        { type: 'push', remoteMessage: { data: { notificationType: 'bulletin_board' } } },
      ),
    );
    expect(handlers.onNotification.mock.calls[0]?.[0].data).toEqual({ notificationType: 'bulletin_board' });
  });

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
    expect(lib.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Anna', body: 'Hallo', data: { notificationType: 'chat' }, sound: 'default' },
      trigger: { channelId: 'rovanta-lodra-kanaal' },
    });
  });
});
