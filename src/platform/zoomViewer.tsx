import { useState } from 'react';
import { lazyView } from './lazyView';
import type { ZoomViewerProps } from './zoomViewerTypes';

const Viewer = lazyView<ZoomViewerProps>(
  () => import('./zoomViewerModal').then((module) => module.ZoomViewer),
  () => null,
);

/** Full-screen image viewer with double tap to zoom; its module loads when first opened. */
export function ZoomViewer(props: ZoomViewerProps) {
  const [opened, setOpened] = useState(false);
  if (props.visible && !opened) setOpened(true);
  return opened || props.visible ? <Viewer {...props} /> : null;
}
