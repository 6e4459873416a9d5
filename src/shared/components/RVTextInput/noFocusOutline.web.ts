import type { TextStyle } from 'react-native';

// Browsers draw a focus rectangle inside the rounded frame, which shows its own focused look.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
