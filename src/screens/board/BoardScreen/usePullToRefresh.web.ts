// Browsers have no pull-to-refresh on a scroll view: pulling down (touch or wheel) while the list is
// at its top refreshes it, as the native RefreshControl does.
import { useEffect, useRef, type RefObject } from 'react';

const PULL_DISTANCE = 80;
// One wheel gesture sends many events: after a refresh the wheel must rest this long first.
const REST_MS = 600;

interface Scrollable {
  getScrollableNode?: () => unknown;
}

export function usePullToRefresh(list: RefObject<Scrollable | null>, onRefresh: () => void): void {
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    const node = list.current?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) return undefined;
    let pulled = 0;
    let touchStart: number | null = null;
    let lastWheel = 0;
    let spent = false;
    const atTop = () => node.scrollTop <= 0;
    const pull = (distance: number) => {
      pulled = Math.max(0, pulled + distance);
      if (pulled < PULL_DISTANCE) return;
      pulled = 0;
      latest.current();
    };
    const onWheel = (event: WheelEvent) => {
      const now = Date.now();
      if (now - lastWheel > REST_MS) spent = false;
      lastWheel = now;
      if (spent) return;
      if (atTop() && event.deltaY < 0) {
        pull(-event.deltaY);
        if (pulled === 0) spent = true;
      } else pulled = 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop() ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) latest.current();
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
  }, [list]);
}
