export { ImageViewerModal } from './ImageViewerModal';
export type { ImageViewerModalProps } from './ImageViewerModal.types';
export { usePictureViewer } from './usePictureViewer';
