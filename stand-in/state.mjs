// In-memory state of the stand-in: people and accounts, issued tokens, push registrations,
// verification codes, avatars, injected failures and the request log.
import { randomUUID, randomInt } from 'node:crypto';
import * as seed from './seed.mjs';
import { seedAgenda } from './seed/agenda.mjs';

const DAY = 24 * 60 * 60;

export const DEFAULT_OPTIONS = {
  usernameSuffix: seed.DEV_USERNAME_SUFFIX,
  clientId: seed.DEV_CLIENT_ID,
  verificationCode: seed.DEV_VERIFICATION_CODE,
  questionCheckCode: seed.DEV_QUESTION_CHECK_CODE,
  accessTokenTtlSeconds: DAY,
  refreshTokenTtlSeconds: 14 * DAY,
  // Like B2C: a refresh token stays usable until it expires, so parallel renewals all succeed.
  singleUseRefreshTokens: false,
};

export function createState(options = {}) {
  const config = { ...DEFAULT_OPTIONS, ...options };
  const state = { config };

  state.reset = () => {
    state.people = structuredClone(seed.people);
    state.complexes = structuredClone(seed.complexes);
    state.accessTokens = new Map(); // token -> { userId, expiresAt }
    state.refreshTokens = new Map(); // token -> { userId, expiresAt, used }
    state.pushRegistrations = new Map(); // userId -> Map(deviceId -> platform)
    state.pendingCodes = new Map(); // personId -> { code, purpose, verified }
    state.questionVerified = new Set(); // personIds identified by the check questions
    state.avatars = new Map(); // file name -> Buffer
    state.failures = [];
    state.requests = [];
    state.requestSeq = 0;
    state.tokenIssueSeq = 0; // numbers each issued token set, so logs can tell tokens apart unseen
    state.agenda = seedAgenda(state.people); // complex id -> { series, boardItems }, dated from today
  };
  state.reset();

  // --- people -------------------------------------------------------------------------------

  state.personById = (id) => state.people.find((p) => p.profile.id === id);
  state.personByPersonId = (personId) => state.people.find((p) => p.profile.personId === String(personId));
  state.personByEmail = (email) => {
    const wanted = String(email ?? '').toLowerCase();
    return wanted ? state.people.find((p) => (p.profile.email ?? '').toLowerCase() === wanted) : undefined;
  };

  /** A person by the login name of his account (as typed, without suffix) or by e-mail address. */
  state.personByLoginName = (name) =>
    state.people.find((p) => p.account && p.account.loginName === name) ?? state.personByEmail(name);

  /** The token endpoint's user name: the login name with the suffix, or the account's e-mail address. */
  state.personBySignInName = (username) => {
    const wanted = String(username ?? '').toLowerCase();
    if (!wanted) return undefined;
    return state.people.find((p) => {
      if (!p.account) return false;
      const names = [p.account.loginName + (p.account.loginName.includes('@') ? '' : config.usernameSuffix)];
      if (p.profile.email) names.push(p.profile.email);
      return names.some((n) => n.toLowerCase() === wanted);
    });
  };

  /** The complexes a person belongs to or serves. */
  state.complexesOf = (person) =>
    person.profile.type === 'Consultant'
      ? (person.profile.complexes ?? [])
      : [person.profile.rentalUnit?.complex].filter(Boolean);

  state.rentersOfComplex = (complexId) =>
    state.people.filter(
      (p) => p.profile.type === 'Renter' && p.profile.rentalUnit?.complex?.id === complexId,
    );

  // --- tokens -------------------------------------------------------------------------------

  state.issueTokens = (userId) => {
    const now = Math.floor(Date.now() / 1000);
    const accessToken = randomUUID();
    const refreshToken = randomUUID();
    const issue = ++state.tokenIssueSeq;
    state.accessTokens.set(accessToken, {
      userId,
      issue,
      expiresAt: (now + config.accessTokenTtlSeconds) * 1000,
    });
    state.refreshTokens.set(refreshToken, {
      userId,
      issue,
      expiresAt: (now + config.refreshTokenTtlSeconds) * 1000,
      used: false,
    });
    return { accessToken, refreshToken, now, issue };
  };

  /** Checks a bearer token: { status: 'valid'|'expired'|'unknown', userId, issue }. */
  state.checkAccessToken = (token) => {
    const entry = state.accessTokens.get(token);
    if (!entry) return { status: 'unknown', userId: null, issue: null };
    const status = entry.expiresAt <= Date.now() ? 'expired' : 'valid';
    return { status, userId: entry.userId, issue: entry.issue };
  };

  /** Expires access and/or refresh tokens, of one user or of all; answers how many. */
  state.expireTokens = ({ userId, kind = 'access' } = {}) => {
    const past = Date.now() - 1000;
    let count = 0;
    const maps = [];
    if (kind === 'access' || kind === 'all') maps.push(state.accessTokens);
    if (kind === 'refresh' || kind === 'all') maps.push(state.refreshTokens);
    for (const map of maps) {
      for (const entry of map.values()) {
        if ((!userId || entry.userId === userId) && entry.expiresAt > past) {
          entry.expiresAt = past;
          count += 1;
        }
      }
    }
    return count;
  };

  // --- verification codes -------------------------------------------------------------------

  state.sendCode = (person, purpose) => {
    state.pendingCodes.set(person.profile.personId, {
      code: config.verificationCode,
      purpose,
      verified: false,
    });
  };

  // --- helpers ------------------------------------------------------------------------------

  /** A temporary password that passes the app's password rule (8-32, a digit, a capital). */
  state.temporaryPassword = () => {
    const letters = 'abcdefghjkmnpqrstuvwxyz';
    const capitals = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
    let text = capitals[randomInt(capitals.length)] + capitals[randomInt(capitals.length)];
    for (let i = 0; i < 4; i += 1) text += letters[randomInt(letters.length)];
    return `${text}${randomInt(10)}${randomInt(10)}`;
  };

  return state;
}

// --- views of a person as the API answers them ------------------------------------------------

/** The fields of a profile record, in the order the API answers them. */
export const PROFILE_FIELDS = [
  'id',
  'type',
  'displayName',
  'firstName',
  'addition',
  'lastName',
  'email',
  'phoneNumber',
  'mobileNumber',
  'avatarUri',
  'optedIn',
  'onboarded',
  'personId',
  'rentalUnit',
  'complexes',
  'remoteConfig',
];

const SUMMARY_FIELDS = [
  'id',
  'type',
  'displayName',
  'firstName',
  'avatarUri',
  'email',
  'personId',
  'onboarded',
  'rentalUnit',
];

function pick(record, fields) {
  const out = {};
  for (const field of fields) out[field] = structuredClone(record[field] ?? null);
  return out;
}

/** The `UserProfile` of GET /identity/profile. */
export const profileView = (person) => pick(person.profile, PROFILE_FIELDS);

/** A `UserSummary`, as the search calls list other users. */
export const summaryView = (person) => pick(person.profile, SUMMARY_FIELDS);
