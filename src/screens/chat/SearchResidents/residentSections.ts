// The directory's sections: A to Z and "#", filed by display name, filtered by the search text.
import type { UserSummary } from '../../../services/types/user';

export const ALPHABET: readonly string[] = [
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  '#',
];

/** The section letter of a display name, or null for one that begins with any other character. */
export function sectionOf(displayName: string | undefined | null): string | null {
  const first = (displayName ?? '').replace(/^\s+/, '').charAt(0);
  if (first === '' || /[0-9]/.test(first)) return '#';
  const upper = first.toUpperCase();
  return /^[A-Z]$/.test(upper) ? upper : null;
}

export interface ResidentSection {
  title: string;
  data: UserSummary[];
}

/**
 * One section per letter that lists somebody, in alphabet order, residents in list order. The
 * signed-in user is never offered: a chat "with himself" would match any conversation he is in.
 */
export function buildSections(
  residents: readonly UserSummary[],
  search: string,
  selfId: string | undefined,
): ResidentSection[] {
  const wanted = search.toLowerCase();
  const byLetter = new Map<string, UserSummary[]>(ALPHABET.map((letter) => [letter, []]));
  for (const resident of residents) {
    if (selfId !== undefined && resident.id === selfId) continue;
    const name = resident.displayName ?? '';
    if (!name.toLowerCase().includes(wanted)) continue;
    const letter = sectionOf(name);
    if (letter !== null) byLetter.get(letter)?.push(resident);
  }
  return ALPHABET.map((title) => ({ title, data: byLetter.get(title) ?? [] })).filter(
    (section) => section.data.length > 0,
  );
}

/** The letters the keyboard enables: first letters of the first names, upper-cased. */
export function residentLetters(residents: readonly UserSummary[], selfId?: string): string[] {
  const letters = new Set<string>();
  for (const resident of residents) {
    if (selfId !== undefined && resident.id === selfId) continue;
    const first = (resident.firstName ?? '').charAt(0).toUpperCase();
    if (first) letters.add(first);
  }
  return [...letters];
}
