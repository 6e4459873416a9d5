/*
 * Shows pictures side by side in a full-window modal and closes it when the user drags down far
 * enough. The pan handlers sit on the backdrop and write the drag distance into one animated
 * value, which shifts the pages down; on release they either call closeModal or let the pages
 * spring back. Visibility stays with the caller through showModal.
 */
import { useMemo, useRef } from 'react';
import {
  Animated,
  Image,
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Colors } from '../../colors';
import type { ImageViewerModalProps } from './ImageViewerModal.types';
import { SwipeDownHint } from './SwipeDownHint';

// The native viewer has no web build: the browser gets a plain full-window viewer that closes on a
// downward drag (mouse or touch), like the native swipe.
const CLOSE_DISTANCE = 120;

export function ImageViewerModal({ showModal, images, closeModal }: ImageViewerModalProps) {
  const { width, height } = useWindowDimensions();
  const drag = useRef(new Animated.Value(0)).current;

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Sideways moves stay with the ScrollView for paging: dy 30 with dx 50 is left alone, dy
        // 50 with dx 30 starts the drag.
        onMoveShouldSetPanResponder: (_event, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_event, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_event, g) => {
          if (g.dy > CLOSE_DISTANCE) {
            // The value outlives the closing while the component stays mounted, so without this
            // reset the next opening would start shifted down.
            drag.setValue(0);
            closeModal();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        // Another responder took over, so no release follows to bring the pages back.
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, closeModal],
  );

  return (
    // The viewer ignores Escape, as the native one ignores the back button.
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => undefined}>
      <View testID="ImageViewerModal" style={styles.backdrop} {...responder.panHandlers}>
        <Animated.View style={[styles.fill, { transform: [{ translateY: drag }] }]}>
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {images.map((image, index) => (
              <Image
                key={`${index}-${image.url}`}
                testID="ImageViewerModalImage"
                source={{ uri: image.url }}
                resizeMode="contain"
                style={{ width, height }}
              />
            ))}
          </ScrollView>
        </Animated.View>
        <View pointerEvents="none" style={styles.footer}>
          <SwipeDownHint />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.RVblack },
  fill: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
