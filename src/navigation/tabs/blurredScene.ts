import type { ViewStyle } from 'react-native';

// Phones show one tab's native screen at a time; the others are detached already.
export const blurredScene: ViewStyle = {};
