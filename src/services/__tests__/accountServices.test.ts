/*
 * Checks the exact requests that sign-in, renter search and the profile calls put on the wire, and
 * what the profile calls hand back. The services run unmocked against the local test server; only
 * device storage is replaced. Each test sets `api.routes` first, calls the service, then reads
 * what arrived in `api.requests`, which is emptied before every test.
 */
import { setAppConfigForTests } from '../config';
import { authServices } from '../authServices';
import { userService } from '../userService';
import { installRecordGuard } from '../../shared/testing/recordGuard';
import { API_VERSION, TOKEN_PREFIX, installLocalApi, on } from '../__fixtures__/localApi';

// The client renews tokens through the stored accounts; nothing here reaches storage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Has to run at the top level, because it registers the hooks that start the server and point the
 * configuration at it.
 */
const api = installLocalApi();
const guard = installRecordGuard();

describe('sign-in token request', () => {
  let restoreAuth: () => void;
  afterEach(() => restoreAuth());

  it('posts the form fields in order, each percent-encoded, a missing client value as "name="', async () => {
    // The returned function puts the configuration back in `afterEach`, so these client values do
    // not reach the later tests.
    restoreAuth = setAppConfigForTests({
      auth: {
        grant_type: 'password',
        client_id: 'app client',
        scope: 'openid offline_access',
        response_type: undefined,
      },
    });
    const tokens = { access_token: 'at-1', refresh_token: 'rt-1', expires_in: 3600 };
    // `on` matches only paths under `API_VERSION`, so the token endpoint needs a route of its own,
    // written by prefix.
    api.routes = [(request) => (request.url.startsWith(TOKEN_PREFIX) ? { body: tokens } : undefined)];
    guard.forbid('p&ss w=rd+1');

    // Sent raw, the `&` and `=` in the password would split it into another form field, and a `+`
    // would be read back as a blank.
    await expect(authServices.login('jan+huur@x.nl', 'p&ss w=rd+1')).resolves.toEqual(tokens);

    expect(api.requests).toHaveLength(1);
    const [request] = api.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe(`${TOKEN_PREFIX}/oauth2/v2.0/token?p=b2c_1_resource_owner_flow`);
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.headers.authorization).toBeUndefined();
    expect(request?.body).toBe(
      'username=jan%2Bhuur%40x.nl&password=p%26ss%20w%3Drd%2B1&grant_type=password' +
        '&client_id=app%20client&scope=openid%20offline_access&response_type=',
    );
  });
});

describe('renter search', () => {
  it.each([
    [
      'no complex id',
      { ComplexId: '', SearchString: 'van Dam', Page: 2, PageSize: 15 },
      'ComplexId=&SearchString=van%20Dam&Page=2&PageSize=15',
    ],
    [
      'fields given in another order, text that would break the query',
      { PageSize: 15, Page: 1, SearchString: 'a&Page=9 #x', ComplexId: 'c 1' },
      'ComplexId=c%201&SearchString=a%26Page%3D9%20%23x&Page=1&PageSize=15',
    ],
  ])('%s', async (_case, query, expected) => {
    // The second case shuffles the members and still expects ComplexId, SearchString, Page,
    // PageSize, so the order cannot come from the caller's object. Unencoded, its text would add a
    // second Page and end the query at `#`.
    api.routes = [on('get', '/identity/search/rentersbycomplex', { body: [] })];

    await userService.getRentersByComplex(query);

    expect(api.requests.map((request) => request.url)).toEqual([
      `${API_VERSION}/identity/search/rentersbycomplex?${expected}`,
    ]);
  });
});

describe('profile answers', () => {
  const answer = { id: 'u1', type: 'Renter', displayName: 'Jan', onboarded: true };
  it.each([
    ['getProfile', 'get', '/identity/profile', () => userService.getProfile()],
    [
      'updateProfileRenter',
      'post',
      '/identity/profile/renter',
      () => userService.updateProfileRenter({ displayName: 'Jan' }),
    ],
    [
      'updateProfileConsultant',
      'post',
      '/identity/profile/consultant',
      () => userService.updateProfileConsultant({ displayName: 'Jan' }),
    ],
  ])(
    '%s hands over no `access` of the server, which would replace the token set',
    async (_n, method, path, call) => {
      // Covers both a null and a filled `access`. The routes are replaced in each round because
      // the first match wins, so an added route would never be reached.
      for (const access of [null, { access_token: 'server-made', refresh_token: 'x' }]) {
        api.routes = [on(method, path, { body: { ...answer, access } })];
        await expect(call()).resolves.toEqual(answer);
      }
    },
  );
});
