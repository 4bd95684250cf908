/*
 * Plays a video without controls, on a player set to loop silently when it is created.
 */
import { useEffect } from 'react';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { LoopingVideoProps } from './loopingVideoTypes';

/** A muted video that repeats; `paused` stops and resumes it. */
export function LoopingVideo({ uri, paused, style }: LoopingVideoProps) {
  const player = useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
  });
  // Depends on the player too, so that a new one made for another `uri` also follows `paused`.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} />;
}
