// Web twin of alert.ts (same API, documented there): the browser's own dialogs. A dialog offers at most
// OK and Cancel, so buttons map like this:
//   no button or one button: window.alert, then that button's onPress;
//   two or more: window.confirm; OK runs the last button that is not 'cancel' (the positive button
//   stands last, as on the phones), Cancel runs the 'cancel' button, else the first other button.
//   Further buttons are not offered.
import type { AlertButton, ConfirmOptions } from './alertTypes';

export type { AlertButton, ConfirmOptions } from './alertTypes';

const text = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

const hasWindow = () => typeof window !== 'undefined';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (!hasWindow()) return;
  if (!buttons || buttons.length < 2) {
    window.alert(text(title, message));
    buttons?.[0]?.onPress?.();
    return;
  }
  const accept = [...buttons].reverse().find((button) => button.style !== 'cancel');
  const cancel =
    buttons.find((button) => button.style === 'cancel') ?? buttons.find((button) => button !== accept);
  if (window.confirm(text(title, message))) accept?.onPress?.();
  else cancel?.onPress?.();
}

export function confirm(options: ConfirmOptions): Promise<boolean> {
  return Promise.resolve(hasWindow() && window.confirm(text(options.title, options.message)));
}
