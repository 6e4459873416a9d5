import type { ViewStyle } from 'react-native';

// In a browser the tabs that are not shown stay in the page, hidden from readers (aria-hidden) but
// reachable with Tab. Invisible, they leave the tab order too, and keep their scroll position.
export const blurredScene = { visibility: 'hidden' } as unknown as ViewStyle;
