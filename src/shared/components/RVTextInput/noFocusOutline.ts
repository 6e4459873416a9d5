// Native fields draw no focus rectangle of their own.
export const noFocusOutline = {};
