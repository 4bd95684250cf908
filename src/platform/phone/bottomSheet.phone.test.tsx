import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { gestureHandlerModuleStandIn } from './gestureNative';
import { emitDeviceEvent } from './nativeBoundary';

gestureHandlerModuleStandIn();
const { Sheet } = jest.requireActual<typeof import('../bottomSheet')>('../bottomSheet');

// The sheet's animations run on a UI thread that Jest does not have: their frames never come.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Panel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <Sheet visible={visible} height={300} onClose={onClose} testID="sheet">
      <Text>içerik</Text>
    </Sheet>
  );
}

it('draws its content while visible, nothing once hidden', () => {
  const view = render(<Panel visible onClose={jest.fn()} />);
  expect(screen.getByTestId('sheet')).toBeTruthy();
  expect(screen.getByText('içerik')).toBeTruthy();
  view.rerender(<Panel visible={false} onClose={jest.fn()} />);
  expect(screen.queryByText('içerik')).toBeNull();
});

it('the back button closes it while it shows, and only then', () => {
  const onClose = jest.fn();
  const view = render(<Panel visible onClose={onClose} />);
  emitDeviceEvent('hardwareBackPress', undefined);
  view.rerender(<Panel visible={false} onClose={onClose} />);
  emitDeviceEvent('hardwareBackPress', undefined);
  // iOS has no back button: nothing reaches the sheet there.
  expect(onClose).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
});
