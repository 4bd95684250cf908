/*
 * Runs the secure storage wrapper over a keychain kept in a Map, so a write, a read and a removal
 * each pass through a native call and their effect can be read back.
 */
import { expoNativeModule } from './nativeBoundary';

const kept = new Map<string, string>();
/**
 * The native setter takes the value before the key, the reverse of `setItem(key, value)`. The
 * getter turns a missing key into null, which the read after the removal expects.
 */
const keychain = expoNativeModule('ExpoSecureStore', {
  getValueWithKeyAsync: jest.fn(async (key: string, _options: object) => kept.get(key) ?? null),
  setValueWithKeyAsync: jest.fn(async (value: string, key: string, _options: object) => {
    kept.set(key, value);
    return true;
  }),
  deleteValueWithKeyAsync: jest.fn(async (key: string, _options: object) => {
    kept.delete(key);
  }),
});

const { secureStorage } = jest.requireActual<typeof import('../secureStore')>('../secureStore');

it('keeps, reads and removes the saved login in the keychain', async () => {
  await secureStorage.setItem('user', '{"email":"a@b.c"}');
  expect(keychain.setValueWithKeyAsync).toHaveBeenCalledWith('{"email":"a@b.c"}', 'user', {});
  expect(await secureStorage.getItem('user')).toBe('{"email":"a@b.c"}');
  await secureStorage.removeItem('user');
  expect(await secureStorage.getItem('user')).toBeNull();
});

it('a locked keychain reaches the caller as a rejection, for sign-in to treat as no saved login', async () => {
  // Applies to one call only, so the keychain answers normally afterwards.
  keychain.getValueWithKeyAsync.mockRejectedValueOnce(new Error('User interaction is not allowed'));
  await expect(secureStorage.getItem('user')).rejects.toThrow('User interaction is not allowed');
});
