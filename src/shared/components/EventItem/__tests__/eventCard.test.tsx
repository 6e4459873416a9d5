/*
 * Pins down what a board card shows: first the plain functions that turn an item into rows, a
 * header colour, an icon name and a participate flag, then the order and wording of attendees,
 * then the rendered card. The rule tests pass small partial items straight to the functions, so a
 * failure there points at a rule and not at the drawing. Expected clock times are local, so the
 * date tests need a time zone one hour ahead of UTC on the March dates used.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import type { BoardItem } from '../../../../services/types/board';
import { attendeesSentence, sortAttendees } from '../../RVEventAttendees';
import { EventItem } from '../EventItem';
import { cardRows, creationDate, headerColourKey, priceText, showsParticipate } from '../eventCard';
import { kindIconName } from '../kindIcons';

const renter = { id: 'me', type: 'Renter' as const };
const consultant = { id: 'staff', type: 'Consultant' as const };
const neighbour = { id: 'n1', type: 'Renter', displayName: 'Henk' };
/**
 * Gives undefined when the row is missing, so toBeUndefined below means the row was left out.
 */
const valueOf = (item: BoardItem, key: string) => cardRows(item).find((row) => row.key === key)?.value;
/**
 * Ids run a0, a1 and so on, so none of these people is the renter with id me.
 */
const people = (...names: string[]) => names.map((displayName, i) => ({ id: `a${i}`, displayName }));

describe('the card rules', () => {
  it.each([
    ['25', '25 €'],
    ['12,50', '12,50 €'],
    ['Gratis', 'Gratis'],
    ['Niet van toeppassing', 'Niet van toeppassing'],
  ])('price %s shows %s', (price, shown) => expect(priceText(price)).toBe(shown));

  // An unknown or missing subcategory of an activity falls back to coffee; for other categories
  // the subcategory is ignored, so message with maintenance gets campaign, not handyman.
  it.each([
    ['activity', 'drink', 'coffee'],
    ['activity', 'evening_program', 'mask'],
    ['activity', 'unknown', 'coffee'],
    ['activity', undefined, 'coffee'],
    ['offer', undefined, 'offer'],
    ['message', 'maintenance', 'campaign'],
    ['maintenance', undefined, 'handyman'],
    ['help', undefined, 'search'],
    [undefined, undefined, 'search'],
  ])('category %s / %s has the %s icon', (category, sub, icon) =>
    expect(kindIconName(category, sub)).toBe(icon),
  );

  // A renter as creator wins over the category; without a creator the category alone decides.
  it.each([
    [{ createdBy: neighbour, category: 'offer' }, 'RVNewPurpleFill'],
    [{ createdBy: consultant, category: 'activity' }, 'RVNewOrangeLight'],
    [{ createdBy: consultant, category: 'spreekur' }, 'RVNewOrangeLight'],
    [{ createdBy: consultant, category: 'message' }, 'RVNewPurpleLight'],
    [{ category: 'activity' }, 'RVNewOrangeLight'],
  ])('header colour of %j is %s', (item, colour) => expect(headerColourKey(item)).toBe(colour));

  it('shows the date with times for activities, without for offers, and none for learning', () => {
    const dated = { startDate: '2024-03-05T13:00:00.000Z', endDate: '2024-03-05T14:30:00.000Z' };
    expect(valueOf({ ...dated, type: 'activity' }, 'date')).toBe('5 maart 2024\n14:00 tot 15:30');
    expect(valueOf({ ...dated, type: 'offer' }, 'date')).toBe('5 maart 2024');
    expect(valueOf({ ...dated, type: 'learn' }, 'date')).toBeUndefined();
    // With neither endDate nor fromTime, itemEnd returns null, and the date row needs both a start
    // and an end.
    expect(valueOf({ startDate: dated.startDate, type: 'activity' }, 'date')).toBeUndefined();
  });

  it('reads an agenda item end as its toTime on the start day', () => {
    // A filled fromTime makes itemEnd ignore endDate and join the start's local day with toTime,
    // here 2024-03-05T15:30, which has no zone and is read as local. The 14:00 shown comes from
    // startDate, not from fromTime.
    const item = {
      type: 'o_activity',
      startDate: '2024-03-05T13:00:00.000Z',
      fromTime: '14:00',
      toTime: '15:30',
    };
    expect(valueOf(item, 'date')).toBe('5 maart 2024\n14:00 tot 15:30');
  });

  it('gives a general notice an end date and no date row', () => {
    // 22:59 UTC is 23:59 local, so the end still falls on 8 March; in a zone two hours ahead it
    // would read 9 maart.
    const item = {
      type: 'message',
      startDate: '2024-03-01T08:00:00.000Z',
      endDate: '2024-03-08T22:59:00.000Z',
    };
    expect(valueOf(item, 'endDate')).toBe('8 maart 2024');
    expect(valueOf(item, 'date')).toBeUndefined();
  });

  it('adds the group size to the description and shows the repetition', () => {
    expect(valueOf({ description: 'Koffie', size: 4 }, 'description')).toBe('Koffie\nAantal buren: 4');
    // Size 0 means no limit, so no number line is added.
    expect(valueOf({ description: 'Koffie', size: 0 }, 'description')).toBe('Koffie');
    expect(valueOf({ recurrence: { numberOfOccurrences: 0 } }, 'recurrence')).toBe('Eenmalig');
    expect(valueOf({ recurrence: { numberOfOccurrences: 2, type: 'weekly' } }, 'recurrence')).toBe(
      '2, Wekelijks',
    );
  });

  it('leaves out the rows of an item without start, place or attendees', () => {
    expect(cardRows({ id: 'bare' })).toEqual([]);
  });

  it("shows today's date for an item not created yet", () => {
    expect(creationDate({ createdAt: '2024-03-05T10:00:00Z' })).toBe('5 maart 2024');
    // Without createdAt the current day is used, so only the shape can be checked.
    expect(creationDate({})).toMatch(/^\d{1,2} [a-z]+ \d{4}$/);
  });

  // Size 0 means unlimited room. With size 3 and three attendees, 3 < 3 fails and the result is
  // false, but a user who already attends still gets true, because the card then has the
  // registered text to show.
  it.each([
    ['an open activity of another renter', { size: 0 }, renter, true],
    ['a full activity', { size: 3, attendees: people('a', 'b', 'c') }, renter, false],
    ['a full activity the user attends', { size: 1, attendees: [{ id: 'me' }] }, renter, true],
    ['an activity with room left', { size: 3, attendees: people('a') }, renter, true],
    ['a consultant', { size: 0 }, consultant, false],
    ['the creator', { size: 0, createdBy: { id: 'me' } }, renter, false],
    ['an offer', { size: 0, type: 'offer' }, renter, false],
  ])('participate for %s: %s', (_name, fields, user, shown) => {
    // fields is spread last, so a row can replace the type or the creator.
    const item = { type: 'activity', createdBy: neighbour, ...fields };
    expect(showsParticipate(item, user, false)).toBe(shown);
    expect(showsParticipate(item, user, true)).toBe(false);
  });
});

describe('the attendees row', () => {
  // Plain character order puts B and C before a; a locale-aware comparison would put anna first.
  it('orders capitals before lower-case letters, on a copy', () => {
    const attendees = people('Cor', 'anna', 'Bert');
    expect(sortAttendees(attendees).map((a) => a.displayName)).toEqual(['Bert', 'Cor', 'anna']);
    expect(attendees.map((a) => a.displayName)).toEqual(['Cor', 'anna', 'Bert']);
  });

  // Five names shorten to the first two and a count of the rest, 5 - 2 = 3; three names are still
  // written out.
  it.each([
    [['X'], 'X'],
    [['X', 'Y'], 'X en Y'],
    [['X', 'Y', 'Z'], 'X, Y en Z'],
    [['V', 'W', 'X', 'Y', 'Z'], 'V, W en 3 buren'],
    [[], ''],
  ])('%j reads "%s"', (names, sentence) => expect(attendeesSentence(people(...names))).toBe(sentence));
});

describe('EventItem', () => {
  const activity: BoardItem = {
    id: 'e1',
    title: 'Koffie-ochtend',
    type: 'activity',
    category: 'activity',
    subCategory: 'drink',
    createdBy: neighbour,
    size: 0,
    attendees: people('Gerda', 'Piet'),
    details: { price: '5' },
  };

  it('shows the attendees and the participate button, both opening the item', () => {
    const onPress = jest.fn();
    render(<EventItem item={activity} user={renter} onPress={onPress} index={0} />);
    expect(screen.getByText('Gerda en Piet')).toBeTruthy();
    expect(screen.getByText('5 €')).toBeTruthy();
    expect(screen.getByText('Bewoner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Deelnemen' }));
    fireEvent.press(screen.getByTestId('EventItemOpen-0'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('in summary form shows neither attendees nor the button and cannot be pressed', () => {
    render(<EventItem item={activity} user={renter} isSummary disabled onPress={jest.fn()} />);
    expect(screen.queryByTestId('RVEventAttendees')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deelnemen' })).toBeNull();
    expect(screen.queryByTestId('EventItemOpen')).toBeNull();
  });

  it('tells an attendee he is registered, and keeps the attendees in the server order', () => {
    // The attendee with id me matches the renter, which is what brings up the registered text.
    const item = {
      ...activity,
      attendees: [
        { id: 'z', displayName: 'Zus' },
        { id: 'me', displayName: 'Anna' },
      ],
    };
    render(<EventItem item={item} user={renter} onPress={jest.fn()} />);
    expect(screen.getByText('U heeft zich aangemeld')).toBeTruthy();
    expect(screen.getByText('Anna en Zus')).toBeTruthy();
    expect(item.attendees.map((a) => a.displayName)).toEqual(['Zus', 'Anna']);
  });
});
