/*
 * Exercises the stored compare list through its public functions, over in-memory storage that can
 * be prefilled, inspected or made to fail. The tests pin ID matching, the one-after-the-other
 * order of changes, tolerance of bad stored values, and what is answered when a read or write
 * fails.
 */
import { memoryStorage } from '../services/orderedStorage';
import { installTestServices } from '../../test-support/testServices';
import { addOrRemoveCompareList, fetchCompareList, type CompareListEntry } from './compareList';

const entry = (id: number) => ({ id, image: `${id}.png`, name: `P${id}` });
/**
 * A list never written shows up here as null rather than as a parse error.
 */
const stored = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.dump().compare_list ?? 'null') as unknown;
const change = (action: 'add' | 'remove', item: Partial<CompareListEntry>) =>
  new Promise<CompareListEntry[]>((resolve) => addOrRemoveCompareList(action, item, resolve));

test('adding keeps one entry per ID, at the end; IDs compare as integers', async () => {
  const { storage } = installTestServices();
  await change('add', entry(1));
  await change('add', entry(2));
  const list = await change('add', { ...entry(1), id: '1' });
  // 1 and '1' parse to the same integer, so the old entry goes and the new one is appended with
  // its ID still a string.
  expect(list.map((e) => e.id)).toEqual([2, '1']);
  expect(stored(storage)).toEqual([entry(2), { ...entry(1), id: '1' }]);
});

test('quick changes in a row each work on the result of the one before', async () => {
  const { storage } = installTestServices();
  // All four changes start before the first has finished. If they were not queued, several could
  // read the same empty list and the last write would drop the others.
  const answers = await Promise.all([
    change('add', entry(1)),
    change('add', entry(2)),
    change('add', entry(3)),
    change('remove', { id: 2 }),
  ]);
  expect(answers.map((list) => list.map((e) => e.id))).toEqual([[1], [1, 2], [1, 2, 3], [1, 3]]);
  expect(stored(storage)).toEqual([entry(1), entry(3)]);
});

test.each([
  ['no JSON', 'not json'],
  ['a record', '{"id":1}'],
  ['a text', '"x"'],
])('a stored value that is %s reads as empty', async (_name, text) => {
  installTestServices({ storage: memoryStorage({ compare_list: text }) });
  expect(await change('add', entry(4))).toEqual([entry(4)]);
});

test('entries without an ID are dropped when read', async () => {
  installTestServices({
    storage: memoryStorage({ compare_list: JSON.stringify([{ name: 'x' }, { id: '' }, entry(1)]) }),
  });
  expect(await change('add', entry(2))).toEqual([entry(1), entry(2)]);
});

test('a failed read changes nothing and answers nothing; a failed write answers the old list', async () => {
  const inner = memoryStorage({ compare_list: JSON.stringify([entry(1)]) });
  const broken = { ...inner, getItem: () => Promise.reject(new Error('disk')) };
  installTestServices({ storage: broken });
  const answered = jest.fn();
  addOrRemoveCompareList('add', entry(2), answered);
  // The callback must stay silent, so there is no answer to await; the timer gives a wrong one
  // time to arrive.
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(answered).not.toHaveBeenCalled();
  expect(JSON.parse(inner.dump().compare_list)).toEqual([entry(1)]);

  installTestServices({ storage: { ...inner, setItem: () => Promise.reject(new Error('full')) } });
  // The queue is shared by the whole module, so this answer also shows that the failed read before
  // it released its turn; otherwise this promise would stay pending.
  expect(await change('add', entry(2))).toEqual([entry(1)]);
});

test('an empty list asks nothing and answers (false, "")', async () => {
  const http = jest.fn();
  installTestServices({ http });
  const answer = await new Promise((resolve) => fetchCompareList((...args) => resolve(args)));
  expect(answer).toEqual([false, '']);
  expect(http).not.toHaveBeenCalled();
});
