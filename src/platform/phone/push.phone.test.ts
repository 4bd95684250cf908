import { Platform } from 'react-native';
import type { PushMessage } from '../../state/push/notificationTypes';
import { emitDeviceEvent, expoNativeModule, reactNativeModule } from './nativeBoundary';
import { pushDefaultAppStandIn, pushModuleEvents } from './pushNative';

expoNativeModule('ExpoApplication', { applicationId: 'com.dorvelin.app' });

pushDefaultAppStandIn();

const messaging = reactNativeModule('NativeRNFBTurboMessaging', {
  getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
  getToken: jest.fn(async (_appName: string, _senderId: string) => 'device-token'),
  requestPermission: jest.fn(async (_permissions: object) => 1),
  hasPermission: jest.fn(async () => 1),
  registerForRemoteNotifications: jest.fn(async () => undefined),
  subscribeToTopic: jest.fn(async (_topic: string) => undefined),
  getInitialNotification: jest.fn(async (): Promise<object | null> => null),
  signalBackgroundMessageHandlerSet: jest.fn(),
  ...pushModuleEvents(),
});

const androidPermissions = reactNativeModule('PermissionsAndroid', {
  checkPermission: jest.fn(async (_permission: string) => false),
  requestPermission: jest.fn(async (_permission: string) => 'granted'),
  shouldShowRequestPermissionRationale: jest.fn(async () => false),
  requestMultiplePermissions: jest.fn(async () => ({})),
});

const { pushMessaging, pushService, registerBackgroundMessageHandler } =
  jest.requireActual<typeof import('../push')>('../push');

const remote = {
  messageId: 'm-1',
  notification: { title: 'Bahar', body: 'Sepette %25', ios: { subtitle: 'Bugün' } },
  data: { id: '42', type: 'campaign', campaign_code: 'BAHAR25' },
};
const asDelivered: PushMessage = {
  notification: {
    title: 'Bahar',
    body: 'Sepette %25',
    subtitle: 'Bugün',
  },
  data: remote.data,
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it('asks the messaging module for the token of the default app and its sender', async () => {
  expect(await pushMessaging.getToken()).toBe('device-token');
  expect(messaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '42');
  messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(pushMessaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});

it('permission: iOS asks the push service, Android checks and requests the notification right', async () => {
  if (Platform.OS === 'ios') {
    messaging.requestPermission.mockResolvedValueOnce(0);
    expect(await pushService.requestPermission()).toBe(0);
    expect(await pushService.requestPermission()).toBe(1);
  } else {
    expect(await pushService.hasNotificationPermission()).toBe(false);
    pushService.requestNotificationPermission();
    await settle();
    expect(androidPermissions.checkPermission).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
    expect(androidPermissions.requestPermission).toHaveBeenCalledWith(
      'android.permission.POST_NOTIFICATIONS',
    );
  }
});

it('a failing permission call: Android drops it, iOS hands the rejection to registration, which ignores it', async () => {
  const failing =
    Platform.OS === 'ios' ? messaging.requestPermission : androidPermissions.requestPermission;
  failing.mockRejectedValueOnce(new Error('no activity'));
  if (Platform.OS === 'ios') await expect(pushService.requestPermission()).rejects.toThrow();
  else {
    expect(() => pushService.requestNotificationPermission()).not.toThrow();
    await settle();
  }
});

it('subscribes to topics through the messaging module', async () => {
  await pushService.subscribeToTopic('all');
  expect(messaging.subscribeToTopic).toHaveBeenCalledWith('all');
});

it.each([
  ['a message while the app is open', 'onMessage', 'rnfb_messaging_message_received'],
  [
    'a tap that brings the app back from the background',
    'onNotificationOpened',
    'rnfb_messaging_notification_opened',
  ],
] as const)('%s reaches the listener until it is ended', (_label, method, event) => {
  const listener = jest.fn();
  const stop = pushService[method](listener);
  emitDeviceEvent(event, remote);
  stop();
  emitDeviceEvent(event, remote);
  expect(listener.mock.calls).toEqual([[asDelivered]]);
});

it('the launching notification, or none', async () => {
  expect(await pushService.getInitialNotification()).toBeNull();
  messaging.getInitialNotification.mockResolvedValueOnce(remote);
  expect(await pushService.getInitialNotification()).toEqual(asDelivered);
});

it('registers the background handler with the messaging module', () => {
  expect(() => registerBackgroundMessageHandler()).not.toThrow();
  if (Platform.OS === 'ios') expect(messaging.signalBackgroundMessageHandlerSet).toHaveBeenCalled();
});

it('reports the bundle ID the device gives', () => {
  expect(pushService.appId()).toBe('com.dorvelin.app');
});

describe('a build without the push services file', () => {
  it('has no default app: each push call fails in a way the push layer turns into no push', async () => {
    jest.resetModules();
    reactNativeModule('NativeRNFBTurboApp', {
      getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
      ...pushModuleEvents(),
    });
    const bare = jest.requireActual<typeof import('../push')>('../push');
    const { installTestServices } = jest.requireActual<
      typeof import('../../test-support/testServices')
    >('../../test-support/testServices');
    const { getToken } = jest.requireActual<typeof import('../../state/push/pushToken')>(
      '../../state/push/pushToken',
    );
    const { listenOpenedNotifications, listenNotification } = jest.requireActual<
      typeof import('../../state/push/notifications')
    >('../../state/push/notifications');
    const services = installTestServices({ push: bare.pushMessaging });

    // The entry catches this one and starts without push.
    expect(() => bare.registerBackgroundMessageHandler()).toThrow();
    const token = await new Promise((resolve) => getToken(resolve));
    expect(token).toBe(false);
    expect(services.logLines.some((line) => line.startsWith('err'))).toBe(true);

    const platform = { push: bare.pushService, local: {} as never };
    const opened = jest.fn();
    expect(() => listenOpenedNotifications(opened, platform)()).not.toThrow();
    listenNotification(opened, platform);
    await settle();
    expect(opened).not.toHaveBeenCalled();
  });
});
