export { ImageViewerModal } from './ImageViewerModal';
export type { ImageViewerModalProps } from './ImageViewerModal.types';
