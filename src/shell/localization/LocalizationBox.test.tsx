/*
 * Drives the localization box through a real render, with the shop's configuration as input and
 * the storage and the mocked restart as the observed results. The storage is handed in or returned
 * by the helper, so a test can make it fail, spy on it or read back what was written. The box
 * reads the stored choice after it has been drawn, so tests wait for that read or for its outcome
 * before they finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { restartApp } from '../../platform/restart';
import { memoryStorage } from '../../state/services/orderedStorage';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { LocalizationBox } from './LocalizationBox';

/**
 * The defaults name the first entry of each list, so a test that picks the second entries can tell
 * a real pick from an untouched start.
 */
const LISTS = {
  ulkeler: [
    { ID: 1, kodu: 'TR', adi: 'Türkiye' },
    { ID: 2, kodu: 'DE', adi: 'Deutschland' },
  ],
  diller: [
    { ID: 1, kodu: 'tr', gercek_adi: 'Türkçe' },
    { ID: 2, kodu: 'en', gercek_adi: 'English' },
  ],
  para_birimleri: [
    { ID: 1, kodu: 'TRY', adi: 'Türk Lirası' },
    { ID: 2, kodu: 'EUR', adi: 'Euro' },
  ],
  varsayilan_ulke: 'TR',
  varsayilan_dil: 'tr',
  varsayilan_para_birimi: 'TRY',
};

/**
 * The switches stand in the order country, language, currency; [0, 1, 0] shows the language picker
 * alone. Storage is installed before the render because the box reads it as soon as it is mounted.
 */
function renderBox(switches: [number, number, number], storage = memoryStorage()) {
  const services = installTestServices({ storage });
  const [ulke_secimi, dil_secimi, para_birimi_secimi] = switches;
  const configs = {
    ayarlar: { ...LISTS, ulke_secimi, dil_secimi, para_birimi_secimi },
    ceviriler: { ileri: 'İleri', kaydet: 'Kaydet' },
  };
  renderWithStore(<LocalizationBox />, { configs, theme: { styles: {}, settings: {} } });
  return services;
}

/**
 * Gives null while nothing has been written, so a waitFor can poll it until the choice lands.
 */
const stored = async (services: { storage: { getItem(key: string): Promise<string | null> } }) =>
  JSON.parse((await services.storage.getItem('localization')) ?? 'null');

// The restart mock is shared by the tests, and its call count would otherwise carry over from one
// to the next.
beforeEach(() => jest.mocked(restartApp).mockClear());

test.each`
  switches     | pickers
  ${[1, 1, 1]} | ${['picker-country', 'picker-language', 'picker-currency']}
  ${[0, 1, 0]} | ${['picker-language']}
  ${[0, 0, 1]} | ${['picker-currency']}
`('switches $switches show $pickers', async ({ switches, pickers }) => {
  renderBox(switches);
  for (const id of ['picker-country', 'picker-language', 'picker-currency'])
    expect(screen.queryByTestId(id) !== null).toBe(pickers.includes(id));
  // Lets the late read of the stored choice set its state inside act, before the test ends.
  await act(async () => undefined);
});

test('picking entries and pressing the button stores them and restarts', async () => {
  const services = renderBox([1, 1, 1]);
  // The currency starts at the shop default TRY, and its label joins code and name, unlike the
  // other two pickers.
  expect(screen.getByText('TRY - Türk Lirası')).toBeTruthy();
  fireEvent.press(screen.getByTestId('picker-country'));
  fireEvent.press(screen.getByTestId('picker-country-DE'));
  fireEvent.press(screen.getByTestId('picker-language'));
  fireEvent.press(screen.getByTestId('picker-language-en'));
  fireEvent.press(screen.getByTestId('picker-currency'));
  fireEvent.press(screen.getByTestId('picker-currency-EUR'));
  fireEvent.press(screen.getByTestId('localization-next'));
  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  expect(await stored(services)).toEqual({
    selected: true,
    language: 'en',
    currency: 'EUR',
    country: 'DE',
  });
});

test('a store that fails still restarts', async () => {
  const failing = memoryStorage();
  // Only the write fails; reading still works, so the box starts normally and the failure comes
  // with the button press.
  failing.setItem = () => Promise.reject(new Error('disk full'));
  renderBox([0, 1, 0], failing);
  fireEvent.press(screen.getByTestId('localization-next'));
  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
});

test('without any switch the shop defaults are stored at once, without a restart', async () => {
  const services = renderBox([0, 0, 0]);
  // With no picker to show, the box saves by itself once the stored choice has been read, so the
  // result has to be polled for.
  await waitFor(async () =>
    expect(await stored(services)).toEqual({
      selected: true,
      language: 'tr',
      currency: 'TRY',
      country: 'TR',
    }),
  );
  expect(restartApp).not.toHaveBeenCalled();
  // The button is drawn even without pickers, labelled for the default "next" type.
  expect(screen.getByText('İleri')).toBeTruthy();
});

// The country default is empty and nothing is stored, so the start falls to the first entry that
// has a code. Of the three entries, the one without a code and the null are passed over, which
// leaves DE.
test('an entry without a code is not offered; a quick double press stores and restarts once', async () => {
  const storage = memoryStorage();
  const setItem = jest.spyOn(storage, 'setItem');
  installTestServices({ storage });
  const configs = {
    ayarlar: {
      ...LISTS,
      ulkeler: [{ ID: 7, adi: 'Kodsuz' }, null, { ID: 2, kodu: 'DE', adi: 'Deutschland' }],
      varsayilan_ulke: '',
      ulke_secimi: 1,
    },
  };
  renderWithStore(<LocalizationBox />, { configs, theme: { styles: {}, settings: {} } });
  // The read of the stored choice replaces all codes when it arrives, so it must be over before a
  // pick is made.
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('picker-country'));
  expect(screen.queryByText('Kodsuz')).toBeNull();
  fireEvent.press(screen.getByTestId('picker-country-DE'));
  fireEvent.press(screen.getByTestId('localization-next'));
  // This press lands while the first request is still held; the box never reports that request as
  // done, so the guard drops the second one.
  fireEvent.press(screen.getByTestId('localization-next'));
  await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
  // The wait above passes at the first restart; this gives a second one the time to show up before
  // the count is checked again.
  await act(async () => undefined);
  expect(restartApp).toHaveBeenCalledTimes(1);
  // Counts only the writes under the choice's own key, so other writes to the same storage do not
  // matter.
  expect(setItem.mock.calls.filter(([key]) => key === 'localization')).toHaveLength(1);
  expect(JSON.parse((await storage.getItem('localization')) ?? 'null')).toMatchObject({
    country: 'DE',
  });
});
