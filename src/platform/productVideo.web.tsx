import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { ProductVideoProps } from './productVideoTypes';

// The browser's own video element: its load and error events are the ones the screen needs.
export function ProductVideo({ uri, paused, onLoad, onError, style }: ProductVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    if (paused) video.pause();
    else
      video.play().catch(() => {
        // Browsers refuse sound before a gesture; start muted rather than not at all.
        video.muted = true;
        video.play().catch(() => undefined);
      });
  }, [paused, uri]);
  return (
    <View style={style} pointerEvents="none">
      {createElement('video', {
        ref,
        src: uri,
        loop: true,
        autoPlay: true,
        playsInline: true,
        'data-testid': 'product-video',
        style: { width: '100%', height: '100%', objectFit: 'contain' },
        onLoadedData: () => onLoad(),
        onError: () => onError('video error'),
      })}
    </View>
  );
}
