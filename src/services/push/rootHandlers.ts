// The root's push handlers; the push service fills them in.
export function onToken(_token: string): void {}
export function onNotification(_notification: unknown): void {}
