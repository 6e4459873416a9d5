import type { BoardUser } from '../../../services/types/board';

/** A copy ordered by display name, by character codes (capitals first); a nameless one ties. */
export function sortAttendees(attendees: readonly BoardUser[]): BoardUser[] {
  return [...attendees].sort((a, b) => {
    const left = a.displayName;
    const right = b.displayName;
    if (!left || !right) return 0;
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}

/** "X", "X en Y", "X, Y en Z", and beyond three "X, Y en 3 buren". */
export function attendeesSentence(sorted: readonly BoardUser[]): string {
  const names = sorted.map((attendee) => attendee.displayName ?? '');
  if (names.length > 3) return `${names.slice(0, 2).join(', ')} en ${names.length - 2} buren`;
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} en ${names[names.length - 1]}`;
}
