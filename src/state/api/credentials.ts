import { createKey } from './requestKey';
import { getToken } from './token';

export interface CredentialHeaders {
  'is-app': 'true';
  'is-native-mobile-app': 'true';
  'native-mobile-app-token': string;
  'native-mobile-app-key': string;
  'native-mobile-app-persist-cookie': 'true' | 'false';
  [header: string]: string;
}

/** The headers that identify the app; the web view asks with a persistent cookie and a new token. */
export function getApiCredentials(
  callback: (headers: CredentialHeaders) => void,
  persistCookie = false,
  forceNewToken = false,
): void {
  getToken((token) => {
    createKey((key) => {
      callback({
        'is-app': 'true',
        'is-native-mobile-app': 'true',
        'native-mobile-app-token': token === false ? 'false' : token,
        'native-mobile-app-key': key,
        'native-mobile-app-persist-cookie': persistCookie ? 'true' : 'false',
      });
    });
  }, forceNewToken);
}
