import { render, screen } from '@testing-library/react-native';
import { MonthCalendar } from '../MonthCalendar';

// The Dutch names are set on the date library the calendar itself reads; a second copy of that library,
// or the calendar reached by another path, would fall back to English without any error.
describe('the month calendar', () => {
  it('names the month, the days and today in Dutch', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 12, 0) });
    try {
      render(<MonthCalendar testID="cal" current="2026-12-30" firstDay={1} />);
      expect(screen.getByTestId('cal.header.title', { includeHiddenElements: true })).toHaveTextContent(
        'December 2026',
      );
      expect(screen.getByTestId('cal.day_2026-12-01').props.accessibilityLabel).toContain(
        'dinsdag 1 December 2026',
      );
      expect(screen.getByTestId('cal.day_2026-12-30').props.accessibilityLabel).toContain('Vandaag');
    } finally {
      jest.useRealTimers();
    }
  });
});
