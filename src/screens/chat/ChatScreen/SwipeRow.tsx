/*
 * Wraps gesture-handler's Swipeable so that callers meet only the shared row props and a handle to
 * close the row. A drag in either direction reports through onDragStart, onOpen fires as the
 * opening begins, and onClose once the closing has finished.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import type { SwipeRowHandle, SwipeRowProps } from './SwipeRow.types';

/** A chat list row that a leftward swipe opens onto its actions. */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { enabled, actionsWidth, onDragStart, onOpen, onClose, renderActions, children },
  ref,
) {
  const row = useRef<Swipeable>(null);
  // row.current is read when close is called, so the empty dependency list stays correct.
  useImperativeHandle(ref, () => ({ close: () => row.current?.close() }), []);
  return (
    <Swipeable
      ref={row}
      enabled={enabled}
      friction={1}
      rightThreshold={actionsWidth / 2}
      overshootRight={false}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableWillOpen={onOpen}
      onSwipeableClose={onClose}
      renderRightActions={renderActions}
    >
      {children}
    </Swipeable>
  );
});
