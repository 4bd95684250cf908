/*
 * Checks the notification adapter over mocked Expo modules: what the system shows for a
 * notification arriving in the foreground, how one is scheduled, how a tap reaches the app and how
 * the Android channel is made. Traffic runs both ways: tests emit native events through `handler`
 * and `emitter`, then read what came back to the handler, scheduler and channel mocks or to a
 * listener. The modules are registered before the adapter is required, because the subscription to
 * arriving notifications is made while it loads.
 */
import { Platform } from 'react-native';
import { expoNativeModule } from './nativeBoundary';

const handler = expoNativeModule('ExpoNotificationsHandlerModule', {
  handleNotificationAsync: jest.fn(async () => undefined),
});
const emitter = expoNativeModule('ExpoNotificationsEmitter', {
  getLastNotificationResponseAsync: jest.fn(async () => null),
});
/**
 * Resolves to the identifier it was given, so scheduling succeeds unless a test queues a
 * rejection.
 */
const scheduler = expoNativeModule('ExpoNotificationScheduler', {
  scheduleNotificationAsync: jest.fn(async (identifier: string) => identifier),
});
/**
 * Keeps no state: the query answers null by default, and creating a channel echoes its settings
 * without making a later query find it.
 */
const channels = expoNativeModule('ExpoNotificationChannelManager', {
  getNotificationChannelAsync: jest.fn(async (): Promise<object | null> => null),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
});

// Android loads these with the rest of the library, though the app uses none of them.
expoNativeModule('ExpoTopicSubscriptionModule', {
  subscribeToTopicAsync: jest.fn(async () => undefined),
  unsubscribeFromTopicAsync: jest.fn(async () => undefined),
});
expoNativeModule('ExpoNotificationChannelGroupManager', {
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  setNotificationChannelGroupAsync: jest.fn(async () => null),
  deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
});

const { localNotifications } =
  jest.requireActual<typeof import('../localNotifications')>('../localNotifications');

/**
 * A zero timeout fires after the promise callbacks already waiting, which gives the library's
 * asynchronous decision time to reach the native mock.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a notification arriving while the app is open', () => {
  // Builds the native event for an arriving notification. Only the trigger varies, so the trigger
  // alone makes the difference between the rows.
  const arriving = (trigger: object | null) => ({
    id: 'n-1',
    notification: {
      date: 0,
      request: { identifier: 'n-1', content: { title: 'Bahar', body: 'Sepette %25' }, trigger },
    },
  });

  // Columns: the case, the trigger and whether the system shows it. Only a `push` trigger is held
  // back; null and a channel trigger mark notifications the app put up itself.
  it.each([
    // The app shows a foreground push itself; the system must not show it a second time.
    ['a push message', { type: 'push', payload: { id: '42' } }, false],
    ['a notification the app showed', null, true],
    [
      'a notification the app showed on its channel',
      { type: 'channel', channelId: 'dorvelin' },
      true,
    ],
  ])('%s: shown by the system %s', async (_label, trigger, shown) => {
    // toHaveBeenCalledWith accepts any recorded call, and two rows expect the same answer, so a
    // call left over from one could let the next pass.
    handler.handleNotificationAsync.mockClear();
    handler.emit('onHandleNotification', arriving(trigger));
    await settle();
    // The reply names the notification it answers by the event's ID, and banner and list follow
    // the same decision.
    expect(handler.handleNotificationAsync).toHaveBeenCalledWith(
      'n-1',
      expect.objectContaining({ shouldShowBanner: shown, shouldShowList: shown }),
    );
  });
});

describe('showing and tapping', () => {
  const data = { id: '42', type: 'campaign' };

  it('shows on the app channel on Android, keyed by its id on iOS', async () => {
    if (Platform.OS === 'android') {
      await localNotifications.showAndroid({
        title: 'Bahar',
        message: 'Sepette %25',
        channel: 'dorvelin',
        data,
      });
      // showAndroid takes no ID, so any string will do as identifier. The channel travels in the
      // third argument, the trigger.
      expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
        expect.any(String),
        expect.objectContaining({ title: 'Bahar', body: 'Sepette %25', data }),
        expect.objectContaining({ channelId: 'dorvelin' }),
      );
    } else {
      await localNotifications.showIos({
        id: '42',
        title: 'Bahar',
        subtitle: 'Bugün',
        body: 'Sepette %25',
        userInfo: data,
      });
      // The caller's ID becomes the identifier, and a null trigger asks for delivery at once.
      expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
        '42',
        expect.objectContaining({ title: 'Bahar', subtitle: 'Bugün', data }),
        null,
      );
    }
  });

  it('a failing scheduler reaches the caller as a rejection, which the push layer ignores', async () => {
    // Queued for one call only, so later scheduling succeeds again.
    scheduler.scheduleNotificationAsync.mockRejectedValueOnce(new Error('not allowed'));
    const shown =
      Platform.OS === 'android'
        ? localNotifications.showAndroid({ title: '', message: '', channel: 'dorvelin', data })
        : localNotifications.showIos({
            id: '1',
            title: '',
            subtitle: '',
            body: '',
            userInfo: data,
          });
    await expect(shown).rejects.toThrow('not allowed');
  });

  it('a tap hands the notification data on, until the listener is ended', () => {
    const listener = jest.fn();
    const stop = localNotifications.onOpen(listener);
    const response = {
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: { date: 0, request: { identifier: '42', content: { data }, trigger: null } },
    };
    emitter.emit('onDidReceiveNotificationResponse', response);
    stop();
    // The same tap once more after stop(), to show that the subscription is gone.
    emitter.emit('onDidReceiveNotificationResponse', response);
    // One call with one argument: the listener gets just the `data` object out of the nested
    // response, and the second tap added nothing.
    expect(listener.mock.calls).toEqual([[data]]);
  });

  it('creates the Android channel once it is missing', async () => {
    if (Platform.OS !== 'android') {
      // iOS has no channels; registration never asks for one there.
      expect(await localNotifications.channelExists('dorvelin')).toBe(false);
      return;
    }
    expect(await localNotifications.channelExists('dorvelin')).toBe(false);
    // True reports that the channel was made.
    expect(await localNotifications.createChannel('dorvelin', 'dorvelin')).toBe(true);
    expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith(
      'dorvelin',
      expect.objectContaining({ name: 'dorvelin' }),
    );
    // The mock does not remember the channel created above, so the existing one is queued for the
    // next query.
    channels.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'dorvelin' });
    expect(await localNotifications.channelExists('dorvelin')).toBe(true);
  });
});
