import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { gestureHandlerModuleStandIn } from './gestureNative';

gestureHandlerModuleStandIn();
const { SheetPanel } = jest.requireActual<typeof import('../sheetPanel')>('../sheetPanel');

// The sheet's animations run on a UI thread that Jest does not have: their frames never come.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Panel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <SheetPanel
      visible={visible}
      onClose={onClose}
      maxHeight={400}
      bottomInset={34}
      background="white"
      testID="sheet"
    >
      <Text>içerik</Text>
    </SheetPanel>
  );
}

it('draws its content in a modal of its own, above the safe bottom inset', () => {
  render(<Panel visible onClose={jest.fn()} />);
  expect(screen.getByText('içerik')).toBeTruthy();
  // The 34 passed as `bottomInset` has to come back as the padding under the scrolled content.
  expect(screen.getByTestId('sheet').props.contentContainerStyle).toEqual(
    expect.objectContaining({ paddingBottom: 34 }),
  );
});

it('the system back request closes it; hidden, it draws nothing', () => {
  const onClose = jest.fn();
  const view = render(<Panel visible onClose={onClose} />);
  // Modal raises this event for the Android back button. The test plays the parent's part: it sees
  // `onClose` called, then hides the sheet itself by rendering again.
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(1);
  view.rerender(<Panel visible={false} onClose={onClose} />);
  expect(screen.queryByText('içerik')).toBeNull();
});
