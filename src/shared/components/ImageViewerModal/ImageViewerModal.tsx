import ImageView from 'react-native-image-viewing';
import type { ImageViewerModalProps } from './ImageViewerModal.types';
import { SwipeDownHint } from './SwipeDownHint';

// No close button: the library's default header (an "✕") is replaced by nothing.
const NoHeader = () => null;

export function ImageViewerModal({ showModal, images, closeModal }: ImageViewerModalProps) {
  return (
    <ImageView
      images={images.map((image) => ({ uri: image.url }))}
      imageIndex={0}
      visible={showModal}
      onRequestClose={closeModal}
      presentationStyle="overFullScreen"
      swipeToCloseEnabled
      HeaderComponent={NoHeader}
      FooterComponent={SwipeDownHint}
    />
  );
}
