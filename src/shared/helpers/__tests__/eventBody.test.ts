/*
 * Checks how mapEventCreationBody turns the input of the event wizard into the body for a new
 * event. The first test pins a complete renter body, both its values and its key order; the later
 * ones look at single fields for defaults, date handling and the difference between a renter and a
 * consultant. The mapper gets plain objects and only its return value is inspected, so the tests
 * need no setup and no order.
 */
import type { ActiveUser } from '../../../services/types/user';
import { mapEventCreationBody, type EventBody } from '../eventBody';

const renter: ActiveUser = { id: 'r1', type: 'Renter' };
const consultant: ActiveUser = { id: 'c1', type: 'Consultant' };

describe('mapEventCreationBody', () => {
  it('builds a renter activity with an end one hour after the start', () => {
    const body = mapEventCreationBody(renter, {
      title: 'Koffie',
      description: 'Op het plein',
      category: 'activity',
      subCategory: 'drink',
      startDate: '2022-01-03T10:00:00.000Z',
      location: 'Plein',
      size: 4,
      push: true,
    });
    // toEqual ignores the order of keys, so the order gets its own check on Object.keys below.
    expect(body).toEqual({
      title: 'Koffie',
      category: 'activity',
      subCategory: 'drink',
      description: 'Op het plein',
      details: null,
      type: 'activity',
      startDate: '2022-01-03T10:00:00.000Z',
      endDate: '2022-01-03T11:00:00.000Z',
      size: 4,
      pushNotification: true,
      location: 'Plein',
      attendees: [],
      cancelled: false,
    });
    // The server reads the fields in this order.
    expect(Object.keys(body)).toEqual([
      'title',
      'category',
      'subCategory',
      'description',
      'details',
      'type',
      'startDate',
      'endDate',
      'size',
      'pushNotification',
      'location',
      'attendees',
      'cancelled',
    ]);
  });

  // For a consultant the given category is lost, so the type can't be taken from it as it is for a
  // renter without a subcategory; here "maintenance" survives through subCategory.
  it('turns every consultant category into "message" and takes the type from the subcategory', () => {
    const body = mapEventCreationBody(consultant, { category: 'maintenance', subCategory: 'maintenance' });
    expect(body).toMatchObject({ category: 'message', subCategory: 'maintenance', type: 'maintenance' });
  });

  // 10:30 at +01:00 is 09:30 UTC, and one hour later is 10:30 UTC. The clock digits equal those of
  // the input only because offset and duration are both one hour.
  it('writes the end of a local start time in UTC with milliseconds', () => {
    const body = mapEventCreationBody(renter, {
      category: 'activity',
      startDate: '2022-01-03T10:30:00+01:00',
    });
    expect(body.endDate).toBe('2022-01-03T10:30:00.000Z');
  });

  // Each row names just the fields it is about, as toMatchObject leaves the rest of the body
  // unchecked. 'S' and 'E' are not dates: with an end date given, both must come through as they
  // are.
  it.each<[string, ActiveUser, EventBody, Partial<ReturnType<typeof mapEventCreationBody>>]>([
    ['no start date: both dates null', renter, { category: 'help' }, { startDate: null, endDate: null }],
    ['a given end date is kept', renter, { startDate: 'S', endDate: 'E' }, { startDate: 'S', endDate: 'E' }],
    ['size 0 gives 0', renter, { size: 0 }, { size: 0 }],
    ['absent size gives 0', renter, {}, { size: 0 }],
    ['a price without otherDescription', renter, { price: '5' }, { details: null }],
    [
      'price and otherDescription together',
      renter,
      { price: '5', otherDescription: 'per persoon' },
      { details: { otherDescription: 'per persoon', price: '5' } },
    ],
    [
      'an empty subcategory falls back to the category',
      renter,
      { category: 'offer', subCategory: '' },
      { subCategory: 'offer' },
    ],
    [
      'a set type wins',
      consultant,
      { category: 'message', subCategory: 'message', type: 'x' },
      { type: 'x' },
    ],
    ['no category at all gives an empty type', renter, {}, { type: '' }],
    ['an empty location is null', renter, { location: '' }, { location: null }],
    ['push false stays false', consultant, { push: false }, { pushNotification: false }],
  ])('%s', (_name, user, wizard, expected) => {
    expect(mapEventCreationBody(user, wizard)).toMatchObject(expected);
  });
});
