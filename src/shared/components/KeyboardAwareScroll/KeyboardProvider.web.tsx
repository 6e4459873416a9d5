import type { ReactNode } from 'react';

// Browsers move the page for the on-screen keyboard themselves; nothing to provide.
export function KeyboardProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
