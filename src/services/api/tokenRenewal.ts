// Renewal of an expired access token with the refresh grant. Requests that fail with 401 together share
// one renewal: sending the same refresh token several times would make the identity provider revoke
// it (single use), and each renewal would store its own token set over the others'.
import { store } from '../../store/store';
import { LOAD_USERS, PERSIST_ACTIVE_COMPLEX, PERSIST_ACTIVE_USER } from '../../store/user/actionTypes';
import type { ActiveUser, TokenSet, UserProfile } from '../types/user';
import { returnToSignIn } from '../../navigation/rootNavigation';
import { removeActiveUser, updateStoredTokens } from '../../shared/helpers/storedAccounts';
import * as alert from '../../shared/alert';
import { strings } from '../../shared/strings';
import { AppConfig } from '../config';
import { joinUrl, send } from './transport';

/** Renewals by the refresh token they spend; a settled success stays so late 401s of old clients join it. */
const renewals = new Map<string, Promise<TokenSet | null>>();
const KEEP_SETTLED = 8;

/** The refresh grant's form, fields in this order, each value percent-encoded (spaces as %20). */
export function refreshForm(accessToken: string, refreshToken: string): string {
  const { client_id, scope, response_type } = AppConfig.auth;
  const fields: [string, string | undefined][] = [
    ['grant_type', 'refresh_token'],
    ['client_id', client_id],
    ['scope', scope],
    ['response_type', response_type],
    ['access_token', accessToken],
    ['refresh_token', refreshToken],
  ];
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

const isTokenSet = (body: unknown): body is TokenSet =>
  body !== null &&
  typeof body === 'object' &&
  typeof (body as TokenSet).access_token === 'string' &&
  (body as TokenSet).access_token !== '';

/** The token endpoint gave no answer (no network, time limit): nothing says the session is over. */
const NO_ANSWER = 'no answer' as const;

async function requestTokens(
  accessToken: string,
  refreshToken: string,
): Promise<TokenSet | null | typeof NO_ANSWER> {
  try {
    const answer = await send(
      'post',
      joinUrl(AppConfig.api.token_host, AppConfig.api.token_url),
      refreshForm(accessToken, refreshToken),
      { 'Content-Type': 'application/x-www-form-urlencoded' },
    );
    return answer.status >= 200 && answer.status < 300 && isTokenSet(answer.data) ? answer.data : null;
  } catch {
    return NO_ANSWER;
  }
}

/**
 * Whether the account is still the active one. A renewal that ends after the user chose another account
 * or signed out must not make its account active again, nor sign out the one chosen since.
 */
const stillActive = (user: ActiveUser) => store.getState().user.activeUser.id === user.id;

/**
 * Stores the new token set in the stored accounts, then in the slice; on failure removes the account.
 * Only `access` changes, in both: the client's record is a snapshot, and a profile change written since
 * it was taken must stay.
 */
function keepTokens(user: ActiveUser, tokens: TokenSet): Promise<void> {
  return updateStoredTokens(
    user,
    tokens,
    () => {
      const current = store.getState().user.activeUser;
      if (current.id === user.id) {
        store.dispatch({ type: PERSIST_ACTIVE_USER, payload: { ...current, access: tokens } });
      }
    },
    () => {
      alert.showAlert(strings.Authentication.AuthenticationExpiredToekn);
      // Runs beside the repeated request; neither waits for the other.
      void removeActiveUser(user, (remaining) => {
        store.dispatch({ type: LOAD_USERS, payload: remaining });
        if (stillActive(user)) store.dispatch({ type: PERSIST_ACTIVE_USER, payload: {} });
      });
    },
  );
}

/**
 * The expiry alert for a session that can no longer be renewed. The account leaves the device (its
 * token set is dead, and a new sign-in stores it again); the other accounts stay, and the user is taken
 * to sign-in with the account's name filled in.
 */
export async function expireSession(user: ActiveUser): Promise<void> {
  alert.showAlert(strings.Authentication.AuthenticationExpiredToekn);
  let remaining: UserProfile[] | null = null;
  await removeActiveUser(user, (left) => {
    remaining = left;
  });
  if (remaining !== null) store.dispatch({ type: LOAD_USERS, payload: remaining });
  // The user chose another account or signed out meanwhile: that stays.
  if (!stillActive(user)) return;
  store.dispatch({ type: PERSIST_ACTIVE_USER, payload: {} });
  store.dispatch({ type: PERSIST_ACTIVE_COMPLEX, payload: null });
  const others: UserProfile[] = remaining ?? store.getState().user.users ?? [];
  returnToSignIn(
    user.loginName,
    others.some((entry) => entry?.id !== user.id),
  );
}

async function renew(user: ActiveUser, accessToken: string, refreshToken: string): Promise<TokenSet | null> {
  const tokens = await requestTokens(accessToken, refreshToken);
  if (tokens === NO_ANSWER) {
    // Fails like any unanswered request; the refresh token may still be good for the next try.
    alert.showAlert(strings.Core.AlertTitle, strings.Core.DefaultError);
    return null;
  }
  if (tokens === null) {
    void expireSession(user);
    return null;
  }
  await keepTokens(user, tokens);
  return tokens;
}

/**
 * The new token set for a client whose request failed with 401, or null when none could be had (the
 * expiry alert has then been shown once for all requests that shared the renewal).
 */
export function renewTokens(
  user: ActiveUser,
  accessToken: string,
  refreshToken: string,
): Promise<TokenSet | null> {
  const pending = renewals.get(refreshToken);
  if (pending) return pending;
  const renewal = renew(user, accessToken, refreshToken);
  renewals.set(refreshToken, renewal);
  void renewal.then((tokens) => {
    // A failed renewal is forgotten, so a later 401 may try again.
    if (tokens === null) renewals.delete(refreshToken);
    while (renewals.size > KEEP_SETTLED) {
      const oldest = renewals.keys().next().value as string;
      renewals.delete(oldest);
    }
  });
  return renewal;
}

/** Tests only: forgets settled renewals. */
export function resetRenewalsForTests(): void {
  renewals.clear();
}
