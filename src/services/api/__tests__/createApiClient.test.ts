/*
 * Sends real requests through the client to two local HTTP servers, one standing in for the API
 * and one for the token host, and checks what arrives, what the caller gets back, which alert is
 * shown and what is recorded. The configuration is pointed at both servers once, before the tests.
 * Each test then starts with emptied request lists, handlers that answer 200 and a signed-in
 * renter in the app-wide store, which is where the client finds its token and complex. Alerts go
 * to a spy, and the guard collects the failure records that the tests compare.
 */
import * as alert from '../../../shared/alert';
import { strings } from '../../../shared/strings';
import { installRecordGuard } from '../../../shared/testing/recordGuard';
import { type TestServer, startTestServer } from '../../../shared/testing/httpServer';
import { store } from '../../../store/store';
import { PERSIST_ACTIVE_COMPLEX, PERSIST_ACTIVE_USER } from '../../../store/user/actionTypes';
import { setAppConfigForTests } from '../../config';
import type { ActiveUser, Complex } from '../../types/user';
import { createApiClient } from '../createApiClient';

// The storage package needs a native module that does not exist under Jest. Its mock is required
// inside the factory because Jest lifts this call above the imports, where imported names are not
// ready yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const guard = installRecordGuard();
let api: TestServer;
let token: TestServer;
let restore: () => void;
let alertSpy: jest.SpyInstance;

const renter: ActiveUser = {
  id: 'u1',
  type: 'Renter',
  access: { access_token: 'acc-1', refresh_token: 'ref-1' },
};
const complex = (number: number): Complex => ({ id: 'k1', number, name: 'De Linde' });

/**
 * Leaving out the complex dispatches null, which clears one chosen by an earlier test; the store
 * is shared by the whole file.
 */
function signIn(user: ActiveUser, activeComplex: Complex | null = null) {
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: user });
  store.dispatch({ type: PERSIST_ACTIVE_COMPLEX, payload: activeComplex });
}

beforeAll(async () => {
  api = await startTestServer();
  token = await startTestServer();
  // The servers have to be running first, since their origins go into the configuration. The token
  // host is given with a trailing slash and the API host without one, and the URL tests expect a
  // single slash in both cases.
  restore = setAppConfigForTests({
    api: { core_host: api.origin, core_host_version: '/api/v1', token_host: `${token.origin}/` },
  });
});
afterAll(async () => {
  restore();
  await Promise.all([api.close(), token.close()]);
});
beforeEach(() => {
  // Emptied in place, so the server goes on adding to the same array the tests read.
  api.requests.length = 0;
  token.requests.length = 0;
  // A handler set by one test stays on the server, so both are put back to a plain success here.
  api.handle(() => ({ status: 200, body: { ok: true } }));
  token.handle(() => ({ status: 200, body: { ok: true } }));
  alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  signIn(renter);
  // Names both tokens of the signed-in renter as texts that must stay out of the records; tests
  // with other secrets add their own.
  guard.forbid('acc-1', 'ref-1');
});
afterEach(() => alertSpy.mockRestore());

describe('headers', () => {
  // Complex number 0 counts as no complex, so its header is left out instead of being sent as '0'.
  // The token host gets neither the bearer token nor the complex, even with both in the store, and
  // its content type is that of a form.
  it.each([
    ['a renter without complex', renter, null, false, { authorization: 'Bearer acc-1', complex: undefined }],
    [
      'a consultant with a chosen complex',
      renter,
      complex(1101),
      false,
      { authorization: 'Bearer acc-1', complex: '1101' },
    ],
    [
      'a complex numbered 0',
      renter,
      complex(0),
      false,
      { authorization: 'Bearer acc-1', complex: undefined },
    ],
    ['the token host', renter, complex(1101), true, { authorization: undefined, complex: undefined }],
  ] as const)('%s', async (_name, user, activeComplex, tokenHost, expected) => {
    signIn(user, activeComplex);
    await createApiClient(tokenHost).get('/x', { 'X-Extra': 'ja' });
    const [received] = (tokenHost ? token : api).requests;
    expect(received?.headers['content-type']).toBe(
      tokenHost ? 'application/x-www-form-urlencoded' : 'application/json',
    );
    expect(received?.headers.authorization).toBe(expected.authorization);
    expect(received?.headers['x-rovanta-complex-number']).toBe(expected.complex);
    expect(received?.headers['x-extra']).toBe('ja');
  });

  // The store is read when the client is made, not when it sends. The second sign-in falls between
  // the two, and the request still carries acc-1 and no complex 7. Code that holds on to a client
  // would therefore keep using an old token, so services make a new one for each call.
  it('keeps the store as it was when the client was made', async () => {
    const client = createApiClient();
    signIn({ ...renter, access: { access_token: 'later', refresh_token: 'r' } }, complex(7));
    await client.get('/x');
    expect(api.requests[0]?.headers.authorization).toBe('Bearer acc-1');
    expect(api.requests[0]?.headers['x-rovanta-complex-number']).toBeUndefined();
  });

  it('sends the bearer header without a token before sign-in', async () => {
    signIn({});
    await createApiClient().get('/x');
    // The space after Bearer is optional here because HTTP strips trailing blanks from header
    // values on the way.
    expect(api.requests[0]?.headers.authorization).toMatch(/^Bearer ?$/);
  });
});

describe('URLs and bodies', () => {
  // Services write paths both ways, so a missing slash must not change the address. The API
  // version prefix belongs to the API host only: the token URL arrives without it.
  it('joins paths with and without leading slash to the same URL, query kept', async () => {
    const client = createApiClient();
    await client.get('/identity/search/rentersbycomplex?ComplexId=k1&Page=1');
    await client.get('identity/search/rentersbycomplex?ComplexId=k1&Page=1');
    await createApiClient(true).post('/oauth2/v2.0/token?p=b2c_1_resource_owner_flow', 'a=1');
    expect(api.requests.map((r) => r.url)).toEqual([
      '/api/v1/identity/search/rentersbycomplex?ComplexId=k1&Page=1',
      '/api/v1/identity/search/rentersbycomplex?ComplexId=k1&Page=1',
    ]);
    expect(token.requests[0]?.url).toBe('/oauth2/v2.0/token?p=b2c_1_resource_owner_flow');
  });

  it('sends a record as JSON, a text and bytes unchanged', async () => {
    const client = createApiClient();
    await client.post('/identity/profile/renter', { optedIn: true, displayName: 'Zoë' });
    await client.post('/tekst', 'username=a%20b&password=x');
    // The first two bytes are not valid UTF-8 at this spot, so a detour through text would change
    // them and the comparison below would fail. The array fills its whole buffer, which makes the
    // view and the bare buffer send the same four bytes.
    const bytes = Uint8Array.from([0xff, 0xd8, 0x00, 0x7f]);
    await client.put('/identity/profile/u1/avatar', bytes);
    await client.put('/identity/profile/u1/avatar', bytes.buffer);
    const [json, text, view, buffer] = api.requests;
    expect(json?.text).toBe('{"optedIn":true,"displayName":"Zoë"}');
    expect(text?.text).toBe('username=a%20b&password=x');
    expect(view?.body.equals(Buffer.from(bytes))).toBe(true);
    // Bytes do not change the header: the default JSON content type goes out with them.
    expect(view?.headers['content-type']).toBe('application/json');
    expect(buffer?.body.equals(Buffer.from(bytes))).toBe(true);
    expect(api.requests.map((r) => r.method)).toEqual(['POST', 'POST', 'PUT', 'PUT']);
  });

  // The default JSON type has to give way here. The boundary is made up when the form is sent, and
  // a server can split the body only if the header names that same boundary, so the test takes it
  // from the header and looks for it in the body.
  it('sends multipart form data with its own boundary type', async () => {
    const form = new FormData();
    form.append('title', 'Buurtfeest');
    await createApiClient().post('/bulletinboard/events/eventwithattachment', form);
    const [received] = api.requests;
    const type = received?.headers['content-type'] ?? '';
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const boundary = type.split('boundary=')[1]!;
    expect(received?.text).toContain(`--${boundary}`);
    expect(received?.text).toMatch(/name="title"\r\n\r\nBuurtfeest\r\n/);
    expect(received?.headers.authorization).toBe('Bearer acc-1');
  });

  // The flag travels in the body of the DELETE, a place where a client could easily lose it.
  it('sends a delete with its body', async () => {
    await createApiClient().delete('/chat/channels/c1/messages/m1', { forEveryone: true });
    expect(api.requests[0]).toMatchObject({ method: 'DELETE', text: '{"forEveryone":true}' });
  });
});

describe('answers', () => {
  // The caller gets the body itself, not an answer object around it. With 204 that is an empty
  // text, not undefined or null.
  it.each([
    ['JSON', { status: 200, body: { id: 'u1' } }, { id: 'u1' }],
    ['a list', { status: 201, body: [1, 2] }, [1, 2]],
    ['text', { status: 200, body: 'persoon-42' }, 'persoon-42'],
    ['an empty body', { status: 204 }, ''],
  ])('a success with %s hands over the body', async (_name, reply, expected) => {
    api.handle(() => reply);
    await expect(createApiClient().get('/x')).resolves.toEqual(expected);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(guard.records).toEqual([]);
  });

  // A parsed body of null, false or 0 rejects despite status 200, and with the whole answer
  // instead of only the body. Nobody is alerted and nothing is recorded, so the caller is the only
  // one to learn of it. An empty body, by contrast, resolves.
  it.each([
    ['null', 'null', null],
    ['false', 'false', false],
    ['0', '0', 0],
  ])('a success whose body is JSON %s fails silently with the whole answer', async (_name, body, data) => {
    api.handle(() => ({ status: 200, body, headers: { 'Content-Type': 'application/json' } }));
    await expect(createApiClient().get('/x')).rejects.toMatchObject({ status: 200, data });
    const failure = await createApiClient()
      .get('/x')
      .catch((answer: unknown) => answer);
    expect((failure as { headers: Record<string, string> }).headers['content-type']).toBe('application/json');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(guard.records).toEqual([]);
  });
});

describe('failures', () => {
  const D = strings.Core.DefaultError;
  const E = strings.Core.APIErrors;
  // Server messages come first, joined with line breaks. A lower-case errors list wins as soon as
  // it exists: when it is empty, the capitalised list is still ignored and the text for the path
  // is used. A path without a rule gets the default text.
  it.each([
    [
      'errors',
      { errors: [{ message: 'Eerste' }, { message: 'Tweede' }] },
      '/identity/profile',
      'Eerste\nTweede',
    ],
    ['Errors', { Errors: [{ Message: 'Groot' }] }, '/identity/profile', 'Groot'],
    [
      'an empty errors list',
      { errors: [], Errors: [{ Message: 'niet gebruikt' }] },
      '/identity/profile',
      E.UserService.GetProfile,
    ],
    ['no server text', { title: 'Bad Request' }, '/identity/news/allnews?page=0', E.NewsService.GetNews],
    ['no matching rule', 'Internal error', '/chat/channels/c1/messages?page=1', D],
  ])('%s gives the alert message', async (_name, body, path, message) => {
    api.handle(() => ({ status: 400, body }));
    // A refused request rejects with the body alone, unlike the falsy successes above, which
    // reject with the whole answer.
    await expect(createApiClient().get(path)).rejects.toEqual(body);
    expect(alertSpy.mock.calls).toEqual([[strings.Core.AlertTitle, message]]);
    // The record holds the path without its query, the method and the status; neither body is part
    // of it.
    expect(guard.records).toEqual([
      { name: path.split('?')[0], err: { url: path.split('?')[0], method: 'get', status: 400 } },
    ]);
  });

  // The token host describes its refusal in a field called error, which is not the errors list, so
  // the text comes from the path rule. The password sits in the request body and is forbidden in
  // the records.
  it('a refused sign-in without errors shows the sign-in text; the record has no form', async () => {
    guard.forbid('Geheim123');
    token.handle(() => ({ status: 400, body: { error: 'invalid_grant', error_description: 'AADB2C90225' } }));
    const path = '/oauth2/v2.0/token?p=b2c_1_resource_owner_flow';
    await expect(createApiClient(true).post(path, 'username=jan&password=Geheim123')).rejects.toMatchObject({
      error: 'invalid_grant',
    });
    expect(alertSpy.mock.calls).toEqual([[strings.Core.AlertTitle, E.UserService.LoginUser]]);
    expect(guard.records).toEqual([
      { name: '/oauth2/v2.0/token', err: { url: '/oauth2/v2.0/token', method: 'post', status: 400 } },
    ]);
  });

  it('a request without answer shows the default text and fails with no value', async () => {
    // Starting and closing a server yields an address where nothing listens any more, so the
    // connection fails without an answer.
    const gone = await startTestServer();
    await gone.close();
    const back = setAppConfigForTests({ api: { core_host: gone.origin } });
    try {
      await expect(createApiClient().post('/identity/profile/renter', { a: 1 })).rejects.toBeUndefined();
    } finally {
      // Runs even when the expectation fails; otherwise later tests would call the dead address.
      back();
    }
    expect(alertSpy.mock.calls).toEqual([[strings.Core.AlertTitle, D]]);
    // Without an answer there is no status, and the record leaves the field out.
    expect(guard.records).toEqual([
      { name: '/identity/profile/renter', err: { url: '/identity/profile/renter', method: 'post' } },
    ]);
  });

  // A lost answer to a request that makes something may hide one that arrived: the user is told so,
  // not invited to send it blindly again.
  it.each([
    ['a repair request', 'post', '/identity/profile/repairrequestwithattachment', true],
    ['a notice', 'post', '/identity/profile/rentalcontractemail', true],
    ['a board item', 'post', '/bulletinboard/events/eventwithattachment', true],
    ['a poll', 'post', '/bulletinboard/polls', true],
    ['a vote', 'post', '/bulletinboard/polls/p1/attend', true],
    ['an agenda item', 'post', '/bulletinboard/agendaevents', true],
    ['a poll update', 'post', '/bulletinboard/polls/update', false],
    ['a profile save', 'post', '/identity/profile/renter', false],
    ['a load', 'get', '/bulletinboard/polls?page=0', false],
  ])('a lost answer to %s says whether it may have arrived', async (_name, method, path, mayHaveArrived) => {
    const gone = await startTestServer();
    await gone.close();
    const back = setAppConfigForTests({ api: { core_host: gone.origin } });
    try {
      const client = createApiClient();
      // The rejection is swallowed because only the alert matters in this test.
      await (method === 'get' ? client.get(path) : client.post(path, { a: 1 })).catch(() => undefined);
    } finally {
      back();
    }
    // Method and full path decide together: posting to /bulletinboard/polls creates a poll and
    // gets the warning, while loading the same path or posting to its update address gets the
    // default text.
    expect(alertSpy.mock.calls).toEqual([
      [strings.Core.AlertTitle, mayHaveArrived ? strings.Core.MayHaveArrived : strings.Core.DefaultError],
    ]);
  });

  // Private values reach a URL in two ways. The searched name is in the query, which is cut off;
  // the push token is a path segment, which survives that cut and has to be masked separately.
  it('keeps searched names and push tokens out of the record', async () => {
    guard.forbid('Jansen', 'fcm-token-123');
    api.handle(() => ({ status: 500 }));
    const client = createApiClient();
    await client
      .get('/identity/search/rentersbycomplex?ComplexId=k1&SearchString=Jansen')
      .catch(() => undefined);
    await client.get('/identity/profile/notifications/isuserregistered/fcm-token-123').catch(() => undefined);
    expect(guard.records.map((entry) => entry.name)).toEqual([
      '/identity/search/rentersbycomplex',
      '/identity/profile/notifications/isuserregistered/***',
    ]);
  });
});
