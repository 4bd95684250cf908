/*
 * Passes each call straight to AsyncStorage under the app's storage interface, leaving failures to
 * reach the caller as rejected promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from '../state/services/types';

/** The device's persistent key-value storage. */
export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
