// Seeded random agenda series for the equivalence test: every repetition kind, odd intervals, starts
// up to five years back that favour month ends and 29 February, ends around the shown month, deleted
// dates and the date-text forms the server may send.
import type { AgendaSeries } from '../../../services/types/agenda';

/**
 * The same seed gives the same sequence, so a failing case can be replayed. The state lives in the
 * closure, `>>> 0` keeps it an unsigned 32-bit number, and dividing by 2^32 keeps results from 0
 * up to but not including 1.
 */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Day 0 of the next month is the last day of month `m`, which counts from zero: daysIn(2024, 1) is
 * 29.
 */
const daysIn = (y: number, m: number) => new Date(y, m + 1, 0).getDate();

/**
 * Everything draws from the one `random`, so adding, removing or reordering a draw changes all
 * values after it for a given seed.
 */
export function randomSeriesFactory(random: () => number) {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;

  const dateText = (y: number, m: number, d: number) => {
    const day = `${y}-${pad(m + 1)}-${pad(d)}`;
    return pick([
      day,
      `${day}T00:00:00`,
      `${day}T10:30:00`,
      `${day}T23:30:00Z`,
      `${day} 08:15:00`,
      `${day}T00:00:00+01:00`,
    ]);
  };

  const randomDay = (base: Date, monthsBack: number, monthsAhead: number): [number, number, number] => {
    // Both bounds are included: with 60 back and 2 ahead, floor(random * 63) - 60 runs from -60 to
    // 2.
    const offset = Math.floor(random() * (monthsBack + monthsAhead + 1)) - monthsBack;
    const month = new Date(base.getFullYear(), base.getMonth() + offset, 1);
    const y = month.getFullYear();
    const m = month.getMonth();
    if (random() < 0.15) {
      // 29 February of the nearest leap year
      let leap = y;
      // In a common year 29 February rolls over to March, so 2023 steps back to 2020.
      while (new Date(leap, 1, 29).getMonth() !== 1) leap -= 1;
      return [leap, 1, 29];
    }
    const wanted = random() < 0.6 ? pick([28, 29, 30, 31]) : 1 + Math.floor(random() * 31);
    // Clamping turns a wanted 31 into 30 in April, which makes month ends more frequent still.
    return [y, m, Math.min(wanted, daysIn(y, m))];
  };

  return (shownMonth: Date, id: number): AgendaSeries => {
    const type = pick([
      'daily',
      'weekly',
      'monthly',
      'yearly',
      'daily',
      'weekly',
      'monthly',
      'yearly',
      null,
      'hourly',
    ]);
    // Zero, negative and fractional intervals are there on purpose, to reach the stops of the walk
    // and its rounding.
    const interval = pick([0, 1, 1, 2, 3, 4, 5, 1, 2, -1, -3, 0.5, 1.5, 2.7, 0.2, 7]);
    const [sy, sm, sd] = randomDay(shownMonth, 60, 2);
    let endDate: string | null;
    const endKind = random();
    if (endKind < 0.3) endDate = pick(['0001-01-01T00:00:00', '0001-01-01', '0001-01-01T00:00:00Z']);
    else if (endKind < 0.35) endDate = null;
    else {
      const [ey, em, ed] = randomDay(shownMonth, 2, 3);
      endDate = dateText(ey, em, ed);
    }
    const deleted: string[] = [];
    const deletions = Math.floor(random() * 4);
    for (let i = 0; i < deletions; i += 1) {
      const y = shownMonth.getFullYear();
      const m = shownMonth.getMonth();
      // Days are drawn independently, so the same date can be listed twice.
      deleted.push(`${y}-${pad(m + 1)}-${pad(1 + Math.floor(random() * daysIn(y, m)))}`);
    }
    // Sometimes the start day itself is deleted, which must not stop the later repeats.
    if (random() < 0.3) deleted.push(`${sy}-${pad(sm + 1)}-${pad(sd)}`);
    return {
      id: `series-${id}`,
      title: `Reeks ${id}`,
      category: pick(['activity', 'spreekur']),
      startDate: dateText(sy, sm, sd),
      endDate,
      fromTime: pick(['', '09:30', '10:00:00', '00:30', '23:15:00', '02:30']),
      toTime: '11:00',
      recurrence: { type, numberOfOccurrences: interval },
      deletedEvents: random() < 0.1 ? null : deleted,
      attendees: [],
    };
  };
}
