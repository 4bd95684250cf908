/*
 * Shows images full screen in a row, one window width per page, with a close button and a footer
 * for the page in view. The scroll offset decides the current page, and one zoom flag serves the
 * whole row, so zooming one image enlarges them all. Opening, or a new index while open, resets
 * both during render.
 */
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { ZoomViewerProps } from './zoomViewerTypes';

// The native viewer has no browser build: pages of images in a paging scroll view,
// a double click doubles the size, Escape or the close button ends it.
export function ZoomViewer({ images, index, visible, onClose, renderFooter }: ZoomViewerProps) {
  // The width is also the page size: an offset of 800 in a window 400 wide is page 2.
  const { width, height } = useWindowDimensions();
  const [current, setCurrent] = useState(index);
  const [zoomed, setZoomed] = useState(false);
  const [shownFor, setShownFor] = useState<number | null>(null);
  // Setting state during render makes React render again at once, before the children are drawn.
  // shownFor then equals index, which ends the repetition; opening at index 2 sets current to 2
  // and clears the zoom.
  if (visible && shownFor !== index) {
    setShownFor(index);
    setCurrent(index);
    setZoomed(false);
  }
  // Forgetting the index on close lets a later opening at the same index reset the page and the
  // zoom again.
  if (!visible && shownFor !== null) setShownFor(null);
  // At scale 2 in a window of 400 by 800 the image box is 800 by 1280, cut off by its page's
  // hidden overflow.
  const scale = zoomed ? 2 : 1;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.back}>
        <ScrollView
          horizontal
          pagingEnabled
          contentOffset={{ x: index * width, y: 0 }}
          onMomentumScrollEnd={(event) =>
            setCurrent(Math.round(event.nativeEvent.contentOffset.x / width))
          }
          onScroll={(event) => setCurrent(Math.round(event.nativeEvent.contentOffset.x / width))}
          scrollEventThrottle={100}
        >
          {images.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              style={{
                width,
                height,
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
              onPress={() => undefined}
              onLongPress={() => setZoomed(!zoomed)}
              // react-native-web hands double clicks on as a plain DOM event
              {...({ onDoubleClick: () => setZoomed(!zoomed) } as object)}
            >
              <Image
                source={{ uri }}
                style={{ width: width * scale, height: height * 0.8 * scale }}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </ScrollView>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="close"
        >
          <Text style={styles.closeText}>×</Text>
        </Pressable>
        <View style={styles.footer} pointerEvents="none">
          {renderFooter(current)}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: '#000' },
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 30 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
