import { useCallback, useState } from 'react';
import { ImageViewerModal } from './ImageViewerModal';

/**
 * One picture viewer for a whole screen: `open(address)` shows it, `viewer` goes into the screen's
 * tree once. A list hands `open` to its cards instead of mounting a viewer in each of them.
 */
export function usePictureViewer() {
  // The address stays while the viewer fades out.
  const [state, setState] = useState({ address: '', shown: false });
  const open = useCallback((address: string) => setState({ address, shown: true }), []);
  const close = useCallback(() => setState((current) => ({ ...current, shown: false })), []);
  const viewer = (
    <ImageViewerModal
      showModal={state.shown}
      images={state.address ? [{ url: state.address }] : []}
      closeModal={close}
    />
  );
  return { open, viewer };
}
