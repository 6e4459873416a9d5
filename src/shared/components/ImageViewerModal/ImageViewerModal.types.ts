export interface ImageViewerModalProps {
  /** The viewer is shown while true; the caller owns it. */
  showModal: boolean;
  /** The pictures, by address or local file path. */
  images: { url: string }[];
  /** Called when the user swipes down. */
  closeModal: () => void;
}
