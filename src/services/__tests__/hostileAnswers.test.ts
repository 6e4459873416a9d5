// Off-contract answers through the real services and actions: what reaches the store is only what
// decodes. A field of the wrong type reads as missing, a record that names no usable id leaves its
// list, and a body of the wrong kind is a failed call.
import { agendaService } from '../agendaService';
import { boardServices } from '../boardServices';
import { chatService } from '../chatService';
import { UnexpectedAnswer } from '../decoders/answer';
import { decodeStoredAccounts } from '../decoders/user';
import { RefusedPathValue } from '../pathSegment';
import { userService } from '../userService';
import { installLocalApi, on } from '../__fixtures__/localApi';
import * as alert from '../../shared/alert';
import { getData, storeData } from '../../shared/async-storage';
import { AppConstants } from '../../shared/constants';
import { createStore, store as appStore } from '../../store/store';
import { loadEvents } from '../../store/board/actions';
import { loadMessages } from '../../store/chat/actions';
import { fetchNews } from '../../store/news/actions';
import { runThunk } from '../../store/testing/runThunk';
import { loadProfile, resetRentersPassword, updateProfileAvatar } from '../../store/user/actions';
import { PERSIST_ACTIVE_USER } from '../../store/user/actionTypes';

// Jest lifts this call above the imports, so the actions loaded further up already get the mocked
// alert and no dialog code runs. The mock is shared by all tests in the file, hence the clearing
// before each one.
jest.mock('../../shared/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

/**
 * Tests set their own routes and read back the requests made. Nothing here empties api.requests,
 * so the exact lists compared at the end rely on the fixture handing each test an empty one.
 */
const api = installLocalApi();
/**
 * No profile answer below carries tokens, so wherever this pair shows up in an expected account it
 * was carried over from the signed-in user.
 */
const access = { access_token: 'at', refresh_token: 'rt' };
const anna = { id: 'u1', type: 'Renter', displayName: 'Anna', access };
/**
 * A maintenance page sent with a success status: the body is a plain text, and the decoder has to
 * notice that it is not the expected record or list.
 */
const HTML = '<!doctype html><html><body>Onderhoud</body></html>';

/**
 * Two stores need the user. The thunks run on the fresh store returned here, so state does not
 * leak between tests, while the request client takes its token from the app-wide store.
 */
function signedIn() {
  const store = createStore();
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: anna });
  appStore.dispatch({ type: PERSIST_ACTIVE_USER, payload: anna });
  return store;
}

beforeEach(() => jest.mocked(alert.showAlert).mockClear());

describe('board items', () => {
  // Each row pairs a broken item with what should be left of it. Values are not converted: the
  // size '3' is dropped, not turned into the number 3. Attendees are judged one by one, so of four
  // entries only u2 remains, without its numeric name. Unknown fields pass through as they came.
  it.each([
    ['title and location of the wrong type', { id: 'e1', title: { a: 1 }, location: ['x'] }, { id: 'e1' }],
    [
      'nulls and bad entries among the attendees',
      { id: 'e1', attendees: [null, { id: 'u2', displayName: 5 }, { displayName: 'Geen id' }, 'x'] },
      { id: 'e1', attendees: [{ id: 'u2' }] },
    ],
    ['attendees that are no list', { id: 'e1', attendees: 'alle buren' }, { id: 'e1' }],
    ['a creator without an id', { id: 'e1', createdBy: { displayName: 'X' } }, { id: 'e1' }],
    ['details of the wrong kind', { id: 'e1', details: 'gratis', size: '3' }, { id: 'e1' }],
    ['fields the app does not know', { id: 'e1', serverOnly: { x: 1 } }, { id: 'e1', serverOnly: { x: 1 } }],
  ])('%s: the item stays, the bad fields read as missing', async (_name, broken, expected) => {
    api.routes = [on('get', '/bulletinboard/events', { body: [{ id: 'e0', title: 'Koffie' }, broken] })];
    const store = signedIn();
    await runThunk(store, loadEvents([], 1)).done;
    // The sound item e0 travels in the same answer, which shows that a broken neighbour costs it
    // nothing.
    expect(store.getState().board.events).toEqual([{ id: 'e0', title: 'Koffie' }, expected]);
  });

  // Without a usable id the whole record goes, not just the field. The number 7 is not turned into
  // '7' and an empty text does not count as an id, so one of the five entries remains.
  it('leaves out entries that are no item or whose id is no text, and keeps the others', async () => {
    const body = [
      null,
      'x',
      { id: 7, title: 'Zeven' },
      { id: '', title: 'Leeg' },
      { id: 'e2', title: 'Soep' },
    ];
    api.routes = [on('get', '/bulletinboard/events', { body })];
    const store = signedIn();
    await runThunk(store, loadEvents([], 1)).done;
    expect(store.getState().board.events).toEqual([{ id: 'e2', title: 'Soep' }]);
  });

  // The body is raw JSON text on purpose. In an object literal __proto__ would set the prototype,
  // whereas JSON.parse makes it an ordinary own key, and copying that key by plain assignment
  // would then replace the prototype of the copy.
  it('takes no prototype from an answer', async () => {
    api.routes = [
      on('get', '/bulletinboard/events', {
        body: '[{"id":"e1","__proto__":{"polluted":true},"title":"Koffie"}]',
      }),
    ];
    const [item] = await boardServices.getEvents(1);
    expect(item).toEqual({ id: 'e1', title: 'Koffie' });
    // toEqual does not compare prototypes, so a swapped one would slip past the check above.
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    // A new empty object would show the field if the shared Object.prototype itself had been
    // written to.
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it.each([
    ['an HTML page', HTML],
    ['a record where a list belongs', { items: [] }],
  ])('a page answered with %s is a failed load: the list stays and the alert shows', async (_name, body) => {
    api.routes = [on('get', '/bulletinboard/events', { body })];
    const store = signedIn();
    // The first argument is the list loaded so far and the second the page, so this asks for a
    // page after the first.
    const { types, done } = runThunk(store, loadEvents([{ id: 'e0' }], 2));
    // The thunk reports the failure as false and does not reject, so a caller has to look at the
    // value and not wait for an exception.
    await expect(done).resolves.toBe(false);
    expect(types).toEqual(['[BOARD] LOAD_EVENTS', '[BOARD] LOAD_EVENTS_FAIL']);
    // Neither the e0 handed to the thunk nor anything from the body is written to the store.
    expect(store.getState().board.events).toEqual([]);
    expect(alert.showAlert).toHaveBeenCalledTimes(1);
  });

  // The list holds a perfectly good item, yet it is not unwrapped: a call for one record accepts
  // only a record.
  it('a single item answered with something else fails the call', async () => {
    api.routes = [on('get', '/bulletinboard/events/e1', { body: [{ id: 'e1' }] })];
    await expect(boardServices.getEvent('e1')).rejects.toBeInstanceOf(UnexpectedAnswer);
  });

  // The same rules apply one level down. The numeric title, the answer text that is a record and
  // the attendees that are a text go missing, the null and the answer with id 3 leave their list,
  // and the poll without an id leaves the page.
  it('polls keep their good answers and votes', async () => {
    api.routes = [
      on('get', '/bulletinboard/polls', {
        body: [
          {
            id: 'p1',
            title: 7,
            answers: [null, { id: 'a1', answer: { nl: 'Ja' } }, { id: 3 }],
            attendees: 'veel',
          },
          { title: 'Zonder id' },
        ],
      }),
    ];
    await expect(boardServices.getPolls(1)).resolves.toEqual([{ id: 'p1', answers: [{ id: 'a1' }] }]);
  });

  // The answer to a vote has to name the poll, so a bare confirmation such as ok: true rejects
  // even though the status is a success.
  it('a vote answered without the poll id fails the call', async () => {
    api.routes = [on('post', '/bulletinboard/polls/p1/attend', { body: { ok: true } })];
    const vote = { id: 'p1', userId: 'u1', complexId: '1101', answerId: 'a1' };
    await expect(boardServices.attendPoll(vote)).rejects.toBeInstanceOf(UnexpectedAnswer);
  });
});

describe('agenda series', () => {
  // In deletedEvents only the text survives, so 1 and null go. A recurrence that is a text
  // disappears whole, while one that is a record keeps its type and loses just the occurrence
  // count sent as '1'. A creator whose id is a number is dropped entirely, like one without an id.
  it('keeps the readable dates and repetition, and leaves out a series without an id', async () => {
    api.routes = [
      on('get', '/bulletinboard/agendaevents', {
        body: [
          {
            id: 's1',
            title: 'Spreekuur',
            deletedEvents: [1, '2026-01-06', null],
            recurrence: 'wekelijks',
            createdBy: { id: 5 },
          },
          { id: 's2', recurrence: { type: 'weekly', numberOfOccurrences: '1' } },
          { title: 'Zonder id' },
        ],
      }),
    ];
    await expect(agendaService.getAgendaEvents()).resolves.toEqual([
      { id: 's1', title: 'Spreekuur', deletedEvents: ['2026-01-06'] },
      { id: 's2', recurrence: { type: 'weekly' } },
    ]);
  });
});

describe('news', () => {
  // A sound news item; the given fields are spread last and override it. Calling it with an empty
  // object therefore gives the expected result for rows where the bad field vanishes completely.
  const item = (fields: object) => ({ id: 'n1', name: 'Nieuws', author: { firstname: 'Els' }, ...fields });

  // A field entry whose value is a record keeps its type and name and loses only the value, while
  // a null entry leaves the list. The author row writes its expectation out in full, because the
  // helper would put the author back.
  it.each([
    [
      'a field value that is a record',
      item({ fields: [{ type: 13, name: 'description', value: { html: 'x' } }, null] }),
      item({ fields: [{ type: 13, name: 'description' }] }),
    ],
    ['fields that are a text', item({ fields: 'tekst' }), item({})],
    ['an author that is a text', item({ author: 'Els' }), { id: 'n1', name: 'Nieuws' }],
    ['a category of its own', item({ categoryId: 1, template: 'Nieuws' }), item({ template: 'Nieuws' })],
  ])('%s: the item stays with what reads', async (_name, broken, expected) => {
    api.routes = [on('get', '/identity/news/allnews/0/10', { body: { fragments: [broken, { id: 5 }] } })];
    const store = signedIn();
    await runThunk(store, fetchNews([], 1)).done;
    // The category does not come from the answer: the last row sends 1 and still ends up with 0.
    // The fragment with id 5 is gone, so exactly one item is stored.
    expect(store.getState().news.news).toEqual([{ ...expected, categoryId: 0 }]);
  });

  // For news, a missing or unreadable list inside a record and a completely empty body are treated
  // as a page without items, not as a failure. Chat is stricter, see the conversation list below.
  it.each([
    ['fragments that are no list', { fragments: 'geen' }],
    ['an empty body', ''],
  ])('%s count as an empty page', async (_name, body) => {
    api.routes = [on('get', '/identity/news/allnews/0/10', { body })];
    const store = signedIn();
    const onAll = jest.fn();
    await runThunk(store, fetchNews([], 1, undefined, onAll)).done;
    expect(store.getState().news.news).toEqual([]);
    // The callback runs for an empty page; the next test checks that it stays silent after a
    // failure.
    expect(onAll).toHaveBeenCalledTimes(1);
  });

  // The line is drawn at text with content: an empty body is an empty page, but an HTML page
  // fails. Running the callback here would pass a maintenance page off as the end of the news.
  it('an HTML page is a failed load, not an empty one', async () => {
    api.routes = [on('get', '/identity/news/allnews/0/10', { body: HTML })];
    const store = signedIn();
    const onAll = jest.fn();
    const { types, done } = runThunk(store, fetchNews([], 1, undefined, onAll));
    await done;
    expect(types).toEqual(['[NEWS] GET_NEWS', '[NEWS] GET_NEWS_FAIL']);
    expect(onAll).not.toHaveBeenCalled();
    expect(alert.showAlert).toHaveBeenCalledWith(
      'Rovanta Lodra',
      'Er is een probleem opgetreden bij het laden van nieuws.',
    );
  });
});

describe('chat', () => {
  // The second conversation has a good message but no id, so it is dropped with everything in it.
  // In the first, the unreadable isMuted and eventSource go missing and the message without an id
  // leaves its list.
  it('keeps the readable conversations, members and messages', async () => {
    api.routes = [
      on('get', '/chat/channels/me', {
        body: {
          data: [
            {
              id: 'c1',
              type: 'Direct',
              members: [null, { id: 'u2', displayName: { a: 1 } }],
              messages: [{ id: 'm1', from: 'u2', content: { text: { a: 1 } }, sentAt: 5 }, { from: 'u2' }],
              isMuted: 'ja',
              eventSource: 'e1',
            },
            { type: 'Group', messages: [{ id: 'm2', from: 'u3' }] },
          ],
        },
      }),
    ];
    const store = signedIn();
    await runThunk(store, loadMessages()).done;
    // Messages are filled in as well as trimmed: sentAt 5 becomes an empty text, activityType was
    // not sent and gets one too, and content stays as an empty record after losing its text.
    expect(store.getState().chat.messages).toEqual([
      {
        id: 'c1',
        type: 'Direct',
        members: [{ id: 'u2' }],
        messages: [{ id: 'm1', from: 'u2', content: {}, sentAt: '', activityType: '' }],
      },
    ]);
  });

  // Unlike the news page, a chat answer without a readable list is a failure and does not pass for
  // having no conversations.
  it.each([
    ['an envelope without data', { channels: [] }],
    ['data that is no list', { data: 'geen' }],
  ])('a conversation list answered with %s is a failed load', async (_name, body) => {
    api.routes = [on('get', '/chat/channels/me', { body })];
    const store = signedIn();
    const { types, done } = runThunk(store, loadMessages());
    await done;
    expect(types).toEqual(['LOAD_MESSAGES', 'LOAD_MESSAGES_FAIL']);
  });

  // The token and conversation id are present and readable, but the exchange is all or nothing:
  // one missing part rejects the call.
  it('a relay token without its stream address fails the exchange', async () => {
    api.routes = [
      on('post', '/chat/bot/token/exchange', { body: { data: { token: 't', conversationId: 'cv' } } }),
    ];
    await expect(chatService.getTokenExcange('c1')).rejects.toBeInstanceOf(UnexpectedAnswer);
  });
});

describe('the profile and the stored accounts', () => {
  // Writes the stored accounts afresh before each test, so that a failed load can be shown to
  // leave exactly this list behind.
  beforeEach(() => storeData(AppConstants.asyncKeys.LOGGED_USERS_KEY, [anna]));

  // The unreadable display name is absent afterwards; the old 'Anna' is not kept in its place. An
  // avatar that was not sent becomes null, remoteConfig stays as a record without its bad flag,
  // and the tokens survive although the answer has none.
  it('a profile answer with a display name of the wrong type never reaches the account', async () => {
    api.routes = [
      on('get', '/identity/profile', {
        body: {
          id: 'u1',
          type: 'Renter',
          displayName: { a: 1 },
          firstName: 'Anna',
          remoteConfig: { contactOptionsFeature: 'ja' },
        },
      }),
    ];
    const store = signedIn();
    await runThunk(store, loadProfile()).done;
    const expected = {
      id: 'u1',
      type: 'Renter',
      firstName: 'Anna',
      avatarUri: null,
      remoteConfig: {},
      access,
    };
    expect(store.getState().user.activeUser).toEqual(expected);
    // The store and the saved account list have to agree, or a restart would bring back a
    // different account from the one on screen.
    expect(await getData(AppConstants.asyncKeys.LOGGED_USERS_KEY)).toEqual([expected]);
  });

  // The id and a known type are the two fields a profile cannot do without. Other bad fields only
  // go missing, as the test above shows.
  it.each([
    ['without an id', { type: 'Renter', displayName: 'Anna' }],
    ['of an unknown type', { id: 'u1', type: 'Admin' }],
    ['an HTML page', HTML],
  ])('a profile answer %s is a failed load that stores nothing', async (_name, body) => {
    api.routes = [on('get', '/identity/profile', { body })];
    const store = signedIn();
    const { types, done } = runThunk(store, loadProfile());
    await done;
    expect(types).toEqual(['[USER] GET_PROFILE', '[USER] GET_PROFILE_FAIL']);
    expect(await getData(AppConstants.asyncKeys.LOGGED_USERS_KEY)).toEqual([anna]);
  });

  // Reading stored accounts does not throw; it keeps what it can. An unreadable access token costs
  // the account its whole token set but not its place in the list, whereas a missing refresh token
  // is merely filled in as an empty text. Anything that is not a list gives an empty one.
  it.each([
    [
      'a list with broken entries',
      [{ ...anna, displayName: { a: 1 } }, null, 'x', { id: 5, type: 'Renter' }],
      [{ id: 'u1', type: 'Renter', access }],
    ],
    [
      'a token set without its tokens',
      [{ ...anna, access: { access_token: 7, refresh_token: 'rt' } }],
      [{ id: 'u1', type: 'Renter', displayName: 'Anna' }],
    ],
    [
      'a token set without a refresh token',
      [{ ...anna, access: { access_token: 'at' } }],
      [{ ...anna, access: { access_token: 'at', refresh_token: '' } }],
    ],
    ['a sign-in name that is no text', [{ ...anna, loginName: { typed: '0234567' } }], [anna]],
    ['a record where the list belongs', { accounts: [anna] }, []],
    ['nothing', null, []],
  ])('stored accounts read from %s', (_name, stored, expected) => {
    expect(decodeStoredAccounts(stored)).toEqual(expected);
  });
});

describe('answers that miss a promised field', () => {
  // A success status is not enough: without a password in the body the thunk takes the failure
  // path, skips the success callback and leaves the temporary password empty.
  it('a renter reset without a password is a failed reset: no password reaches the screen', async () => {
    api.routes = [on('post', '/identity/authenticate/consultantresetrenterpassword', { body: { ok: true } })];
    const store = signedIn();
    const onSuccess = jest.fn();
    const { types, done } = runThunk(store, resetRentersPassword({ personId: '234567' }, onSuccess));
    await done;
    expect(types).toEqual(['[USER] RESET_RENTERS_PASSWORD', '[USER] RESET_RENTERS_PASSWORD_FAIL']);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().user.rentersTemporaryPassword).toBe('');
  });

  // Both a missing and an unreadable address come out as null, so the account does not end up with
  // a record where an address belongs.
  it.each([
    ['without avatarUri', { id: 'u1' }],
    ['with an avatarUri of the wrong type', { avatarUri: { url: 'x' } }],
  ])('an avatar upload answered %s keeps null', async (_name, body) => {
    api.routes = [on('put', '/identity/profile/u1/avatar', { body })];
    const store = signedIn();
    await runThunk(store, updateProfileAvatar('u1', new Uint8Array([1, 2]))).done;
    expect(store.getState().user.activeUser.avatarUri).toBeNull();
  });

  // The text 'ja' would be truthy in a plain check, yet only a real boolean counts. The call still
  // resolves, because a bad flag has a harmless reading here.
  it('a registration check of the wrong type reads as not registered', async () => {
    api.routes = [
      on('get', '/identity/profile/notifications/isuserregistered/tok', { body: { isRegistered: 'ja' } }),
    ];
    await expect(userService.isRegisteredNotif('tok')).resolves.toEqual({ isRegistered: false });
  });
});

describe('ids made only of dots', () => {
  // encodeURIComponent leaves dots alone, and URL parsing resolves '.' and '..' as path steps:
  // /bulletinboard/events/.. would address /bulletinboard/ instead of an event. Three dots have no
  // such meaning but are refused by the same rule.
  const dotted = ['.', '..', '...'];
  // Each entry passes the dotted id to the one argument under test and keeps the others ordinary,
  // as in deleteForEveryone, where the channel is fixed and the message id varies.
  const calls: [string, (id: string) => Promise<unknown>][] = [
    ['getEvent', (id) => boardServices.getEvent(id)],
    ['cancelEvent', (id) => boardServices.cancelEvent(id)],
    ['doneEvent', (id) => boardServices.doneEvent(id)],
    ['attendEvent', (id) => boardServices.attendEvent(id)],
    ['attendPoll', (id) => boardServices.attendPoll({ id, userId: 'u1', complexId: '1', answerId: 'a' })],
    ['blockPerson', (id) => chatService.blockPerson(id)],
    ['getRecentChatMessages', (id) => chatService.getRecentChatMessages(id, 1, 25)],
    ['deleteForEveryone', (id) => chatService.deleteSpecificChannelForEveryoneMessages('c1', id)],
    ['uploadAvatar', (id) => userService.uploadAvatar(id, new Uint8Array([1]))],
  ];

  it.each(calls)('%s refuses them before any request', async (_name, call) => {
    // This route answers whatever is asked, so a rejection cannot come from a request that found
    // no route.
    api.routes = [() => ({ body: { id: 'x' } })];
    // The refusal has to arrive as a rejected promise. A service that threw straight away would
    // break out of the expect and fail the test.
    for (const id of dotted) await expect(call(id)).rejects.toBeInstanceOf(RefusedPathValue);
    expect(api.requests).toEqual([]);
  });

  // Only ids made up entirely of dots are refused. A dot in the middle or at the start is harmless
  // and reaches the URL unencoded.
  it('dots inside an id are an ordinary id', async () => {
    api.routes = [() => ({ body: { id: 'a.b' } })];
    await boardServices.getEvent('a.b');
    await boardServices.cancelEvent('.a');
    expect(api.requests.map((r) => r.url)).toEqual([
      '/api/v1/bulletinboard/events/a.b',
      '/api/v1/bulletinboard/events/cancel/.a',
    ]);
  });
});
