/*
 * Plays the video whose address arrives as the url route parameter, with the loader on until the
 * player reports that it has loaded. A press on the full-screen area flips the pause state, which
 * is passed to the player. Player errors go to the logger.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ProductVideo } from '../../platform/productVideo';
import { MainContainer } from '../../shell/frame/MainContainer';
import { useLook } from '../../shell/look/useLook';
import { getRouteParams, type RouteLike } from '../../state/navigation/navigationService';
import { services } from '../../state/services/registry';

export interface VideoScreenProps {
  route: RouteLike;
}

/** The product video, full screen with sound; a tap pauses or resumes it. */
export function VideoScreen({ route }: VideoScreenProps) {
  const look = useLook();
  const url = getRouteParams(route, 'url', '');
  const [pauseVideo, setPauseVideo] = useState(false);
  const [loader, setLoader] = useState(true);
  const onLoad = useCallback(() => setLoader(false), []);
  const onError = useCallback((message: string) => services().logger.log(`video - ${message}`), []);
  // The type test comes first because a route parameter may be something other than text, and trim
  // would throw on a number. The check follows the hooks so that their order stays the same in
  // each render.
  if (typeof url !== 'string' || url.trim() === '') return <MainContainer />;
  return (
    <MainContainer loader={loader} backgroundColor={look.colour('content_background')}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={pauseVideo ? 'play video' : 'pause video'}
        onPress={() => setPauseVideo((paused) => !paused)}
        testID="video-screen"
      >
        <ProductVideo
          uri={url.trim()}
          paused={pauseVideo}
          onLoad={onLoad}
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    </MainContainer>
  );
}
