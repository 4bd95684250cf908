import { render, screen } from '@testing-library/react-native';
import { videoModuleStandIn } from './videoNative';

const players = videoModuleStandIn();
const { LoopingVideo } =
  jest.requireActual<typeof import('../loopingVideoPlayer')>('../loopingVideoPlayer');

const URI = 'https://shop.example/slider/bahar.mp4';

it('a slider clip loops muted, filling its frame, and follows paused', () => {
  const view = render(<LoopingVideo uri={URI} paused={false} />);
  // The list is filled as players are created, so it is read only after the render.
  const player = players[0];
  expect(player).toMatchObject({ source: { uri: URI }, loop: true, muted: true, playing: true });
  expect(screen.UNSAFE_getByType('ViewManagerAdapter_ExpoVideo' as never).props.contentFit).toBe(
    'cover',
  );
  view.rerender(<LoopingVideo uri={URI} paused />);
  // The player from the first render is checked again, so pausing has to act on it and not on a
  // replacement.
  expect(player.playing).toBe(false);
});
