/**
 * Props that name a modal for screen readers. The browser build draws a modal as an element with the
 * dialog role, which passes these on; the phones ignore them.
 */
export const dialogName = (name: string) => ({ 'aria-label': name }) as Record<string, string>;
