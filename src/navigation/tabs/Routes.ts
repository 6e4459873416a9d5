/** The tab route names. */
export const Routes = {
  Agenda: 'Agenda',
  Board: 'Board',
  Chat: 'Chat',
  News: 'News',
  Polls: 'Polls',
  Settings: 'Settings',
} as const;

/**
 * Derived from the values above, so a new entry there widens it.
 */
export type TabRoute = (typeof Routes)[keyof typeof Routes];
