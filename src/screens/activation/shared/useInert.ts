// Phones: a page out of view is hidden from the reader by its accessibility props alone.
import type { RefObject } from 'react';

export function useInert(_ref: RefObject<unknown>, _inert: boolean): void {}
