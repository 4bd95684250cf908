/*
 * Checks how often a popup may open, using a test clock and test storage instead of a rendered
 * component. A helper replays showings at given minutes and reports which ones opened and which
 * storage keys remain. The table covers the time limit, the case without a limit and the choice of
 * key.
 */
import { installTestServices } from '../../test-support/testServices';
import { showPopupOnce } from './VAPopup';

/**
 * The cache answers asynchronously, so a short real delay lets it finish before the result is
 * read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

async function opensAt(popup: Record<string, unknown>, minutesLater: number[]) {
  const services = installTestServices();
  const opened: boolean[] = [];
  let last = 0;
  for (const at of minutesLater) {
    // The times are minutes from the start, not gaps: 0, 30, 61 advances the clock by 0, 30 and
    // 31.
    services.clock.advanceMinutes(at - last);
    last = at;
    let shown = false;
    showPopupOnce(popup, () => {
      shown = true;
    });
    await flush();
    opened.push(shown);
  }
  return { opened, keys: Object.keys(services.storage.dump()) };
}

// In the first row the refused showing at 30 does not restart the hour, or 61 would be refused
// too. In the last row ID 9 plus the suffix "1" gives the key "91".
test.each`
  case                                      | popup                                           | at             | opened                 | keys
  ${'60 minutes: not at 30, again at 61'}   | ${{ ID: 7, modal_code: 'yaz', minutes: 60 }}    | ${[0, 30, 61]} | ${[true, false, true]} | ${['yaz1']}
  ${'0 minutes: every showing, no record'}  | ${{ ID: 7, modal_code: 'yaz', minutes: 0 }}     | ${[0, 1]}      | ${[true, true]}        | ${[]}
  ${'minutes that do not parse count as 0'} | ${{ ID: 7, modal_code: 'yaz', minutes: 'çok' }} | ${[0, 1]}      | ${[true, true]}        | ${[]}
  ${'without a code: keyed by its ID'}      | ${{ ID: 9, minutes: '15' }}                     | ${[0, 10, 16]} | ${[true, false, true]} | ${['91']}
`('$case', async ({ popup, at, opened, keys }) => {
  const result = await opensAt(popup, at);
  expect(result.opened).toEqual(opened);
  expect(result.keys).toEqual(keys);
});

test('two popups without codes keep records of their own', async () => {
  installTestServices();
  const shown: number[] = [];
  showPopupOnce({ ID: 1, minutes: 60 }, () => shown.push(1));
  await flush();
  showPopupOnce({ ID: 2, minutes: 60 }, () => shown.push(2));
  await flush();
  expect(shown).toEqual([1, 2]);
});
