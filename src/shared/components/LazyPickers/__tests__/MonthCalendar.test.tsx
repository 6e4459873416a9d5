import { render, screen } from '@testing-library/react-native';

// The calendar's date library keeps the `Date` it found when it was first loaded, so the clock is
// faked before the calendar module is required, never after.
jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0) });
const { MonthCalendar } = require('../MonthCalendar') as typeof import('../MonthCalendar');

afterAll(() => {
  jest.useRealTimers();
});

// The Dutch names are set on the date library the calendar itself reads; a second copy of that library,
// or the calendar reached by another path, would fall back to English without any error.
describe('the month calendar', () => {
  it('names the month, the days and today in Dutch', () => {
    render(<MonthCalendar testID="cal" current="2026-12-30" firstDay={1} />);
    expect(screen.getByTestId('cal.header.title', { includeHiddenElements: true })).toHaveTextContent(
      'December 2026',
    );
    expect(screen.getByTestId('cal.day_2026-12-01').props.accessibilityLabel).toContain(
      'dinsdag 1 December 2026',
    );
    expect(screen.getByTestId('cal.day_2026-12-30').props.accessibilityLabel).toContain('Vandaag');
    expect(screen.getByTestId('cal.day_2026-12-29').props.accessibilityLabel).not.toContain('Vandaag');
  });

  it("reads a selected day in Dutch, never in the library's English", () => {
    render(
      <MonthCalendar
        testID="cal"
        current="2026-12-30"
        firstDay={1}
        markedDates={{ '2026-12-15': { selected: true } }}
      />,
    );
    const label = screen.getByTestId('cal.day_2026-12-15').props.accessibilityLabel as string;
    expect(label).toContain('geselecteerd, u heeft geen items op deze dag');
    expect(label).not.toMatch(/selected|entries/);
  });
});
