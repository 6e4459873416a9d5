// Browsers: a page out of view must take no focus either, or Tab would scroll the pager to it.
import { useLayoutEffect, type RefObject } from 'react';

export function useInert(ref: RefObject<unknown>, inert: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current;
    if (node instanceof HTMLElement) node.inert = inert;
  }, [ref, inert]);
}
