/*
 * Pins down which controls and notes detailsView switches on for combinations of item, user and
 * origin. A base activity is varied field by field, and a helper reduces the resulting view to the
 * names of its true flags, so a case fails on an extra control as well as on a missing one.
 */
import type { BoardItem } from '../../../../services/types/board';
import type { ActiveUser } from '../../../../services/types/user';
import { detailsView } from '../detailsRules';

/**
 * A fixed clock, passed as the fourth argument, keeps the cases independent of the day they run.
 * FUTURE is one day later, PAST one hour earlier.
 */
const NOW = Date.parse('2024-03-05T12:00:00Z');
const FUTURE = '2024-03-06T12:00:00Z';
const PAST = '2024-03-05T11:00:00Z';
const renter = { id: 'me', type: 'Renter' as const };
const consultant = { id: 'staff', type: 'Consultant' as const };
const neighbour = { id: 'n1', type: 'Renter' };
const staff = { id: 'staff', type: 'Consultant' };

/**
 * Without overrides this is a neighbour's future activity with no size limit and nobody attending.
 */
const activity = (fields: Partial<BoardItem> = {}): BoardItem => ({
  id: 'e1',
  type: 'activity',
  createdBy: neighbour,
  startDate: FUTURE,
  size: 0,
  attendees: [],
  ...fields,
});

type Key = keyof ReturnType<typeof detailsView>;
/**
 * Names come out in the order in which detailsView lists its properties, and toEqual compares
 * order, so the expected arrays must follow it. participateDisabled is left out because it is a
 * state of a button, not something shown by itself.
 */
const shown = (item: BoardItem, user: ActiveUser = renter, fromChat = false) => {
  const view = detailsView(item, user, fromChat, NOW);
  return (Object.keys(view) as Key[]).filter((key) => view[key] && key !== 'participateDisabled');
};

describe('what the item details offer', () => {
  it.each([
    ["another renter's open activity", activity(), renter, ['participate']],
    [
      'an activity the user attends',
      activity({ attendees: [{ id: 'me' }] }),
      renter,
      ['startChat', 'unattend', 'attendeesNote'],
    ],
    ['his own future activity', activity({ createdBy: { id: 'me', type: 'Renter' } }), renter, ['remove']],
    [
      'his own activity that has started',
      activity({ createdBy: { id: 'me', type: 'Renter' }, startDate: PAST }),
      renter,
      ['startedNote'],
    ],
    ["another renter's offer", activity({ type: 'offer' }), renter, ['startChat', 'contactNote']],
    [
      'his own offer',
      activity({ type: 'offer', createdBy: { id: 'me', type: 'Renter' } }),
      renter,
      ['remove'],
    ],
    ["a consultant's notice", activity({ type: 'message', createdBy: staff }), renter, []],
    ['an activity, seen by a consultant', activity(), consultant, []],
    [
      'his own agenda occurrence',
      activity({ type: 'r_spreekur', createdBy: staff }),
      consultant,
      ['edit', 'agendaDelete'],
    ],
  ])('%s', (_name, item, user, controls) => {
    expect(shown(item, user)).toEqual(controls);
  });

  it('offers nothing to act on when opened from a chat, but keeps the notes', () => {
    const attended = activity({ attendees: [{ id: 'me' }] });
    expect(shown(attended, renter, true)).toEqual(['attendeesNote']);
    const started = activity({
      createdBy: { id: 'me', type: 'Renter' },
      startDate: PAST,
      attendees: [{ id: 'x' }],
    });
    // Neither note depends on the origin, so both stay.
    expect(shown(started, renter, true)).toEqual(['startedNote', 'attendeesNote']);
    // contactNote is tied to startChat, so it disappears together with that button when the item
    // comes from a chat.
    expect(shown(activity({ type: 'offer' }), renter, true)).toEqual([]);
  });

  // Being full disables the button but does not hide it: 4 of 4 is full, 3 of 4 is not, and size 0
  // never fills up, even with 9.
  it.each([
    [4, 4, true],
    [4, 3, false],
    [0, 9, false],
  ])('size %i with %i attendees: participate disabled %s', (size, count, disabled) => {
    // The ids run from a0 upwards and never equal 'me', so the user does not count as attending.
    const attendees = Array.from({ length: count }, (_, i) => ({ id: `a${i}` }));
    const view = detailsView(activity({ size, attendees }), renter, false, NOW);
    expect(view.participate).toBe(true);
    expect(view.participateDisabled).toBe(disabled);
  });

  it('shows nothing for an item that was removed', () => {
    // A null item has no creator, type or attendees, which turns each flag off without an error.
    expect(shown(null as never)).toEqual([]);
  });
});
