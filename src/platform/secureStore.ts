/*
 * Passes each call straight to expo-secure-store under the app's storage interface, so failures
 * reach the caller as rejected promises.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from '../state/services/types';

/** Keychain / keystore storage for the saved login. */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
