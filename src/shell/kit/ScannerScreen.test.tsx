/*
 * Checks when ScannerScreen may still act on a lookup's answer. A mock lookup holds its callback
 * back, so each test picks the moment of the answer: after unmounting, when nothing may change, or
 * while the screen is shown, when the failure must reach the alert state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../state/store/createAppStore';
import { renderWithStore } from '../../test-support/renderWithStore';
import { ScannerScreen, type ScanAnswer } from './ScannerScreen';

type Answer = (outcome: ScanAnswer) => void;

/**
 * The alert state of a fresh store, used as the baseline for "no alert was opened".
 */
const createdAlertState = () => createAppStore().getState().alertReducer;

function showScanner() {
  const answers: Answer[] = [];
  // Stores the callback instead of calling it, which leaves the lookup pending.
  const lookUp = jest.fn((_code: string, answer: Answer) => {
    answers.push(answer);
  });
  const shown = renderWithStore(
    <ScannerScreen
      testID="scanner"
      codeTypes={['qr']}
      frame={{ width: 200, height: 200 }}
      lookUp={lookUp}
    />,
  );
  act(() => {
    fireEvent(screen.getByTestId('code-scanner-camera'), 'codes', [{ type: 'qr', value: 'KOD-1' }]);
  });
  // Also guarantees that answers[0] below exists.
  expect(lookUp).toHaveBeenCalledTimes(1);
  // act lets React finish the updates an answer causes before the test reads the store.
  return { ...shown, answer: (outcome: ScanAnswer) => act(() => answers[0](outcome)) };
}

test.each<[string, ScanAnswer]>([
  ['a failure', { kind: 'failed', message: 'Geçersiz kod' }],
  ['a find', { kind: 'found', go: jest.fn(), retryAfterMs: 300 }],
])('%s answered after the screen has gone changes nothing', (_label, outcome) => {
  const { answer, unmount, store } = showScanner();
  unmount();
  answer(outcome);
  expect(store.getState().alertReducer).toEqual(createdAlertState());
  if (outcome.kind === 'found') expect(outcome.go).not.toHaveBeenCalled();
});

test('a failure opens the alert with its message while the screen is shown', () => {
  const { answer, store } = showScanner();
  answer({ kind: 'failed', message: 'Geçersiz kod' });
  expect(store.getState().alertReducer).not.toEqual(createdAlertState());
  expect(JSON.stringify(store.getState().alertReducer)).toContain('Geçersiz kod');
});
