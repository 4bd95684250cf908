/*
 * Renders the sheet in its fixed and its content-sized mode and checks when it draws, what closes
 * it and where the bottom inset goes. The tests go through one small wrapper and hide the sheet by
 * rerendering the same tree, so the component lives through the change. The fixed sheet gets its
 * back press as a device event, the content sheet as a close request on its modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, Text } from 'react-native';
import type { SheetSize } from '../bottomSheetTypes';
import { gestureHandlerModuleStandIn } from './gestureNative';
import { emitDeviceEvent } from './nativeBoundary';

// Imports are hoisted above this call, so the sheet is taken with a require below it; the gesture
// library then finds its native module when it loads.
gestureHandlerModuleStandIn();
const { Sheet } = jest.requireActual<typeof import('../bottomSheet')>('../bottomSheet');

// The sheet's animations run on a UI thread that Jest does not have: their frames never come.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FIXED: SheetSize = { kind: 'fixed', height: 300 };
/**
 * The content test expects this 34 back as bottom padding, so the two numbers change together.
 */
const CONTENT: SheetSize = { kind: 'content', maxHeight: 400, bottomInset: 34 };

function Panel({
  visible,
  onClose,
  size,
}: {
  visible: boolean;
  onClose: () => void;
  size: SheetSize;
}) {
  return (
    <Sheet visible={visible} onClose={onClose} size={size} background="white" testID="sheet">
      <Text>içerik</Text>
    </Sheet>
  );
}

describe.each([
  ['fixed', FIXED],
  ['content', CONTENT],
])('%s height', (_name, size) => {
  it('draws its content while visible, nothing once hidden', () => {
    const view = render(<Panel visible onClose={jest.fn()} size={size} />);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    expect(screen.getByText('içerik')).toBeTruthy();
    view.rerender(<Panel visible={false} onClose={jest.fn()} size={size} />);
    // No timer is advanced before this check, so the content has to go with the rerender itself
    // and not at the end of a closing animation.
    expect(screen.queryByText('içerik')).toBeNull();
  });
});

describe('fixed height', () => {
  it('the back button closes it while it shows, and only then', () => {
    const onClose = jest.fn();
    const view = render(<Panel visible onClose={onClose} size={FIXED} />);
    emitDeviceEvent('hardwareBackPress', undefined);
    view.rerender(<Panel visible={false} onClose={onClose} size={FIXED} />);
    // The second press comes after hiding. On Android a total of 2 would mean the back listener
    // outlived the showing, and 0 that it was never added.
    emitDeviceEvent('hardwareBackPress', undefined);
    // iOS has no back button: nothing reaches the sheet there.
    expect(onClose).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });
});

describe('content height', () => {
  it('draws its content in a modal of its own, above the safe bottom inset', () => {
    render(<Panel visible onClose={jest.fn()} size={CONTENT} />);
    expect(screen.UNSAFE_getByType(Modal)).toBeTruthy();
    // The style is read from the element that carries the test ID, so the ID has to stay on the
    // scrolling view.
    expect(screen.getByTestId('sheet').props.contentContainerStyle).toEqual(
      expect.objectContaining({ paddingBottom: 34 }),
    );
  });

  it('the system back request closes it; hidden, it draws nothing', () => {
    const onClose = jest.fn();
    const view = render(<Panel visible onClose={onClose} size={CONTENT} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    view.rerender(<Panel visible={false} onClose={onClose} size={CONTENT} />);
    expect(screen.queryByText('içerik')).toBeNull();
  });
});
