/** Phones have their own back button, which the navigator already follows; nothing to add. */
export function BrowserBack() {
  return null;
}
