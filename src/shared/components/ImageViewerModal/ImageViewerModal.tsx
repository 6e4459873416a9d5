import { useState } from 'react';
import { Dimensions, FlatList, Modal, StyleSheet, View } from 'react-native';
// The library's own viewer closes on every close request of its modal, the system's back button
// included; the viewer stays open then. Its zoomable, swipe-to-close picture is used on its own, in a
// modal that ignores the back request.
import ImageItem from 'react-native-image-viewing/dist/components/ImageItem/ImageItem';
import { Colors } from '../../colors';
import type { ImageViewerModalProps } from './ImageViewerModal.types';
import { SwipeDownHint } from './SwipeDownHint';

const ignore = () => undefined;
const LONG_PRESS_DELAY = 800;

export function ImageViewerModal({ showModal, images, closeModal }: ImageViewerModalProps) {
  const [zoomed, setZoomed] = useState(false);
  if (!showModal) return null;
  // The picture sizes itself to the window as it was when the library loaded; the pages follow it.
  const width = Dimensions.get('window').width;
  return (
    <Modal
      transparent
      visible
      presentationStyle="overFullScreen"
      animationType="fade"
      onRequestClose={ignore}
      supportedOrientations={['portrait']}
      hardwareAccelerated
    >
      <View testID="ImageViewerModal" style={styles.backdrop}>
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          scrollEnabled={!zoomed}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(image, index) => `${index}-${image.url}`}
          getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item }) => (
            <ImageItem
              imageSrc={{ uri: item.url }}
              onRequestClose={closeModal}
              onZoom={setZoomed}
              onLongPress={ignore}
              delayLongPress={LONG_PRESS_DELAY}
              swipeToCloseEnabled
              doubleTapToZoomEnabled
            />
          )}
        />
        <View pointerEvents="none" style={styles.footer}>
          <SwipeDownHint />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.RVblack },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
