/*
 * Plays one clip through an expo-video player, reports its status events to the caller and follows
 * `paused`.
 */
import { useEffect, useRef } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { ProductVideoProps } from './productVideoTypes';

/** A video with sound that starts at once and repeats; `paused` stops and resumes it. */
export function ProductVideo({ uri, paused, onLoad, onError, style }: ProductVideoProps) {
  // Holds the latest callbacks, so new functions from the parent do not force the status listener
  // to be removed and added again.
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  }, [onLoad, onError]);
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = false;
    created.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') handlers.current.onLoad();
      if (status === 'error') handlers.current.onError(error?.message ?? 'video error');
    });
    return () => subscription.remove();
  }, [player]);
  // Also runs after the first render, so a clip mounted with `paused` set is stopped although its
  // setup called `play`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
