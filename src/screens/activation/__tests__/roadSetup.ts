// Tests only: what the account-road tests set up alike.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { TOKEN_PREFIX, type Route } from '../../../services/__fixtures__/localApi';
import { store } from '../../../store/store';
import { storeActiveUser } from '../../../store/user/actions';

export const A = '/identity/authenticate';
export const TOKEN_PATH = `${TOKEN_PREFIX}/oauth2/v2.0/token?p=b2c_1_resource_owner_flow`;

/** The token endpoint handing out these tokens for a password sign-in. */
export const tokenRoute =
  (tokens: object): Route =>
  (request) =>
    request.method === 'POST' && request.url === TOKEN_PATH ? { body: tokens } : undefined;

/** Each test starts with no session stored and no user in the store. */
export function startSignedOut() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    store.dispatch(storeActiveUser({}));
  });
}

/** Each test's alerts are caught instead of shown; the answer records them, emptied before each test. */
export function catchAlerts(): jest.Mock {
  const alerts = jest.fn();
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    alerts.mockClear();
    spy = jest.spyOn(Alert, 'alert').mockImplementation(alerts);
  });
  afterEach(() => spy?.mockRestore());
  return alerts;
}
