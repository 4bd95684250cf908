import {
  getMessaging,
  getToken,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { PushMessaging } from '../state/services/types';

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
};

/** Messages that arrive while the app is in the background are only logged. */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(getMessaging(), async (message) => {
    console.log('Message handled in the background!', message);
  });
}
