import { act, render, screen } from '@testing-library/react-native';
import { videoModuleStandIn } from './videoNative';

const players = videoModuleStandIn();
const { ProductVideo } = jest.requireActual<typeof import('../productVideo')>('../productVideo');

const URI = 'https://shop.example/video/urun-42.mp4';

function show(paused = false) {
  const onLoad = jest.fn();
  const onError = jest.fn();
  const view = render(<ProductVideo uri={URI} paused={paused} onLoad={onLoad} onError={onError} />);
  // The list is shared by the whole file and grows with each player built, so the last entry
  // belongs to the render just made.
  return { onLoad, onError, view, player: players[players.length - 1] };
}

it('plays the clip at once, with sound, over and over, in the native view', () => {
  const { player } = show();
  expect(player.source).toEqual({ uri: URI });
  expect(player).toMatchObject({ loop: true, muted: false, playing: true });
  const view = screen.UNSAFE_getByType('ViewManagerAdapter_ExpoVideo' as never);
  expect(view.props).toMatchObject({ contentFit: 'contain', nativeControls: false });
});

it('a tap pauses and resumes it', () => {
  const { player, view, onLoad, onError } = show();
  view.rerender(<ProductVideo uri={URI} paused onLoad={onLoad} onError={onError} />);
  expect(player.playing).toBe(false);
  view.rerender(<ProductVideo uri={URI} paused={false} onLoad={onLoad} onError={onError} />);
  expect(player.playing).toBe(true);
});

it.each([
  ['ready', { status: 'readyToPlay' }, 'load', undefined],
  ['a player error', { status: 'error', error: { message: 'HTTP 404' } }, 'error', 'HTTP 404'],
  ['an error without a message', { status: 'error' }, 'error', 'video error'],
])('%s reaches the screen', (_label, event, reached, message) => {
  const { player, onLoad, onError } = show();
  // In the last row the event carries no error object, so the component's fallback text 'video
  // error' is what arrives.
  act(() => player.emit('statusChange', event));
  if (reached === 'load') expect(onLoad).toHaveBeenCalledTimes(1);
  else expect(onError).toHaveBeenCalledWith(message);
});
