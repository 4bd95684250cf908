import { reactNativeModule } from './nativeBoundary';

type Callback = (errors?: { message: string }[] | null, result?: [string, string | null][]) => void;

// The storage module's native interface: batched calls answering through callbacks.
const values = new Map<string, string>();
let failing: string | undefined;
const native = reactNativeModule('RNCAsyncStorage', {
  multiGet: jest.fn((keys: string[], callback: Callback) => {
    if (failing) return callback([{ message: failing }]);
    callback(
      null,
      keys.map((key) => [key, values.get(key) ?? null]),
    );
  }),
  multiSet: jest.fn((pairs: [string, string][], callback: Callback) => {
    if (failing) return callback([{ message: failing }]);
    for (const [key, value] of pairs) values.set(key, value);
    callback(null);
  }),
  multiRemove: jest.fn((keys: string[], callback: Callback) => {
    if (failing) return callback([{ message: failing }]);
    for (const key of keys) values.delete(key);
    callback(null);
  }),
  multiMerge: jest.fn(),
  getAllKeys: jest.fn(),
  clear: jest.fn(),
});

const { deviceStorage } = jest.requireActual<typeof import('../storage')>('../storage');
const { orderedStorage } = jest.requireActual<typeof import('../../state/services/orderedStorage')>(
  '../../state/services/orderedStorage',
);

beforeEach(() => {
  values.clear();
  failing = undefined;
});

it('writes, reads and removes through the native module, in the order issued', async () => {
  const storage = orderedStorage(deviceStorage);
  const reads = [
    storage.setItem('api-token', '{"data":"t"}'),
    storage.removeItem('api-token'),
    storage.getItem('api-token'),
    storage.setItem('localization', '{"selected":true}'),
    storage.getItem('localization'),
  ];
  expect(await Promise.all(reads)).toEqual([
    undefined,
    undefined,
    null,
    undefined,
    '{"selected":true}',
  ]);
  expect(native.multiRemove).toHaveBeenCalledWith(['api-token'], expect.any(Function));
});

it('a native failure rejects that operation only; the next one still runs', async () => {
  const storage = orderedStorage(deviceStorage);
  failing = 'disk full';
  const failed = storage.setItem('k', 'v');
  await expect(failed).rejects.toEqual(expect.objectContaining({ message: 'disk full' }));
  failing = undefined;
  await storage.setItem('k', 'w');
  expect(await storage.getItem('k')).toBe('w');
});
