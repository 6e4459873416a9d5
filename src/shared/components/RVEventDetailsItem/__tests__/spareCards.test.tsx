/*
 * Renders AttendEventItem, RVButtons, RVEventDetailsItem and EventInfoCard, and checks the Dutch
 * texts, button roles and callbacks a user meets. The rules for which rows appear, and under which
 * label, are tested by calling detailsRows and roleLabel directly, without rendering. Buttons are
 * found by role and accessible name, so a changed label breaks these tests even when the behaviour
 * stays the same.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AttendEventItem } from '../../AttendEventItem';
import { EventInfoCard } from '../../EventInfoCard';
import { RVButtons } from '../../RVButtons';
import { detailsRows, roleLabel } from '../eventDetailsRows';
import { RVEventDetailsItem } from '../RVEventDetailsItem';

/**
 * Reduces the rows to their labels in order, so one toEqual checks which rows exist, what they are
 * called and their sequence.
 */
const labels = (item: Parameters<typeof detailsRows>[0]) => detailsRows(item).map((row) => row.label);

describe('the spare event cards', () => {
  it('AttendEventItem for a full item says so, without the user row, and cannot be pressed', () => {
    const onAttend = jest.fn();
    render(<AttendEventItem user={{ displayName: 'Anna' }} disabled onAttend={onAttend} />);
    expect(screen.getByText('Het maximaal aantal deelnemers is bereikt')).toBeTruthy();
    // queryByText returns null for a missing text, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText('Anna')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Deelnemen' }));
    expect(onAttend).not.toHaveBeenCalled();
  });

  it('AttendEventItem with room shows who comes and takes part', () => {
    const onAttend = jest.fn();
    render(<AttendEventItem user={{ displayName: 'Anna' }} onAttend={onAttend} />);
    expect(screen.getByText('Wilt u deelnemen?')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deelnemen' }));
    expect(onAttend).toHaveBeenCalledTimes(1);
  });

  it('RVButtons keeps next at the right without a back button, and blocks back while loading', () => {
    // Without onBack a placeholder is expected where the back button would be.
    const { rerender } = render(<RVButtons onNext={jest.fn()} />);
    expect(screen.getByTestId('RVButtonsPlaceholder')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ga verder' })).toBeTruthy();
    const onBack = jest.fn();
    // onBack is passed here, so a silent press can only come from nextLoading, not from a missing
    // handler.
    rerender(<RVButtons onBack={onBack} onNext={jest.fn()} nextLoading showSkip onSkip={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ga terug' }));
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Overslaan' })).toBeTruthy();
  });

  // Each entry holds the test name, the item and the expected labels. The last one is both
  // transport and made by a consultant, which pins down that the creator's role decides before the
  // item type.
  it.each([
    [
      'a start without an end has no time row',
      { startDate: '2024-03-05T10:00:00Z', description: 'x' },
      ['Wat'],
    ],
    ['size 0 has no neighbours row', { size: 0, location: 'Hal' }, ['Waar']],
    [
      'a transport item asks where and when it arrives',
      {
        type: 'transport',
        description: 'Naar de markt',
        startDate: '2024-03-05T10:00:00Z',
        endDate: '2024-03-05T11:00:00Z',
      },
      ['Waar', 'Wanneer (aankomst)?'],
    ],
    [
      "a consultant's description is always Omschrijving",
      { type: 'transport', description: 'x', createdBy: { id: 'c', type: 'Consultant' } },
      ['Omschrijving'],
    ],
  ])('RVEventDetailsItem: %s', (_name, item, rows) => expect(labels(item)).toEqual(rows));

  it('RVEventDetailsItem shows start and end times for activities and one time for others', () => {
    // The expected texts run one hour ahead of this UTC input, 09:00Z reading as 10:00, so they
    // hold only when the formatter works at UTC+1 for this date.
    const dates = { startDate: '2024-03-05T09:00:00Z', endDate: '2024-03-05T11:00:00Z' };
    // With no description or price the time row comes first; if it were missing, the optional
    // access would give undefined and fail the comparison.
    expect(detailsRows({ ...dates, type: 'activity' })[0]?.value).toBe(
      'Di, 5 maart 2024 vanaf 10:00 tot 12:00 uur',
    );
    expect(detailsRows({ ...dates, type: 'offer' })[0]?.value).toBe('Di, 5 maart 2024 om 10:00 uur');
    expect(roleLabel({ createdBy: { type: 'Renter' } })).toBe('Organisator');
    expect(roleLabel({})).toBeNull();
  });

  it('RVEventDetailsItem lists the attendees and offers the conversation when asked', () => {
    const onChat = jest.fn();
    render(
      <RVEventDetailsItem
        event={{
          attendees: [{ id: 'a', displayName: 'Gerda' }],
          createdBy: { type: 'Renter', displayName: 'Henk' },
        }}
        onChat={onChat}
      />,
    );
    expect(screen.getByText('Wie')).toBeTruthy();
    expect(screen.getByText('Gerda')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ga naar gesprek' }));
    expect(onChat).toHaveBeenCalled();
  });

  it('EventInfoCard without its button is a plain card with two texts', () => {
    // buttonText is given on purpose: a text alone must not bring the button back while showButton
    // is false.
    render(<EventInfoCard title="Titel" description="Tekst" showButton={false} buttonText="Verwijder" />);
    expect(screen.getByText('Titel')).toBeTruthy();
    expect(screen.getByText('Tekst')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
