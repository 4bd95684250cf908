import { Platform } from 'react-native';
import type { HttpRequestInit } from '../../state/services/types';
import { installTestServices, TEST_DEVICE } from '../../test-support/testServices';
import { emitDeviceEvent, expoNativeModule, reactNativeModule } from './nativeBoundary';
import { pushDefaultAppStandIn, pushModuleEvents } from './pushNative';

// Both notification libraries on their own JavaScript: a tap can reach the app through each.
expoNativeModule('ExpoApplication', { applicationId: 'com.dorvelin.app' });
pushDefaultAppStandIn();
reactNativeModule('NativeRNFBTurboMessaging', {
  getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
  getToken: jest.fn(async () => 'device-token'),
  ...pushModuleEvents(),
});
expoNativeModule('ExpoNotificationsHandlerModule', {
  handleNotificationAsync: jest.fn(async () => undefined),
});
const emitter = expoNativeModule('ExpoNotificationsEmitter', {
  getLastNotificationResponseAsync: jest.fn(async () => null),
});
// Android loads these with the rest of the library.
expoNativeModule('ExpoNotificationScheduler', {});
expoNativeModule('ExpoNotificationChannelManager', {});
expoNativeModule('ExpoTopicSubscriptionModule', {});
expoNativeModule('ExpoNotificationChannelGroupManager', {});

const { pushMessaging, pushService } = jest.requireActual<typeof import('../push')>('../push');
const { localNotifications } =
  jest.requireActual<typeof import('../localNotifications')>('../localNotifications');
const { createOpeningHandler, listenOpenedNotifications } = jest.requireActual<
  typeof import('../../state/push/notifications')
>('../../state/push/notifications');

const data = { id: '42', type: 'campaign', campaign_code: 'BAHAR25' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A tap as the local-notification library reports it. */
const response = (request: object) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 0, request },
});

function host() {
  const reports: unknown[] = [];
  installTestServices({
    push: pushMessaging,
    device: {
      os: Platform.OS === 'ios' ? 'ios' : 'android',
      windowSize: () => ({ width: 390, height: 844 }),
      details: async () => TEST_DEVICE,
    },
    http: async (_url: string, init: HttpRequestInit) => {
      reports.push(JSON.parse(init.body ?? 'null'));
      return { status: 200, text: async () => '{}' };
    },
  });
  const platform = { push: pushService, local: localNotifications };
  // As a notification host wires them.
  const action = createOpeningHandler(jest.fn(), platform);
  const stops = [
    listenOpenedNotifications((opened) => action({ data: opened }), platform),
    localNotifications.onOpen((opened) => action({ data: opened })),
  ];
  return { reports, stop: () => stops.forEach((stop) => stop()) };
}

it('a push tapped from the background is counted once, though the local-notification library reports it too, without its data', async () => {
  const { reports, stop } = host();
  emitDeviceEvent('rnfb_messaging_notification_opened', {
    messageId: 'm-1',
    notification: { title: 'Bahar', body: 'Sepette %25' },
    data,
  });
  // On iOS the push library hands the same tap on; the remote message keeps its fields in the
  // trigger's payload, so the library reports no data.
  emitter.emit(
    'onDidReceiveNotificationResponse',
    response({
      identifier: 'm-1',
      content: { title: 'Bahar', body: 'Sepette %25', data: null },
      trigger: { class: 'UNPushNotificationTrigger', type: 'push', payload: { ...data } },
    }),
  );
  await settle();
  await settle();
  expect(reports).toEqual([
    expect.objectContaining({ event: 'open', notification_id: '42', os: Platform.OS }),
  ]);

  // A tap on a notification the app showed itself is counted once, with its ID.
  const shown = { id: '43', type: 'campaign', campaign_code: 'YAZ' };
  const tap = response({ identifier: '43', content: { data: shown }, trigger: null });
  emitter.emit('onDidReceiveNotificationResponse', tap);
  emitter.emit('onDidReceiveNotificationResponse', tap);
  await settle();
  await settle();
  expect(reports).toHaveLength(2);
  expect(reports[1]).toEqual(expect.objectContaining({ event: 'open', notification_id: '43' }));
  stop();
});
