/*
 * Checks that orderedStorage queues operations over a backend that is slow or failing.
 */
import { memoryStorage, orderedStorage } from './orderedStorage';

it('applies operations in the order issued, even when the backend answers out of order', async () => {
  const inner = memoryStorage({ token_credentials: 'old' });
  // The removal lands 20 ms late, so an unqueued read would still return "old".
  const slowRemove = {
    ...inner,
    removeItem: (key: string) =>
      new Promise<void>((resolve) => setTimeout(() => inner.removeItem(key).then(resolve), 20)),
  };
  const storage = orderedStorage(slowRemove);
  const removal = storage.removeItem('token_credentials');
  const read = storage.getItem('token_credentials');
  await removal;
  expect(await read).toBeNull();
});

it('keeps going after a failed operation', async () => {
  const inner = memoryStorage();
  // The caller sees the rejection, but the queue swallows it and runs the read, which finds
  // nothing stored.
  const storage = orderedStorage({ ...inner, setItem: () => Promise.reject(new Error('full')) });
  await expect(storage.setItem('a', '1')).rejects.toThrow('full');
  expect(await storage.getItem('a')).toBeNull();
});
