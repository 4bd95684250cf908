/*
 * Mounts a probe around useCameraAccess, redraws it, then unmounts and mounts it again, counting
 * calls to a mocked permission request along the way.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as CodeScannerModule from './codeScanner';

const mockRequestPermission = jest.fn(async () => ({ granted: false }));
let mockPermission: { granted: boolean } | null = null;
// Jest hoists this call above the imports; the factory may refer to the outer variables because
// their names start with "mock".
jest.mock('expo-camera', () => ({
  CameraView: { isAvailableAsync: async () => true },
  useCameraPermissions: () => [mockPermission, mockRequestPermission],
}));

/**
 * requireActual loads the real module even if a mock is registered for it.
 */
const { useCameraAccess } = jest.requireActual<typeof CodeScannerModule>('./codeScanner');

/**
 * The draw number in the text proves which redraw the result belongs to.
 */
function Probe({ draw }: { draw: number }) {
  return <Text>{`${draw}:${String(useCameraAccess())}`}</Text>;
}

it('asks for a missing permission once per showing, not at every draw', async () => {
  mockPermission = { granted: false };
  const shown = render(<Probe draw={1} />);
  await act(async () => undefined);
  shown.rerender(<Probe draw={2} />);
  shown.rerender(<Probe draw={3} />);
  expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  expect(shown.getByText('3:false')).toBeTruthy();

  shown.unmount();
  const again = render(<Probe draw={1} />);
  await act(async () => undefined);
  // The mock is not cleared between mounts, so the expected count is cumulative.
  expect(mockRequestPermission).toHaveBeenCalledTimes(2);

  mockPermission = { granted: true };
  again.rerender(<Probe draw={2} />);
  await act(async () => undefined);
  expect(again.getByText('2:true')).toBeTruthy();
  expect(mockRequestPermission).toHaveBeenCalledTimes(2);
});
