/*
 * Pins how a text setting becomes a time limit: whole positive numbers count, spaces around them
 * are ignored, the rest gives 30 seconds.
 */
import { requestTimeout } from '../config';

describe('the request time limit setting', () => {
  it.each<[string | undefined, number]>([
    [undefined, 30_000],
    ['', 30_000],
    ['15000', 15_000],
    [' 500 ', 500],
    ['0', 30_000],
    ['-1', 30_000],
    ['2.5', 30_000],
    ['30s', 30_000],
  ])('%p gives %p ms', (value, ms) => {
    expect(requestTimeout(value)).toBe(ms);
  });
});
