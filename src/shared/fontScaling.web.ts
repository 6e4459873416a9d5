// Browsers scale text through their own zoom; react-native-web ignores allowFontScaling.
export function disableFontScaling(): void {}
