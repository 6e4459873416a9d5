/*
 * Lets a row be dragged sideways over its actions, behind the same props and handle as the
 * gesture-handler row. The pan handlers move an animated offset between -actionsWidth and 0, and
 * settle then animates it to one end, reports a change and records the new state for the next
 * drag.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import type { SwipeRowHandle, SwipeRowProps } from './SwipeRow.types';

// Web: a pointer drag through react-native's responder system. Gesture-handler would bring its whole
// library into the chat list's chunk, which the first open of the Chat tab fetches.
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { enabled, actionsWidth, onDragStart, onOpen, onClose, renderActions, children },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const open = useRef(false);
  // The responder is built once, so its handlers read the props through this ref. Captured props
  // would go stale after the first render.
  const latest = useRef({ onDragStart, onOpen, onClose, actionsWidth, enabled });
  latest.current = { onDragStart, onOpen, onClose, actionsWidth, enabled };

  const responder = useMemo(() => {
    const settle = (toOpen: boolean) => {
      const { actionsWidth: width, onOpen: opened, onClose: closed } = latest.current;
      Animated.timing(offset, {
        toValue: toOpen ? -width : 0,
        duration: 150,
        useNativeDriver: false,
      }).start();
      // Settling back into the state the row already had reports nothing.
      if (toOpen !== open.current) (toOpen ? opened : closed)();
      open.current = toOpen;
    };
    return {
      settle,
      handlers: PanResponder.create({
        // A move of 12 across and 5 down claims the drag; 12 across and 20 down leaves it to the
        // vertical scroll.
        onMoveShouldSetPanResponder: (_, g) =>
          latest.current.enabled && Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => latest.current.onDragStart(),
        onPanResponderMove: (_, g) => {
          const width = latest.current.actionsWidth;
          const start = open.current ? -width : 0;
          // With width 160 and the row open, a drag of +40 gives -120; clamping stops the row at
          // both ends.
          offset.setValue(Math.min(0, Math.max(-width, start + g.dx)));
        },
        onPanResponderRelease: (_, g) => {
          const width = latest.current.actionsWidth;
          // With width 160, a closed row released at -90 passes -80 and opens; at exactly -80 it
          // closes.
          const at = (open.current ? -width : 0) + g.dx;
          settle(at < -width / 2);
        },
        // Another responder took the gesture over, so the row returns to where the drag began.
        onPanResponderTerminate: () => settle(open.current),
      }).panHandlers,
    };
  }, [offset]);

  useImperativeHandle(ref, () => ({ close: () => responder.settle(false) }), [responder]);

  return (
    <View style={styles.clip}>
      <Animated.View {...responder.handlers} style={{ transform: [{ translateX: offset }] }}>
        {children}
        <View style={[styles.actions, { width: actionsWidth }]}>{renderActions()}</View>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  // Beside the row, out of view until the row moves.
  actions: { position: 'absolute', top: 0, bottom: 0, left: '100%', flexDirection: 'row' },
});
