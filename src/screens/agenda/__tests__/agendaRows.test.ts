/*
 * Feeds two month groups through agendaRows and checks the flat list of rows that comes out: where
 * a long day is cut, which rows carry the day and month marks, and that no event is lost, repeated
 * or moved.
 */
import type { AgendaMonthGroup } from '../../../services/types/agenda';
import { EVENTS_PER_ROW, agendaRows } from '../AgendaScreen/agendaRows';

const events = (day: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${day}-${i}`, startDate: `${day}T10:00:00` }));

describe('agendaRows', () => {
  it('splits a long day into stretches and marks day and month edges, every event once in order', () => {
    // 11 March holds one event more than two full rows, so it must give three rows, the last with
    // a single event. The April day fills exactly one row and must not leave an empty one behind.
    const groups: AgendaMonthGroup[] = [
      {
        month: '3',
        items: [
          { day: '2026-03-10', events: events('2026-03-10', 2) },
          { day: '2026-03-11', events: events('2026-03-11', 2 * EVENTS_PER_ROW + 1) },
        ],
      },
      { month: '4', items: [{ day: '2026-04-01', events: events('2026-04-01', EVENTS_PER_ROW) }] },
    ];
    const rows = agendaRows(groups);
    expect(rows.map((r) => [r.day, r.events.length, r.dayStart, r.dayEnd, r.monthKey, r.monthEnd])).toEqual([
      ['2026-03-10', 2, true, true, '2026-03', false],
      ['2026-03-11', EVENTS_PER_ROW, true, false, null, false],
      ['2026-03-11', EVENTS_PER_ROW, false, false, null, false],
      ['2026-03-11', 1, false, true, null, true],
      ['2026-04-01', EVENTS_PER_ROW, true, true, '2026-04', true],
    ]);
    expect(rows.flatMap((r) => r.events.map((e) => e.id))).toEqual(
      groups.flatMap((g) => g.items.flatMap((d) => d.events.map((e) => e.id))),
    );
    // Keys must differ even among the three rows of 11 March, which share their day.
    expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
  });
});
