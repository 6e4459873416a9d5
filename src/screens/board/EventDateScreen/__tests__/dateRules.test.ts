// Runs under TZ=Europe/Amsterdam (winter UTC+1, summer UTC+2; clocks go forward on 31 March 2024).
import { dateDefaults, dateValidity, nextDateBody } from '../dateRules';

/**
 * A text without an offset is parsed as local time, so the cases read as wall-clock times in
 * Amsterdam.
 */
const at = (text: string) => new Date(text);
/**
 * Minutes since midnight, the unit the rules use for times of day: hm(10, 15) is 615. Minutes past
 * 59 carry over, so hm(22, 46 + 14) is 1380, or 23:00.
 */
const hm = (h: number, m = 0) => h * 60 + m;

describe('the date step', () => {
  // Seconds don't push a start to the next quarter: 10:15:20 stays 615. At 22:46 the end is 23:46
  // rounded up to midnight, which wraps to 0.
  it.each([
    ['10:07', '2024-03-05T10:07:30', hm(10, 15), hm(11, 15)],
    ['10:15 and some seconds', '2024-03-05T10:15:20', hm(10, 15), hm(11, 15)],
    ['22:46', '2024-03-05T22:46:00', hm(22, 46 + 14), hm(0)],
    ['23:50', '2024-03-05T23:50:00', hm(0), hm(1)],
  ])('opened at %s gives the default times', (_name, now, start, end) => {
    const defaults = dateDefaults(at(now));
    // The day comes from the clock, not from the rounded time, so at 23:50 it stays 5 March
    // although both times have wrapped past midnight.
    expect(defaults.day).toBe('2024-03-05');
    expect([defaults.start, defaults.end]).toEqual([start, end]);
  });

  // A null choice stands for the defaults of that moment. At 22:46 these are start 1380 and end 0,
  // and 0 is less than 1380 + 15, so the end fails.
  it.each([
    ['opened at 10:07: both valid', '2024-03-05T10:07:00', null, true, true, true],
    ['opened on a quarter: that start is not in the future', '2024-03-05T10:15:20', null, false, true, false],
    ['opened at 22:46: the end falls before the start', '2024-03-05T22:46:00', null, true, false, false],
    ['opened at 23:50: start 00:00 lies in the past', '2024-03-05T23:50:00', null, false, true, false],
    [
      'tomorrow, any start is valid, 00:00 too',
      '2024-03-05T23:50:00',
      { day: '2024-03-06', start: 0, end: 15 },
      true,
      true,
      true,
    ],
    [
      'an end 15 minutes after the start',
      '2024-03-05T08:00:00',
      { day: '2024-03-05', start: hm(9), end: hm(9, 15) },
      true,
      true,
      true,
    ],
    [
      'an end 14 minutes after the start',
      '2024-03-05T08:00:00',
      { day: '2024-03-05', start: hm(9), end: hm(9, 14) },
      true,
      false,
      false,
    ],
    [
      'an end before the start',
      '2024-03-05T08:00:00',
      { day: '2024-03-05', start: hm(9), end: hm(8) },
      true,
      false,
      false,
    ],
  ] as const)('%s', (_name, now, choice, start, end, complete) => {
    const picked = choice ?? dateDefaults(at(now));
    expect(dateValidity('activity', picked, at(now))).toEqual({ start, end, complete });
  });

  // For a message the start and end play no part: the last second of the picked day, 23:59:59, is
  // compared with now.
  it('lets a general message go on at once, even late in the day', () => {
    const now = at('2024-03-05T23:58:00');
    expect(dateValidity('message', { ...dateDefaults(now), start: null, end: null }, now).complete).toBe(
      true,
    );
  });

  it.each([
    ['winter', '2024-03-05', '2024-03-05T22:59:59.000Z'],
    ['summer', '2024-07-05', '2024-07-05T21:59:59.000Z'],
  ])('a general message ends at 23:59:59 local time in %s', (_name, day, endDate) => {
    expect(nextDateBody({ category: 'message' }, { day, start: null, end: null })).toEqual({
      category: 'message',
      startDate: null,
      endDate,
    });
  });

  // On 31 March 01:30 is still UTC+1 and 03:30 already UTC+2, so two hours on the clock become one
  // hour in UTC. On 27 October 10:00 falls after the change, so it is UTC+1 again.
  it.each([
    [
      'an activity at 00:30 in winter',
      '2024-03-05',
      hm(0, 30),
      hm(2),
      '2024-03-04T23:30:00.000Z',
      '2024-03-05T01:00:00.000Z',
    ],
    [
      'the day the clocks go forward',
      '2024-03-31',
      hm(1, 30),
      hm(3, 30),
      '2024-03-31T00:30:00.000Z',
      '2024-03-31T01:30:00.000Z',
    ],
    [
      'the day the clocks go back',
      '2024-10-27',
      hm(10),
      hm(11),
      '2024-10-27T09:00:00.000Z',
      '2024-10-27T10:00:00.000Z',
    ],
  ])('%s is sent as that local day and time', (_name, day, start, end, startDate, endDate) => {
    expect(nextDateBody({ category: 'activity', title: 'x' }, { day, start, end })).toEqual({
      category: 'activity',
      title: 'x',
      startDate,
      endDate,
    });
  });
});
