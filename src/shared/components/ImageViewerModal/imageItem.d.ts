// The library ships this component's types per platform only (ImageItem.ios / ImageItem.android).
declare module 'react-native-image-viewing/dist/components/ImageItem/ImageItem' {
  import type { MemoExoticComponent } from 'react';
  import type { ImageURISource } from 'react-native';

  // A prop the viewer passes must be declared here, or its JSX does not compile.
  interface ImageItemProps {
    imageSrc: ImageURISource;
    onRequestClose: () => void;
    /**
     * The viewer hands in setZoomed, so a true value stops paging until false comes back.
     */
    onZoom: (scaled: boolean) => void;
    onLongPress: (image: ImageURISource) => void;
    delayLongPress: number;
    swipeToCloseEnabled?: boolean;
    doubleTapToZoomEnabled?: boolean;
  }

  const ImageItem: MemoExoticComponent<(props: ImageItemProps) => React.JSX.Element>;
  export default ImageItem;
}
