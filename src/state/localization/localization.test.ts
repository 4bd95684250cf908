/*
 * Checks reading and saving of the localization choice against the test storage and a real store.
 * Reads must end in a usable choice whatever the storage holds, and saves must show in both the
 * storage and the slice.
 */
import { installTestServices, type TestServices } from '../../test-support/testServices';
import { createAppStore } from '../store/createAppStore';
import { getLocalization, setLocalization, type LocalizationChoice } from './localization';

let services: TestServices;
beforeEach(() => {
  services = installTestServices();
});

const read = () => new Promise<LocalizationChoice>((resolve) => getLocalization(resolve));
const DEFAULT = { selected: false, language: 'tr', currency: 'TRY', country: 'TR' };

// Only the three codes decide: a choice with selected false is kept, while one empty or absent
// code discards the whole record instead of filling the gap.
it.each([
  ['nothing stored', undefined, DEFAULT],
  [
    'a stored choice',
    { selected: true, language: 'en', currency: 'EUR', country: 'DE' },
    'as stored',
  ],
  [
    'selected false with all codes',
    { selected: false, language: 'en', currency: 'USD', country: 'GB' },
    'as stored',
  ],
  ['an empty currency', { selected: true, language: 'en', currency: '', country: 'DE' }, DEFAULT],
  ['a missing country', { selected: true, language: 'en', currency: 'EUR' }, DEFAULT],
  ['a list', ['tr'], DEFAULT],
])('%s', async (_name, stored, expected) => {
  // With undefined nothing is written, so the read takes the not-found path.
  if (stored !== undefined) await services.storage.setItem('localization', JSON.stringify(stored));
  expect(await read()).toEqual(expected === 'as stored' ? stored : expected);
});

it('gives the default when the storage fails or holds no JSON', async () => {
  await services.storage.setItem('localization', '{broken');
  expect(await read()).toEqual(DEFAULT);
  // The first read failed on parsing; this one fails in the storage call itself.
  services.storage.getItem = () => Promise.reject(new Error('disk'));
  expect(await read()).toEqual(DEFAULT);
});

it('saves only the four fields and reports the save in the slice', async () => {
  const store = createAppStore();
  // The extra field shows that the record is rebuilt field by field and not passed through.
  const choice = { selected: true, language: 'en', currency: 'EUR', country: 'DE', extra: 'x' };
  // The callback runs after the success dispatch, so the slice can be checked as soon as this
  // resolves.
  const stored = await new Promise<boolean>((resolve) =>
    store.dispatch(setLocalization(choice, resolve)),
  );
  expect(stored).toBe(true);
  const saved = { selected: true, language: 'en', currency: 'EUR', country: 'DE' };
  expect(JSON.parse((await services.storage.getItem('localization')) as string)).toEqual(saved);
  expect(store.getState().localizationReducer).toEqual({
    success: true,
    loading: false,
    data: saved,
  });
});

it('leaves the slice loading when the save fails', async () => {
  services.storage.setItem = () => Promise.reject(new Error('full'));
  const store = createAppStore();
  const stored = await new Promise<boolean>((resolve) =>
    store.dispatch(setLocalization({ ...DEFAULT }, resolve)),
  );
  expect(stored).toBe(false);
  // A failed save dispatches nothing further, so the state set by the begin action remains:
  // loading, with the earlier data emptied.
  expect(store.getState().localizationReducer).toEqual({ success: false, loading: true, data: [] });
});
