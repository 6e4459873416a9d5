import type { ReactNode } from 'react';

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  enabled: boolean;
  /** Width of the area the row uncovers on its right. */
  actionsWidth: number;
  onDragStart: () => void;
  onOpen: () => void;
  onClose: () => void;
  renderActions: () => ReactNode;
  children: ReactNode;
}
