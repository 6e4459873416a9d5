/** Only Android switches the window's keyboard mode; elsewhere nothing to do. */
export function resizeForKeyboard(): () => void {
  return () => undefined;
}
