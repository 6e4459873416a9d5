/*
 * Tests the rules of the scheduling step around one valid base schedule: when the user may go on,
 * when the two times are too close, what body is sent, and how a saved series becomes a schedule
 * again. Each table row patches only the fields it is about, so the outcome hangs on that patch
 * alone.
 */
import {
  canGoOn,
  scheduleBody,
  scheduleOf,
  timesTooClose,
  type Schedule,
} from '../EventConfigurationScreen/schedule';

/**
 * Date counts months from 0, so this is 4 May, which is why the body below expects 2099-05-04.
 */
const day = new Date(2099, 4, 4);
const at = (h: number, m: number) => new Date(2099, 4, 4, h, m);
const base: Schedule = {
  date: day,
  from: at(10, 0),
  to: at(11, 0),
  repeat: { sequenceNumber: 2, frequency: 'week' },
  end: 'never',
};

describe('the scheduling step', () => {
  // A sequenceNumber of 0 means one-time, so a missing end passes there while a repeating schedule
  // is refused without one. An end at 8:00 on the start day is earlier than the 10:00 start time
  // and must still pass.
  it.each<[string, Partial<Schedule>, boolean]>([
    ['everything chosen', {}, true],
    ['no date', { date: null }, false],
    ['no end time', { to: null }, false],
    ['no repetition', { repeat: null }, false],
    ['repeating without an end', { end: null }, false],
    ['one-time without an end', { repeat: { sequenceNumber: 0, frequency: 'week' }, end: null }, true],
    ['ending on its own start day', { end: new Date(2099, 4, 4, 8, 0) }, true],
    ['ending the day before', { end: new Date(2099, 4, 3) }, false],
    ['an end time less than an hour after the start', { to: at(10, 45) }, false],
    ['an end time exactly an hour after the start', { to: at(11, 0) }, true],
  ])('%s: can go on = %p', (_name, patch, expected) => {
    expect(canGoOn({ ...base, ...patch })).toBe(expected);
  });

  it('shows the range error only once both times are set', () => {
    // With one time missing there is nothing to compare, so no error shows, although canGoOn
    // refuses the same schedule.
    expect(timesTooClose({ ...base, to: null })).toBe(false);
    expect(timesTooClose({ ...base, to: at(10, 15) })).toBe(true);
  });

  // Both 'never' and a one-time event send a null endDate, even if an end date was picked earlier.
  it.each<[string, Partial<Schedule>, object]>([
    ['every two weeks, never ending', {}, { recurrenceType: 'weekly', numberOfOccurences: 2, endDate: null }],
    [
      'monthly until a date',
      { repeat: { sequenceNumber: 1, frequency: 'month' }, end: new Date(2099, 7, 1) },
      { recurrenceType: 'monthly', numberOfOccurences: 1, endDate: '2099-08-01' },
    ],
    [
      'one-time, an end left from before',
      { repeat: { sequenceNumber: 0, frequency: 'year' }, end: new Date(2099, 7, 1) },
      { recurrenceType: null, numberOfOccurences: 0, endDate: null },
    ],
  ])('sends %s', (_name, patch, expected) => {
    expect(scheduleBody({ ...base, ...patch })).toEqual({
      startDate: '2099-05-04',
      fromTime: '10:00',
      toTime: '11:00',
      ...expected,
    });
  });

  it('fills in a series being edited', () => {
    // The reverse direction: a null endDate comes back as 'never', and 'monthly' as 'month'.
    const schedule = scheduleOf({
      id: 's1',
      type: 'r_activity',
      startDate: new Date(2099, 4, 4, 10, 0).toISOString(),
      endDate: null,
      fromTime: '10:00:00',
      toTime: '11:30:00',
      recurrence: { type: 'monthly', numberOfOccurrences: 3 },
    });
    expect(schedule).toEqual({
      date: at(10, 0),
      from: at(10, 0),
      to: at(11, 30),
      repeat: { sequenceNumber: 3, frequency: 'month' },
      end: 'never',
    });
  });
});
