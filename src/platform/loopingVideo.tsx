import { View } from 'react-native';
import { lazyView } from './lazyView';
import type { LoopingVideoProps } from './loopingVideoTypes';

export type { LoopingVideoProps } from './loopingVideoTypes';

/** A muted video that repeats; `paused` stops and resumes it. An empty frame until it loads. */
export const LoopingVideo = lazyView<LoopingVideoProps>(
  () => import('./loopingVideoPlayer').then((module) => module.LoopingVideo),
  ({ style }) => <View style={style} />,
);
