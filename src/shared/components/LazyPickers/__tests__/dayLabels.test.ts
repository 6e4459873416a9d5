/*
 * Pins the Dutch wording that dayLabel builds from a day's marking flags, and how withDutchLabels
 * applies it to a map of days.
 */
import { dayLabel, withDutchLabels } from '../dayLabels';

describe('the calendar days read in Dutch', () => {
  // The parts appear in the order dayLabel checks the flags, joined by a comma and a space; no
  // flags give an empty string.
  it.each([
    [{ selected: true }, 'geselecteerd, u heeft geen items op deze dag'],
    [{ selected: true, marked: true }, 'geselecteerd, u heeft items op deze dag'],
    [{ marked: true }, 'u heeft items op deze dag'],
    [{ startingDay: true, endingDay: true }, 'begin van de periode, einde van de periode'],
    [{ disabled: true }, 'niet beschikbaar'],
    [{}, ''],
  ])('%j → "%s"', (marking, label) => {
    expect(dayLabel(marking)).toBe(label);
  });

  it("labels each marking and keeps a caller's own label", () => {
    expect(
      withDutchLabels({
        '2026-03-02': { selected: true, selectedColor: 'red' },
        '2026-03-03': { marked: true, accessibilityLabel: 'eigen' },
      }),
    ).toEqual({
      '2026-03-02': {
        selected: true,
        selectedColor: 'red',
        accessibilityLabel: 'geselecteerd, u heeft geen items op deze dag',
      },
      '2026-03-03': { marked: true, accessibilityLabel: 'eigen' },
    });
    // Absent markings stay undefined instead of turning into an empty map.
    expect(withDutchLabels(undefined)).toBeUndefined();
  });
});
