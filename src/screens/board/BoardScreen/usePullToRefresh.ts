// Native lists pull to refresh through their RefreshControl; nothing more is needed here.
import type { RefObject } from 'react';

export function usePullToRefresh(_list: RefObject<unknown>, _onRefresh: () => void): void {}
