/*
 * Checks how an agenda series becomes the copy the wizard edits; the expected instants hold only
 * in a time zone at UTC+1 in winter and UTC+2 in summer.
 */
import { seriesForEdit } from '../agendaSeries';

describe('a series made ready for editing', () => {
  it('is a repeating occurrence starting at its local time, ending at the end of its last day', () => {
    const copy = seriesForEdit({
      id: 's1',
      category: 'spreekur',
      startDate: '2024-03-05T00:00:00',
      fromTime: '14:00:00',
      endDate: '2024-06-01T00:00:00',
      recurrence: { type: 'weekly', numberOfOccurrences: 2 },
    });
    // 14:00 in March becomes 13:00Z, and 23:59:59 in June becomes 21:59:59Z.
    expect(copy).toMatchObject({
      id: 's1',
      type: 'r_spreekur',
      startDate: '2024-03-05T13:00:00.000Z',
      endDate: '2024-06-01T21:59:59.000Z',
    });
  });

  it('is one-time without an end when it never ends', () => {
    const copy = seriesForEdit({
      id: 's2',
      category: 'activity',
      startDate: '2024-03-05T00:00:00',
      fromTime: '09:30',
      endDate: '0001-01-01T00:00:00',
      recurrence: { numberOfOccurrences: 0 },
    });
    // An end in year 0001 counts as no end, and zero occurrences gives the o_ prefix.
    expect(copy).toMatchObject({ type: 'o_activity', startDate: '2024-03-05T08:30:00.000Z', endDate: null });
  });
});
