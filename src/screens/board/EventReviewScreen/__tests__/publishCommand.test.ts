/*
 * Checks how an event body becomes the record and the multipart form that are posted. The first
 * group calls `buildCommand` and `commandAtPublish` directly and sends nothing. The second builds
 * forms: one is posted to the local api so its raw text can be read, the other is watched through
 * a spy on `append`. Publish times are passed in as fixed dates, which makes the expected values
 * exact.
 */
import { boardServices } from '../../../../services/boardServices';
import { installLocalApi, on } from '../../../../services/__fixtures__/localApi';
import type { ActiveUser } from '../../../../services/types/user';
import type { EventBody } from '../../../../shared/helpers/eventBody';
import { store } from '../../../../store/store';
import { PERSIST_ACTIVE_USER } from '../../../../store/user/actionTypes';
import { buildCommand, buildPublishForm, commandAtPublish } from '../publishCommand';

jest.mock('../../../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const api = installLocalApi();
const access = { access_token: 'secret-at', refresh_token: 'secret-rt' };
const renter: ActiveUser = { id: 'r1', type: 'Renter', displayName: 'Anna J.', access };
const consultant: ActiveUser = { id: 'c1', type: 'Consultant', displayName: 'Marieke', access };
/**
 * The expected records hold these same strings: the mapping passes times through without
 * converting them.
 */
const START = '2024-03-05T09:00:00.000Z';
const END = '2024-03-05T10:30:00.000Z';

/**
 * The order counts: `Object.keys` gives an array, so a moved key fails just like a missing or an
 * extra one. `imageUrl` is not listed because it exists only with a photo.
 */
const FIELDS = [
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
  'createdBy',
];

describe('the publish command of each road', () => {
  // Each row gives a name, the user, the body and the part of the record to check. Some fields
  // change on the way: `push` becomes `pushNotification`, an offer's `price` and
  // `otherDescription` move into `details`, and a request without a subcategory takes its category
  // there. A maintenance body ends up with category `message` and keeps `maintenance` as
  // subcategory and type.
  it.each<[string, ActiveUser, EventBody, Record<string, unknown>]>([
    [
      'activity',
      renter,
      {
        category: 'activity',
        subCategory: 'game',
        title: 'Sjoelen',
        description: 'd',
        size: 4,
        startDate: START,
        endDate: END,
        location: 'Recreatieruimte',
      },
      {
        category: 'activity',
        subCategory: 'game',
        type: 'activity',
        details: null,
        size: 4,
        location: 'Recreatieruimte',
        startDate: START,
        endDate: END,
        pushNotification: false,
      },
    ],
    [
      'activity where the size does not matter',
      renter,
      {
        category: 'activity',
        subCategory: 'drink',
        title: 't',
        description: 'd',
        size: 0,
        startDate: START,
        endDate: END,
        location: 'x',
      },
      { size: 0 },
    ],
    [
      'request',
      renter,
      { category: 'help', title: 'Hulp', description: 'd' },
      {
        category: 'help',
        subCategory: 'help',
        type: 'help',
        details: null,
        startDate: null,
        endDate: null,
        size: 0,
        location: null,
      },
    ],
    [
      'offer',
      renter,
      { category: 'offer', title: 'Fiets', description: 'd', price: '25', otherDescription: 'Aangeboden' },
      {
        category: 'offer',
        subCategory: 'offer',
        type: 'offer',
        details: { otherDescription: 'Aangeboden', price: '25' },
      },
    ],
    [
      'general message',
      consultant,
      {
        title: 'Algemene melding',
        category: 'message',
        subCategory: 'message',
        description: '',
        push: true,
        startDate: null,
        endDate: END,
      },
      {
        category: 'message',
        subCategory: 'message',
        type: 'message',
        description: '',
        pushNotification: true,
        startDate: null,
        endDate: END,
      },
    ],
    [
      'maintenance notice',
      consultant,
      {
        title: 'Onderhoudsmelding',
        category: 'maintenance',
        subCategory: 'maintenance',
        description: 'lift',
        push: false,
        startDate: START,
        endDate: END,
      },
      {
        category: 'message',
        subCategory: 'maintenance',
        type: 'maintenance',
        pushNotification: false,
        startDate: START,
        endDate: END,
      },
    ],
  ])('%s', (_name, user, body, expected) => {
    const command = buildCommand(user, body);
    expect(Object.keys(command)).toEqual(FIELDS);
    // `toMatchObject` ignores keys the row does not name, so a short row such as `{ size: 0 }`
    // pins one point: zero stays 0 and does not turn into null.
    expect(command).toMatchObject({ ...expected, attendees: [], cancelled: false });
    expect(command.createdBy).toEqual({ id: user.id, type: user.type, displayName: user.displayName });
    // Searches the whole text, nested values included: `access` would match the key of the token
    // set, `secret` either of its values.
    expect(JSON.stringify(command)).not.toMatch(/secret|access/);
  });

  it('puts the photo address last and leaves the key out without a photo', () => {
    const withPhoto = buildCommand(renter, { category: 'offer', imageUrl: 'file:///photo.jpg' });
    // `buildCommand` sets the address after the object is built, so the key lands behind
    // `createdBy`.
    expect(Object.keys(withPhoto).at(-1)).toBe('imageUrl');
    expect(withPhoto.imageUrl).toBe('file:///photo.jpg');
    // `in` tells a key that is absent from one that holds undefined; an empty address counts as no
    // photo.
    expect('imageUrl' in buildCommand(renter, { category: 'offer', imageUrl: '' })).toBe(false);
  });

  it('starts a general message one minute after the press, and no other road', () => {
    const now = new Date('2024-03-05T09:00:30.000Z');
    const message = buildCommand(consultant, { category: 'message', subCategory: 'message', endDate: END });
    expect(message.startDate).toBeNull();
    // Exactly 60 seconds after 09:00:30; the seconds are kept, not rounded to a whole minute.
    expect(commandAtPublish(message, 'message', now).startDate).toBe('2024-03-05T09:01:30.000Z');
    const notice = buildCommand(consultant, { category: 'maintenance', startDate: START, endDate: END });
    // `toBe` compares identity, so the same object must come back, not an equal copy. The category
    // passed is the body's, since the notice's own record says `message`.
    expect(commandAtPublish(notice, 'maintenance', now)).toBe(notice);
  });
});

describe('the publish form', () => {
  beforeAll(() => {
    store.dispatch({ type: PERSIST_ACTIVE_USER, payload: renter });
  });

  it('without a photo holds only the command part, as JSON text', async () => {
    api.routes = [on('post', '/bulletinboard/events/eventwithattachment', { body: { id: 'n' } })];
    const command = buildCommand(renter, { category: 'help', title: 'Hulp', description: 'd' });
    // Really posted, so that the checks below read the form as it was serialised.
    await boardServices.postEvent(await buildPublishForm(command, new Date(1700000000000)));
    const body = api.requests[0]?.body ?? '';
    // Each part has a `name="` in its header, so a single match means a single part; a file part's
    // `filename="` would add more.
    expect(body.match(/name="/g)).toHaveLength(1);
    expect(body).toContain('name="createBulletinBoardEventCommand"');
    expect(body).toContain(JSON.stringify(command));
    expect(body).not.toContain('imageUrl');
  });

  it('with a photo puts the files part first, named by the publish time', async () => {
    api.routes = [on('post', '/bulletinboard/events/eventwithattachment', { body: { id: 'n' } })];
    const form = new FormData();
    const appended = jest.spyOn(form, 'append');
    // `buildPublishForm` makes its own form, so the constructor hands out the watched one, for a
    // single call.
    jest.spyOn(global, 'FormData').mockImplementationOnce(() => form);
    const command = buildCommand(renter, { category: 'offer', imageUrl: 'file:///data/photo.jpg' });
    await buildPublishForm(command, new Date(1700000000000));
    // The first argument of each `append`, in call order, so this checks the order of the parts as
    // well as their names.
    expect(appended.mock.calls.map((call) => call[0])).toEqual(['files', 'createBulletinBoardEventCommand']);
    // The expected address is `/data/photo.jpg`, because `appendPhoto` drops the scheme on iOS.
    // The name is the publish time in milliseconds plus `.jpg`.
    expect(appended.mock.calls[0]?.[1]).toEqual({
      uri: 'file:///data/photo.jpg'.replace(/^file:\/\//, ''),
      name: '1700000000000.jpg',
      type: 'image/*',
    });
  });
});
