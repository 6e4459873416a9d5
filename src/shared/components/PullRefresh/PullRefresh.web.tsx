// react-native-web's RefreshControl is a plain view around the list: here the same wrapper takes a pull
// down (touch or wheel) at the list's top as the refresh and shows the spinner while it loads.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Colors } from '../../colors';
import Loader from '../Loader';

export type PullRefreshProps = RefreshControlProps;

const PULL_DISTANCE = 80;
// One wheel gesture sends many events: after a refresh the wheel must rest this long first.
const REST_MS = 600;

/** True when nothing between the event's target and the wrapper is scrolled down. */
function atTop(target: EventTarget | null, wrapper: HTMLElement): boolean {
  for (
    let node = target instanceof Element ? target : null;
    node && node !== wrapper;
    node = node.parentElement
  ) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

export function PullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  colors,
}: PullRefreshProps) {
  const wrapper = useRef<View>(null);
  const latest = useRef({ onRefresh, refreshing, enabled });
  latest.current = { onRefresh, refreshing, enabled };

  useEffect(() => {
    const node = wrapper.current as unknown;
    if (!(node instanceof HTMLElement)) return undefined;
    let pulled = 0;
    let touchStart: number | null = null;
    let lastWheel = 0;
    let spent = false;
    const fire = () => {
      const { onRefresh: refresh, refreshing: busy, enabled: on } = latest.current;
      if (on && !busy) refresh?.();
    };
    const onWheel = (event: WheelEvent) => {
      const now = Date.now();
      if (now - lastWheel > REST_MS) spent = false;
      lastWheel = now;
      if (spent) return;
      if (event.deltaY < 0 && atTop(event.target, node)) {
        pulled += -event.deltaY;
        if (pulled < PULL_DISTANCE) return;
        pulled = 0;
        spent = true;
        fire();
      } else pulled = 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop(event.target, node) ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) fire();
      touchStart = null;
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={wrapper} style={[styles.wrapper, style]}>
      {refreshing ? (
        <View style={styles.spinner}>
          <Loader size={30} color={colors?.[0] ?? Colors.RVcolorPrimary} testID="PullRefreshLoader" />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexGrow: 1, flexShrink: 1 },
  spinner: { paddingVertical: 8, alignItems: 'center' },
});
