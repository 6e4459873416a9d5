/*
 * Checks that agenda series are expanded into the right dated occurrences of a shown month, and
 * that mixed items are grouped by month and day for one user. A table of fixed cases runs through
 * `series` and `daysOf`, which compare local calendar days only; a separate case checks exact
 * instants and copied fields. A seeded random run then compares the fast expansion with a literal
 * one. The expected instants are those of Amsterdam, so the tests need a process running in that
 * time zone, while a fixed clock passed to each call keeps the results independent of the real
 * date.
 */
import type { AgendaSeries } from '../../../services/types/agenda';
import { literalCreateRepeatedEvents } from '../__fixtures__/literalRecurrence';
import { randomSeriesFactory, seededRandom } from '../__fixtures__/randomSeries';
import { createRepeatedEvents, groupEvents, monthGroupKey } from '../recurrence';

// Wednesday 13 March 2024, noon, Amsterdam time; the clocks go forward on 31 March.
const NOW = new Date(2024, 2, 13, 12, 0);
/**
 * Reads the local date and not the first ten characters of the ISO text: midnight on 20 March in
 * Amsterdam is 2024-03-19T23:00:00.000Z, and slicing that would give the 19th.
 */
const localDay = (iso: string) => {
  const d = new Date(iso);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * By default a weekly series from Monday 4 March 2024 that never ends, since an end date
 * containing 0001 is read as no end. `every` is shorthand for the repetition and its interval; an
 * interval of 0 makes the series one-time.
 */
function series(overrides: Partial<AgendaSeries> & { every?: [string | null, number] }): AgendaSeries {
  // `every` is taken out so that it does not end up as a field of the record; the remaining
  // overrides are spread last and win over the defaults.
  const { every = ['weekly', 1], ...rest } = overrides;
  return {
    id: 's1',
    title: 'Koffieochtend',
    category: 'activity',
    startDate: '2024-03-04T00:00:00',
    endDate: '0001-01-01T00:00:00',
    fromTime: '10:00',
    toTime: '11:30',
    recurrence: { type: every[0], numberOfOccurrences: every[1] },
    deletedEvents: [],
    ...rest,
  };
}

/**
 * The order is kept as produced, so the table checks the date order of the result as well as the
 * days.
 */
const daysOf = (list: AgendaSeries[], active: string) =>
  createRepeatedEvents(list, active, NOW).map((o) => localDay(o.startDate));

describe('createRepeatedEvents', () => {
  // Month steps go on from the day already shortened: 31 January, 29 February, 29 March, 29 April,
  // 29 May; every two months passes only March and May and keeps the 31st. The daily series with
  // interval 7 starts 1115 days before 1 April 2024; 1115 / 7 rounded up is 160 steps, or 1120
  // days, which lands on 6 April. Monthly with 0.5 truncates to zero months, so only the first day
  // is left.
  it.each<[string, Partial<AgendaSeries> & { every?: [string | null, number] }, string, string[]]>([
    [
      'one-time in the shown month',
      { startDate: '2024-03-20', every: [null, 0] },
      '2024-03-01',
      ['2024-03-20'],
    ],
    ['one-time in another month', { startDate: '2024-04-20', every: ['weekly', 0] }, '2024-03-01', []],
    [
      'every second Monday from its start',
      { every: ['weekly', 2] },
      '2024-04-01',
      ['2024-04-01', '2024-04-15', '2024-04-29'],
    ],
    [
      'current month: nothing before today',
      { every: ['weekly', 1] },
      '2024-03-01',
      ['2024-03-18', '2024-03-25'],
    ],
    [
      'a later month: every day of it',
      { startDate: '2024-03-30', every: ['daily', 1] },
      '2024-04-01T00:00:00',
      Array.from({ length: 30 }, (_, i) => `2024-04-${String(i + 1).padStart(2, '0')}`),
    ],
    [
      'a deleted date is skipped, the next is made',
      { every: ['weekly', 1], deletedEvents: ['2024-04-08'] },
      '2024-04-01',
      ['2024-04-01', '2024-04-15', '2024-04-22', '2024-04-29'],
    ],
    [
      'a deleted date written otherwise stays',
      { every: ['weekly', 1], deletedEvents: ['2024-4-8'] },
      '2024-04-01',
      ['2024-04-01', '2024-04-08', '2024-04-15', '2024-04-22', '2024-04-29'],
    ],
    [
      'an end on the 15th is included',
      { every: ['daily', 3], startDate: '2024-04-01', endDate: '2024-04-15T00:00:00' },
      '2024-04-01',
      ['2024-04-01', '2024-04-04', '2024-04-07', '2024-04-10', '2024-04-13'],
    ],
    [
      'an end before the shown month: nothing',
      { every: ['daily', 1], endDate: '2024-03-31T00:00:00' },
      '2024-04-01',
      [],
    ],
    [
      'an end on the active date itself is walked',
      { every: ['daily', 1], startDate: '2024-03-20', endDate: '2024-04-01T00:00:00' },
      '2024-04-01',
      ['2024-04-01'],
    ],
    [
      'monthly from 31 January keeps the shortened day',
      { startDate: '2024-01-31', every: ['monthly', 1] },
      '2024-05-01',
      ['2024-05-29'],
    ],
    [
      'monthly from 31 January, every two months',
      { startDate: '2024-01-31', every: ['monthly', 2] },
      '2024-05-01',
      ['2024-05-31'],
    ],
    [
      'monthly from 31 October meets February only in the next year',
      { startDate: '2023-10-31', every: ['monthly', 1] },
      '2024-05-01',
      ['2024-05-29'],
    ],
    [
      'yearly from 29 February falls on the 28th ever after',
      { startDate: '2020-02-29', every: ['yearly', 1] },
      '2024-02-01',
      ['2024-02-28'],
    ],
    [
      'yearly from 29 February every four years keeps the 29th',
      { startDate: '2016-02-29', every: ['yearly', 4] },
      '2024-02-01',
      ['2024-02-29'],
    ],
    [
      'the first day counts even beyond the end',
      { startDate: '2024-04-20', endDate: '2024-04-10', every: ['daily', 1] },
      '2024-04-01',
      ['2024-04-20'],
    ],
    [
      'an unknown repetition gives the first day only',
      { startDate: '2024-04-02', every: ['hourly', 2] },
      '2024-04-01',
      ['2024-04-02'],
    ],
    [
      'a negative interval gives the first day only',
      { startDate: '2024-04-02', every: ['daily', -1] },
      '2024-04-01',
      ['2024-04-02'],
    ],
    [
      'a fraction too small to step gives the first day only',
      { startDate: '2024-04-02', every: ['monthly', 0.5] },
      '2024-04-01',
      ['2024-04-02'],
    ],
    [
      'a daily series started three years ago',
      { startDate: '2021-03-13', every: ['daily', 7] },
      '2024-04-01',
      ['2024-04-06', '2024-04-13', '2024-04-20', '2024-04-27'],
    ],
    ['an unreadable start gives nothing', { startDate: 'morgen', every: ['daily', 1] }, '2024-04-01', []],
  ])('%s', (_name, overrides, active, expected) => {
    // `NOW` lies in March, so only the rows showing March are cut off at the 13th; the other
    // months, even the past February, are filled from their first day.
    expect(daysOf([series(overrides)], active)).toEqual(expected);
  });

  // Starting on 30 March leaves two days in the shown month, one on either side of the clock
  // change. The end on 15 April becomes 23:59:59 local time, which is 21:59:59Z in summer time.
  it('makes each occurrence a copy of its series at the start time, ending when the series ends', () => {
    const source = series({
      startDate: '2024-03-30',
      every: ['daily', 1],
      endDate: '2024-04-15',
      attendees: [{ id: 'u1' }],
    });
    const [first, second] = createRepeatedEvents([source], '2024-03-01', NOW);
    // The clocks go forward on 31 March: 10:00 is 09:00Z before and 08:00Z after.
    expect(first).toEqual({
      ...source,
      type: 'r_activity',
      startDate: '2024-03-30T09:00:00.000Z',
      endDate: '2024-04-15T21:59:59.000Z',
    });
    expect(second!.startDate).toBe('2024-03-31T08:00:00.000Z');
    // The type belongs to the copy. The reducer keeps the series records in state and expands them
    // again, so they must come out of the expansion unchanged.
    expect(source.type).toBeUndefined();
    // An empty `fromTime` counts as midnight, which in winter time is 23:00Z of the day before.
    // Interval 0 gives the prefix o_, and the default zero end date becomes null.
    const oneTime = createRepeatedEvents(
      [series({ startDate: '2024-03-20', every: [null, 0], fromTime: '' })],
      '2024-03-01',
      NOW,
    );
    expect(oneTime).toMatchObject([
      { type: 'o_activity', startDate: '2024-03-19T23:00:00.000Z', endDate: null },
    ]);
  });

  it('gives the same days as walking every series step by step (seeded random series)', () => {
    // The fixed seed makes a failing run repeat with the same series.
    const random = seededRandom(20241213);
    const make = randomSeriesFactory(random);
    // Each clock serves 500 of the 2500 rounds. They sit on edges: a leap day shortly before
    // midnight, the October night when the Amsterdam clocks go back, the last day of a year and
    // the first minutes of another.
    const clocks = [
      NOW,
      new Date(2024, 1, 29, 23, 30),
      new Date(2026, 9, 25, 1, 0),
      new Date(2026, 11, 31, 9, 0),
      new Date(2025, 0, 1, 0, 5),
    ];
    const mismatches: unknown[] = [];
    for (let i = 0; i < 2500; i += 1) {
      const now = clocks[i % clocks.length]!;
      // Gives -2 to 13 months from the clock's month. The Date constructor below carries the
      // overflow: January 2025 with -2 becomes November 2024.
      const offset = Math.floor(random() * 16) - 2;
      const shown = new Date(now.getFullYear(), now.getMonth() + offset, 1);
      // About half of the rounds on the current month use the clock's own instant as active date,
      // which matters because a series whose end lies before that instant is dropped. `random()`
      // is drawn here only when the offset is 0, so reordering the condition changes the series
      // that follow.
      const active = offset === 0 && random() < 0.5 ? now.toISOString() : shown.toISOString();
      const list = [make(shown, i)];
      const fast = createRepeatedEvents(list, active, now);
      const literal = literalCreateRepeatedEvents(list, active, now);
      // Comparing the serialised text covers the order of the records and of their fields too, not
      // only the days.
      if (JSON.stringify(fast) !== JSON.stringify(literal)) mismatches.push({ now, active, list });
      // Ends the run at the fourth mismatch, which keeps the failure report readable.
      if (mismatches.length > 3) break;
    }
    expect(mismatches).toEqual([]);
  });
});

describe('groupEvents', () => {
  const renter = { id: 'r1', type: 'Renter' };
  const consultant = { id: 'c1', type: 'Consultant' };
  const item = (id: string, type: string, startDate: string, extra: object = {}) => ({
    id,
    type,
    startDate,
    ...extra,
  });
  // The offer is neither a notice nor an activity and has no recurrence, so nobody sees it; the
  // last item is seen by everyone because it has a recurrence, whatever its type. Starts within
  // the 20th and 21st are out of order, so the expected lists check sorting as well.
  const board = [
    item('own', 'activity', '2024-03-20T10:00:00', { createdBy: { id: 'r1' } }),
    item('joined', 'activity', '2024-03-20T09:00:00', { createdBy: { id: 'x' }, attendees: [{ id: 'r1' }] }),
    item('other', 'activity', '2024-03-20T08:00:00', { createdBy: { id: 'x' }, attendees: [{ id: 'y' }] }),
    item('consult', 'consult', '2024-03-21T08:00:00'),
    item('maintenance', 'maintenance', '2024-03-21T07:00:00'),
    item('offer', 'offer', '2024-03-21T07:00:00'),
    item('series', 'r_spreekur', '2024-03-22T09:00:00.000Z', {
      recurrence: { type: 'weekly', numberOfOccurrences: 1 },
    }),
  ];
  const ids = (groups: ReturnType<typeof groupEvents>) =>
    groups.flatMap((g) => g.items.flatMap((d) => d.events.map((e) => e.id)));

  // For the renter, joined (09:00) comes before own (10:00), and other is missing because r1 is
  // neither its creator nor an attendee.
  it.each([
    [
      'a renter: own and joined activities, notices, occurrences',
      renter,
      ['joined', 'own', 'maintenance', 'consult', 'series'],
    ],
    [
      'a consultant: notices and occurrences, no activities',
      consultant,
      ['maintenance', 'consult', 'series'],
    ],
    ['no user: occurrences only', undefined, ['series']],
  ])('%s', (_name, user, expected) => {
    expect(ids(groupEvents(user, board, NOW))).toEqual(expected);
  });

  // Today is compared by calendar day: 00:30 stays although the clock says noon, while 23:59 the
  // evening before goes. 07:00Z on 14 March is 08:00 in Amsterdam, equal to the start of same-a,
  // so input order decides between them.
  it('leaves out items before today and without start, keeps today all day, and sorts by start', () => {
    const groups = groupEvents(
      consultant,
      [
        item('past', 'consult', '2024-03-12T23:59:00'),
        item('none', 'consult', ''),
        item('late', 'consult', '2024-03-13T11:00:00'),
        item('early', 'consult', '2024-03-13T00:30:00'),
        item('same-a', 'consult', '2024-03-14T08:00:00'),
        item('same-b', 'consult', '2024-03-14T07:00:00.000Z'),
      ],
      NOW,
    );
    expect(groups).toEqual([
      {
        month: '3',
        items: [
          {
            day: '2024-03-13',
            events: [expect.objectContaining({ id: 'early' }), expect.objectContaining({ id: 'late' })],
          },
          {
            day: '2024-03-14',
            events: [expect.objectContaining({ id: 'same-a' }), expect.objectContaining({ id: 'same-b' })],
          },
        ],
      },
    ]);
  });

  it('puts December before January, and December of next year in a block of its own', () => {
    const groups = groupEvents(
      consultant,
      [
        item('dec-next', 'consult', '2025-12-05T10:00:00'),
        item('jan', 'consult', '2025-01-01T10:00:00'),
        item('dec', 'consult', '2024-12-31T10:00:00'),
        item('occurrence-0030', 'consult', '2024-12-30T23:30:00.000Z'),
      ],
      NOW,
    );
    // Both Decembers have the month text 12; only the key, cut from the first day of each group,
    // tells them apart in a list.
    expect(groups.map((g) => [g.month, monthGroupKey(g), g.items.map((d) => d.day)])).toEqual([
      ['12', '2024-12', ['2024-12-31']],
      ['1', '2025-01', ['2025-01-01']],
      ['12', '2025-12', ['2025-12-05']],
    ]);
    // 23:30Z on the 30th is 00:30 on the 31st here: its own date, not the day before.
    expect(groups[0]!.items[0]!.events.map((e) => e.id)).toEqual(['occurrence-0030', 'dec']);
  });
});
