import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { reactNativeModule } from './nativeBoundary';

type Answer = { action: string; timestamp: number; utcOffset: number };

// Android's dialogs, opened from JavaScript; the picker library loads each kind at once.
const dialogs = [
  'RNCDatePicker',
  'RNCTimePicker',
  'RNCMaterialDatePicker',
  'RNCMaterialTimePicker',
];
/**
 * All four names are registered, but only the first, the plain date dialog, is kept for the tests.
 * Unless a test queues another answer, opening it reports a dismissal.
 */
const [dateDialog] = dialogs.map((name) =>
  reactNativeModule(name, {
    open: jest.fn(async (_params: object): Promise<Answer> => ({
      action: 'dismissedAction',
      timestamp: 0,
      utcOffset: 0,
    })),
    dismiss: jest.fn(async () => true),
  }),
);

const { DatePicker } = jest.requireActual<typeof import('../datePicker')>('../datePicker');

/**
 * Months count from zero, so 2 is March and 3 is April.
 */
const MARCH_5 = new Date(2027, 2, 5, 12);
const APRIL_10 = new Date(2027, 3, 10, 12);
const settle = () => act(async () => undefined);

function show() {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<DatePicker visible date={MARCH_5} onConfirm={onConfirm} onCancel={onCancel} />);
  return { onConfirm, onCancel };
}

it('confirms the chosen day', async () => {
  // Holds for one opening only; later ones fall back to the dismissal.
  dateDialog.open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: MARCH_5.getTime(),
    utcOffset: 0,
  });
  const { onConfirm, onCancel } = show();
  await settle();
  if (Platform.OS === 'ios') fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  // Compares calendar days, so the time of day in the confirmed date is left open.
  expect((onConfirm.mock.calls[0][0] as Date).toDateString()).toBe(MARCH_5.toDateString());
  expect(onCancel).not.toHaveBeenCalled();
  if (Platform.OS === 'android') {
    expect(dateDialog.open).toHaveBeenCalledWith(
      expect.objectContaining({ value: MARCH_5.getTime() }),
    );
  }
});

// No answer is queued here, so Android's dialog reports its default dismissal.
it('a dismissed picker cancels', async () => {
  const { onConfirm, onCancel } = show();
  await settle();
  if (Platform.OS === 'ios') fireEvent.press(screen.getByText('Cancel'));
  await settle();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('a change given up with cancel is gone when the picker opens again', async () => {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  const picker = (visible: boolean) => (
    <DatePicker visible={visible} date={MARCH_5} onConfirm={onConfirm} onCancel={onCancel} />
  );
  render(picker(true));
  await settle();
  if (Platform.OS === 'ios') {
    const wheel = screen.UNSAFE_getByProps({ displayIOS: 'spinner' });
    // Turns the wheel to 10 April without confirming. If that change outlived the cancel, the
    // second opening would confirm April and not 5 March.
    act(() => wheel.props.onChange({ nativeEvent: { timestamp: APRIL_10.getTime() } }));
    fireEvent.press(screen.getByText('Cancel'));
  }
  await settle();
  screen.rerender(picker(false));
  // The sheet slides away before it counts as closed.
  await act(() => new Promise((done) => setTimeout(done, 500)));
  dateDialog.open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: MARCH_5.getTime(),
    utcOffset: 0,
  });
  screen.rerender(picker(true));
  await settle();
  if (Platform.OS === 'ios') fireEvent.press(screen.getByText('Confirm'));
  await settle();
  // Both openings share these mocks: the one cancel comes from the first, the one confirm from the
  // second.
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect((onConfirm.mock.calls[0][0] as Date).toDateString()).toBe(MARCH_5.toDateString());
  if (Platform.OS === 'android') {
    // The dialog has been opened more than once by now, so only the latest call shows which day
    // the reopened picker started from.
    expect(dateDialog.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ value: MARCH_5.getTime() }),
    );
  }
});
