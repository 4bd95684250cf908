/*
 * Checks the campaign bell from the outside: the badge number, the dots, the stored read marks and
 * the toasts. Each render gets a fresh in-memory storage, optionally seeded with marks, and the
 * tests read the same storage back after tapping. The clipboard and the toast are mocked, so both
 * outcomes of a copy can be played through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { copyText } from '../../platform/clipboard';
import { memoryStorage } from '../../state/services/orderedStorage';
import { renderWithStore } from '../../test-support/renderWithStore';
import { installTestServices } from '../../test-support/testServices';
import { VACampaignBell } from './VACampaignBell';

jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

/**
 * Three IDs parse to numbers, one of them from a string, and 'x' does not. Hence 3 is the unread
 * count with nothing read, and 4 the plain count of notices.
 */
const NOTICES = [
  { id: 1, title: 'Bir', link: '', copy_text: '' },
  { id: 2, title: 'İki', link: '', copy_text: 'YAZ10' },
  { id: '3', title: 'Üç', link: '', copy_text: '' },
  { id: 'x', title: 'Kimliksiz', link: '', copy_text: '' },
];

async function renderBell(auto: unknown, stored?: unknown) {
  const storage = memoryStorage(
    stored === undefined ? {} : { notifications3: JSON.stringify(stored) },
  );
  // Services go in before the render, because the bell loads its marks as soon as it mounts.
  installTestServices({ storage });
  renderWithStore(
    <VACampaignBell
      settings={{ contents: NOTICES, auto_notification_count: auto, title: 'Kampanyalar' }}
    />,
    { configs: { ceviriler: { kopyalama_basarili: 'Kopyalandı' } }, theme: { styles: {} } },
  );
  // An empty async act lets the pending load finish and its state update apply before the test
  // looks.
  await act(async () => undefined);
  const read = async () => JSON.parse((await storage.getItem('notifications3')) ?? 'null');
  return { read };
}

const badge = () => screen.queryByTestId('bell-badge');
/**
 * The list has to be opened for each tap, since tapping a notice closes it.
 */
const tap = async (index: number) => {
  fireEvent.press(screen.getByTestId('campaign-bell'));
  fireEvent.press(screen.getByTestId(`bell-notice-${index}`));
  await act(async () => undefined);
};

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.mocked(Toast.show).mockClear();
  // Clears the calls only; the default answer true from the mock stays.
  jest.mocked(copyText).mockClear();
});

test('stored [2]: badge 2; tapping "3" stores [2, 3], the badge falls to 1 and its dot goes', async () => {
  // With 2 read, the notices 1 and '3' remain unread, which makes the badge 2.
  const { read } = await renderBell(1, [2]);
  expect(badge()).toHaveTextContent('2');
  fireEvent.press(screen.getByTestId('campaign-bell'));
  expect(screen.getByTestId('bell-dot-2')).toBeTruthy();
  // An ID that does not parse counts as read.
  expect(screen.queryByTestId('bell-dot-3')).toBeNull();
  fireEvent.press(screen.getByTestId('bell-notice-2'));
  await act(async () => undefined);
  expect(await read()).toEqual([2, 3]);
  expect(badge()).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('campaign-bell'));
  expect(screen.queryByTestId('bell-dot-2')).toBeNull();
});

test('two quick taps keep both marks; an ID that does not parse is never stored', async () => {
  // The setting works as the string '1' too. No await stands between the taps, so the second mark
  // is made while the first may still be on its way to storage.
  const { read } = await renderBell('1');
  fireEvent.press(screen.getByTestId('campaign-bell'));
  fireEvent.press(screen.getByTestId('bell-notice-0'));
  fireEvent.press(screen.getByTestId('campaign-bell'));
  fireEvent.press(screen.getByTestId('bell-notice-2'));
  fireEvent.press(screen.getByTestId('campaign-bell'));
  fireEvent.press(screen.getByTestId('bell-notice-3'));
  await act(async () => undefined);
  // 1 and 3 are stored and 'x' is left out, so only notice 2 is still unread.
  expect(await read()).toEqual([1, 3]);
  expect(badge()).toHaveTextContent('1');
});

test('automatic count 0: the badge counts every notice, no dots, nothing stored', async () => {
  const { read } = await renderBell(0, [2]);
  expect(badge()).toHaveTextContent('4');
  await tap(0);
  // The seeded [2] comes back untouched after the tap.
  expect(await read()).toEqual([2]);
  fireEvent.press(screen.getByTestId('campaign-bell'));
  expect(screen.queryByTestId(/bell-dot-/)).toBeNull();
});

test('a stored value that is not a list counts as nothing read; a copy notice copies with a toast', async () => {
  await renderBell(1, { not: 'a list' });
  expect(badge()).toHaveTextContent('3');
  await tap(1);
  expect(copyText).toHaveBeenCalledWith('YAZ10');
  expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Kopyalandı' });
});

test('contents that are not a list draw no bell', async () => {
  installTestServices();
  renderWithStore(<VACampaignBell settings={{ contents: 'x' }} />, { theme: { styles: {} } });
  expect(screen.queryByTestId('campaign-bell')).toBeNull();
});

test('a copy the system refuses says so, never "copied"', async () => {
  // Refuses one copy only; later calls fall back to true.
  jest.mocked(copyText).mockResolvedValueOnce(false);
  await renderBell(1);
  await tap(1);
  expect(copyText).toHaveBeenCalledWith('YAZ10');
  expect(Toast.show).toHaveBeenCalledTimes(1);
  expect(Toast.show).toHaveBeenCalledWith({
    type: 'error',
    text1: 'Kopyalanamadı. / Could not copy.',
  });
});
