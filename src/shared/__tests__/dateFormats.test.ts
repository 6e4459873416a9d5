/*
 * Checks the Dutch date texts and the rounding to quarters of an hour. Most cases are tables run
 * in the test process itself, under its one time zone. The creator's date must not depend on that
 * zone, so it is also worked out in child processes that start with another `TZ`.
 */
import dayjs from 'dayjs';
import {
  formatDateCreator,
  formatDateStartEndTime,
  formatDateTime,
  formatTimeIn15MinInterval,
} from '../dateFormats';

// Runs under TZ=Europe/Amsterdam (see the test script).
describe('formatDateTime', () => {
  // An undefined end leaves the day and the time both to the start. With an end, the two come from
  // different arguments, as the last row shows.
  it.each([
    ['2022-01-03T10:00:00', undefined, 'Ma, 3 januari 2022 om 10:00 uur'],
    // The calendar year, not the ISO week-year, at the turn of the year.
    ['2024-12-30T10:00:00', undefined, 'Ma, 30 december 2024 om 10:00 uur'],
    ['2027-01-01T09:30:00', undefined, 'Vr, 1 januari 2027 om 09:30 uur'],
    // The day of the end, the time of the start.
    ['2022-01-03T10:00:00', '2022-01-05T12:00:00', 'Wo, 5 januari 2022 om 10:00 uur'],
  ])('%s (end %s) → %s', (start, end, expected) => {
    expect(formatDateTime(start, end)).toBe(expected);
  });
});

describe('formatDateStartEndTime', () => {
  it('gives the end day with both times', () => {
    expect(formatDateStartEndTime('2022-01-02T10:00:00', '2022-01-02T12:30:00')).toBe(
      'Zo, 2 januari 2022 vanaf 10:00 tot 12:30 uur',
    );
  });
});

describe('formatDateCreator', () => {
  // The date is the one written in the text, converted neither to local time nor to UTC. The first
  // row is already 4 January 00:30 in Amsterdam, and the second is still 29 December 22:10 in UTC,
  // yet both keep their written day.
  it.each([
    ['2022-01-03T23:30:00Z', 'Maandag 3 januari 2022'],
    ['2024-12-30T00:10:00+02:00', 'Maandag 30 december 2024'],
    ['', 'Vandaag'],
    [undefined, 'Vandaag'],
    // Unreadable: left out, never "Invalid Date".
    ['gisteren', ''],
  ])('%s → %s', (text, expected) => {
    expect(formatDateCreator(text)).toBe(expected);
  });

  // At this moment it is 15:30 on 3 January in Los Angeles and 13:30 on 4 January on Kiritimati,
  // so a conversion to local time would show up as a different day.
  it.each(['America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])('gives the same date in %s', (zone) => {
    // Jest fixes the process's zone, so the module runs in a child process with another TZ.
    const fs = require('node:fs');
    const path = require('node:path');
    const ts = require('typescript');
    const { execFileSync } = require('node:child_process');
    // The module with the one it imports, side by side.
    const dir = fs.mkdtempSync(path.join(require('node:os').tmpdir(), 'dateFormats-'));
    // Both files go into the same folder because the compiled `dateFormats` looks for its import
    // beside itself.
    for (const name of ['dateFormats', 'dutchLocale']) {
      const source = fs.readFileSync(path.join(__dirname, '..', `${name}.ts`), 'utf8');
      // Plain Node has to `require` the result, hence CommonJS. Each file is converted on its own,
      // without a type check.
      const js = ts.transpileModule(source, {
        compilerOptions: { module: ts.ModuleKind.CommonJS, esModuleInterop: true },
      });
      fs.writeFileSync(path.join(dir, `${name}.js`), js.outputText);
    }
    const file = path.join(dir, 'dateFormats.js');
    // The temporary folder has no `node_modules` above it, so `NODE_PATH` points the child at the
    // project's packages. `JSON.stringify` turns the path into a valid string literal, also when
    // it holds backslashes.
    const out = execFileSync(
      process.execPath,
      [
        '-e',
        `process.stdout.write(require(${JSON.stringify(file)}).formatDateCreator('2022-01-03T23:30:00Z'))`,
      ],
      {
        env: { ...process.env, TZ: zone, NODE_PATH: path.resolve(__dirname, '../../../node_modules') },
        encoding: 'utf8',
      },
    );
    fs.rmSync(dir, { recursive: true, force: true });
    expect(out).toBe('Maandag 3 januari 2022');
  });
});

describe('formatTimeIn15MinInterval', () => {
  // Seconds and milliseconds are printed too, so that a remainder left by the rounding is seen.
  const at = (text: string) => formatTimeIn15MinInterval(dayjs(text)).format('YYYY-MM-DD HH:mm:ss.SSS');

  // Minutes go up to the next quarter, and a minute already on a quarter stays. Seconds are
  // dropped and do not push upwards: 10:45:59 gives 10:45, while 10:46:00 gives 11:00. Rounding
  // may pass midnight into the next day.
  it.each([
    ['2026-05-05 10:00:40.500', '2026-05-05 10:00:00.000'],
    ['2026-05-05 10:01:00', '2026-05-05 10:15:00.000'],
    ['2026-05-05 10:07:00', '2026-05-05 10:15:00.000'],
    ['2026-05-05 10:15:00', '2026-05-05 10:15:00.000'],
    ['2026-05-05 10:16:00', '2026-05-05 10:30:00.000'],
    ['2026-05-05 10:45:59', '2026-05-05 10:45:00.000'],
    ['2026-05-05 10:46:00', '2026-05-05 11:00:00.000'],
    ['2026-05-05 23:50:00', '2026-05-06 00:00:00.000'],
  ])('%s → %s', (input, expected) => {
    expect(at(input)).toBe(expected);
  });
});
