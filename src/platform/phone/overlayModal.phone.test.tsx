/*
 * Checks when the overlay draws, what closes it and which drags count as a closing swipe. The
 * layer is rendered through a small wrapper, while the swipe rules are plain functions of distance
 * and are tested on numbers alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { dragCloses, startsDownwardDrag } from '../overlaySwipe';

const { OverlayModal } = jest.requireActual<typeof import('../overlayModal')>('../overlayModal');

function Layer({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <OverlayModal visible={visible} onClose={onClose} testID="layer">
      <Text>kutu</Text>
    </OverlayModal>
  );
}

it('shows its box while visible and nothing once hidden', () => {
  const view = render(<Layer visible onClose={jest.fn()} />);
  expect(screen.getByText('kutu')).toBeTruthy();
  // An opaque modal would cover the screen behind the box.
  expect(screen.UNSAFE_getByType(Modal).props.transparent).toBe(true);
  view.rerender(<Layer visible={false} onClose={jest.fn()} />);
  expect(screen.queryByText('kutu')).toBeNull();
});

it('a tap on the backdrop and the system back request close it; a tap in the box does not', () => {
  const onClose = jest.fn();
  render(<Layer visible onClose={onClose} />);
  // fireEvent climbs from the text to the nearest press handler, so a box nested in the backdrop
  // without its own handling would close the layer here.
  fireEvent.press(screen.getByText('kutu'));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('overlay-backdrop'));
  fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
  expect(onClose).toHaveBeenCalledTimes(2);
});

// Starting and closing are judged apart: 40 down starts a drag but is too short to close, 101 does
// both. 60 across against 40 down is too sideways to start, and an upward 150 does neither.
it.each([
  // dx, dy, a drag, closes on release
  [0, 5, false, false],
  [0, 40, true, false],
  [0, 101, true, true],
  [60, 40, false, false],
  [0, -150, false, false],
])('a drag of %p across and %p down: starts %p, closes %p', (dx, dy, starts, closes) => {
  expect(startsDownwardDrag(dx, dy)).toBe(starts);
  expect(dragCloses(dy)).toBe(closes);
});
