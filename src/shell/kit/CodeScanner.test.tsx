/*
 * Checks the scanner at two levels: passFirstCode directly with batches of codes, and the drawn
 * component with test services installed. The camera's ready event is fired by hand, and fake
 * timers step through the nudge that follows it; the last test swaps props to move from aiming to
 * retrying.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ScannedCode } from '../../platform/codeScannerTypes';
import { installTestServices } from '../../test-support/testServices';
import { renderWithStore } from '../../test-support/renderWithStore';
import { CodeScanner, passFirstCode } from './CodeScanner';

/**
 * Starts in the aiming state: active, with a caption and no retry button.
 */
function scanner(onCodeScanned: (value: string) => void = () => undefined) {
  return renderWithStore(
    <CodeScanner
      codeTypes={['qr']}
      caption="Barkodu tarat"
      frame={{ width: 200, height: 200 }}
      isActive
      showReActive={false}
      onCodeScanned={onCodeScanned}
      reActive={() => undefined}
    />,
  );
}

describe('passFirstCode', () => {
  it.each<[string, ScannedCode[], string[]]>([
    ['an empty batch hands nothing on', [], []],
    ['one code', [{ type: 'qr', value: 'A1' }], ['A1']],
    [
      'only the first of several',
      [
        { type: 'qr', value: 'A1' },
        { type: 'qr', value: 'B2' },
      ],
      ['A1'],
    ],
  ])('%s', (_label, codes, handed) => {
    const seen: string[] = [];
    passFirstCode(codes, (value) => seen.push(value));
    expect(seen).toEqual(handed);
  });

  // The error would otherwise escape into the camera's onCodes callback, which calls passFirstCode
  // directly.
  it('drops an error the handler throws', () => {
    expect(() =>
      passFirstCode([{ type: 'qr', value: 'A1' }], () => {
        throw new Error('boom');
      }),
    ).not.toThrow();
  });
});

describe('re-layout nudge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['android', 100],
    ['ios', 0],
  ])('on %s the preview narrows by %i for 1000 ms after the camera starts', (os, inset) => {
    const services = installTestServices();
    // The nudge reads the platform when the camera reports ready, so it must be set before that
    // event.
    services.device = { ...services.device, os: os as 'android' | 'ios' };
    scanner();
    const style = () => screen.getByTestId('code-scanner').props.style;
    const full = style().width;
    act(() => fireEvent(screen.getByTestId('code-scanner-camera'), 'ready'));
    expect(style()).toMatchObject({ width: full - inset, paddingHorizontal: inset / 2 });
    // One millisecond short of the 1000 the width is still reduced; the next one restores it. On
    // Android a 400-wide window goes to 300 with 50 padding on each side, then back to 400; on iOS
    // the inset stays 0 throughout.
    act(() => jest.advanceTimersByTime(999));
    expect(style().width).toBe(full - inset);
    act(() => jest.advanceTimersByTime(1));
    expect(style()).toMatchObject({ width: full, paddingHorizontal: 0 });
  });
});

it('shows the caption over the frame, and the retry button in their place', () => {
  installTestServices();
  const reActive = jest.fn();
  const { rerender } = scanner();
  expect(screen.getByText('Barkodu tarat')).toBeTruthy();
  expect(screen.getByTestId('code-scanner-frame').props.style).toEqual(
    expect.arrayContaining([{ width: 200, height: 200 }]),
  );
  // Same mounted component with new props: showReActive alone hides the frame, while isActive goes
  // separately to the camera.
  rerender(
    <CodeScanner
      codeTypes={['qr']}
      frame={{ width: 200, height: 200 }}
      isActive={false}
      showReActive
      onCodeScanned={() => undefined}
      reActive={reActive}
    />,
  );
  expect(screen.queryByTestId('code-scanner-frame')).toBeNull();
  expect(screen.getByTestId('code-scanner-camera').props.accessibilityState.busy).toBe(false);
  fireEvent.press(screen.getByTestId('code-scanner-retry'));
  expect(reActive).toHaveBeenCalledTimes(1);
});
