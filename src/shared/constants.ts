/*
 * Gathers input patterns, storage keys, the header height and the Dutch month names in one object.
 * The height is settled when the module loads, because `isTablet` is a fixed value by then.
 */
import { isTablet } from './device';

// The patterns are plain yes/no tests: no g, y or u flags, so `test` keeps no state between calls.
const regularExpressions = {
  email:
    /^(("[\w-\s]+")|([\w-]+(?:\.[\w-]+)*)|("[\w-\s]+")([\w-]+(?:\.[\w-]+)*))(@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$)|(@\[?((25[0-5]\.|2[0-4][0-9]\.|1[0-9]{2}\.|[0-9]{1,2}\.))((25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\.){2}(25[0-5]|2[0-4][0-9]|1[0-9]{2}|[0-9]{1,2})\]?$)/,
  numeric: /^\d+$/,
  phoneNumber: /^06-\d{8}$/,
  postCode: /^[1-9][0-9]{3} ?(?!sa|sd|ss)[a-z]{2}$/i,
  iban: /^NL[0-9]{2}[A-Za-z0-9]{4}[0-9]{10}$/,
  hasNumbers: /\d/,
  password: /^(?=.*[0-9])(?=.*[A-Z]).{8,32}$/,
};

const asyncKeys = {
  LOGGED_USERS_KEY: '@ROVANTA_USERS',
  PUSH_TOKEN: '@PUSH_TOKEN',
  UNREAD_MESSAGES: '@UNREAD_MESSAGES',
  LAST_CLOSED_UPDATE: '@LAST_CLOSED_UPDATE',
} as const;

/**
 * Derived from the values, so a key added above joins this union by itself.
 */
export type AsyncKey = (typeof asyncKeys)[keyof typeof asyncKeys];

/**
 * Read-only for the type checker; nothing is frozen at run time. `monthNames` counts from 0, like
 * `Date.getMonth()`.
 */
export const AppConstants = {
  regularExpressions,
  asyncKeys,
  styles: {
    headerHeight: isTablet ? 80 : 70,
  },
  monthNames: [
    'Januari',
    'Februari',
    'Maart',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Augustus',
    'September',
    'Oktober',
    'November',
    'December',
  ],
} as const;

export const MAX_EMAIL_LENGTH = 50;
