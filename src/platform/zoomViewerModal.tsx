/*
 * Adapts the shared viewer props to the image library: each address is wrapped as a source object,
 * and the library's current image index goes to the footer.
 */
import ImageView from 'react-native-image-viewing';
import type { ZoomViewerProps } from './zoomViewerTypes';

/** Full-screen image viewer with double tap to zoom. */
export function ZoomViewer({ images, index, visible, onClose, renderFooter }: ZoomViewerProps) {
  return (
    <ImageView
      images={images.map((uri) => ({ uri }))}
      imageIndex={index}
      visible={visible}
      onRequestClose={onClose}
      doubleTapToZoomEnabled
      FooterComponent={({ imageIndex }) => renderFooter(imageIndex)}
    />
  );
}
