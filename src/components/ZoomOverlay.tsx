import { useEffect, useRef } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { GestureViewer, useGestureViewerController } from 'react-native-gesture-image-viewer';

import { IconFont } from './IconFont';
import { colors } from './theme';
import { useViewerKeys } from './viewerKeys';

export type ImageZoomViewerProps = {
  visible: boolean;
  /** Picture addresses; swiping moves between them. */
  images: readonly string[];
  /** The picture shown first. */
  initialIndex?: number;
  onClose: () => void;
};

/**
 * The zoom viewer's overlay; `ImageZoomViewer` loads it when first drawn. A full-screen, transparent
 * overlay that slides in with the zoom viewer over `images`: pinch to zoom, swipe sideways between
 * pictures, swipe down to close (with a finger or, in the browser, by dragging with the mouse). The close
 * glyph at the top left, the system back key and, in the browser, the Escape key close it too; there the
 * arrow keys move between the pictures.
 */
export default function ZoomOverlay({ visible, images, initialIndex = 0, onClose }: ImageZoomViewerProps) {
  const { goToPrevious, goToNext } = useGestureViewerController();
  const close = useCloseOnce(visible, onClose);
  useViewerKeys(visible, { previous: goToPrevious, next: goToNext, close });
  const renderImage = (uri: string, index: number) => (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={styles.image}
      accessibilityRole="image"
      accessibilityLabel={`Resim ${index + 1} / ${images.length}`}
    />
  );
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
      aria-label="Resim görüntüleyici"
    >
      <View style={styles.backdrop}>
        {visible ? (
          <GestureViewer
            data={[...images]}
            initialIndex={Math.min(Math.max(initialIndex, 0), Math.max(images.length - 1, 0))}
            renderItem={renderImage}
            onDismiss={close}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={12}
          onPress={close}
          style={styles.close}
        >
          <IconFont name="times" size={30} color={colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `onClose` called at most once per opening: one Escape reaches both the viewer's own key handler and,
 * once the modal has slid in, the modal's.
 */
function useCloseOnce(visible: boolean, onClose: () => void): () => void {
  const closed = useRef(false);
  useEffect(() => {
    if (visible) closed.current = false;
  }, [visible]);
  return () => {
    if (closed.current) return;
    closed.current = true;
    onClose();
  };
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', left: 15, top: 40, zIndex: 2 },
});
