// Build-time configuration. Expo inlines only `process.env.EXPO_PUBLIC_X` written out literally, so every
// value is read by name here and nowhere else. Development values live in `.env.example`.

export interface AppConfigValues {
  flipper: {
    /** Log-out control on each renter card of the account chooser; on only for the exact text "true". */
    logoutRenterEnabled: boolean;
  };
  api: {
    /** Scheme and host of the association's API. */
    core_host: string;
    /** Version path joined to `core_host` as it is, e.g. "/api/v1". */
    core_host_version: string;
    /** Scheme and host of the identity provider's token endpoint. */
    token_host: string;
    /** Appended by the sign-in to a user name that is not an e-mail address. */
    token_username_suffix: string;
    /** Path of the token endpoint on `token_host`. */
    token_url: string;
    /** Milliseconds a request may take before it fails as unanswered. */
    request_timeout_ms: number;
  };
  /** Client fields of the token requests; an absent one is sent as an empty field. */
  auth: {
    grant_type?: string;
    client_id?: string;
    scope?: string;
    response_type?: string;
  };
  storage: {
    /** 16 ASCII characters: the AES key and IV of local storage. Must match earlier builds to keep data. */
    key: string;
  };
  /** Staff mail domain, without the at sign: addresses "@<domain>" get the activation section. */
  staffMailDomain: string;
  /** The fixed verification code the check-question activation sends instead of a mailed code. */
  questionCheckCode: string;
  chat: {
    /** Direct Line base address of the chat relay, e.g. ".../v3/directline". */
    directLineDomain: string;
  };
  /** The association's general mail address, for a mail to the consultant of a complex without one. */
  generalMailAddress: string;
  /** The app's store pages, opened by the update prompts. */
  stores: {
    appStoreUrl: string;
    playStoreUrl: string;
  };
  crashReporting: {
    /** The crash-reporting service's address (DSN) for this build; empty = reporting off. */
    dsn: string;
  };
  /** The association's own addresses, shown in the settings screens. */
  association: {
    /** Mail to the consultant goes here when the renter's complex has no e-mail address. */
    fallbackEmail: string;
  };
  /** The association's pages with the latest terms of use and privacy statement of the app. */
  legal: {
    termsOfUseUrl: string;
    privacyStatementUrl: string;
  };
}

const TOKEN_URL = '/oauth2/v2.0/token?p=b2c_1_resource_owner_flow';
const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole positive number of milliseconds; anything else gives the default. */
export function requestTimeout(value: string | undefined): number {
  const ms = Number((value ?? '').trim());
  return Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

function readConfig(): AppConfigValues {
  return {
    flipper: {
      logoutRenterEnabled: process.env.EXPO_PUBLIC_IS_LOGOUT_RENTER_ENABLED === 'true',
    },
    api: {
      core_host: process.env.EXPO_PUBLIC_API_CORE_HOST ?? '',
      core_host_version: process.env.EXPO_PUBLIC_API_HOST_VERSION ?? '',
      token_host: process.env.EXPO_PUBLIC_API_TOKEN_HOST ?? '',
      token_username_suffix: process.env.EXPO_PUBLIC_API_TOKEN_USERNAME_SUFFIX ?? '',
      token_url: TOKEN_URL,
      request_timeout_ms: requestTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
    },
    auth: {
      grant_type: process.env.EXPO_PUBLIC_API_GRANT_TYPE,
      client_id: process.env.EXPO_PUBLIC_API_CLIENT_ID,
      scope: process.env.EXPO_PUBLIC_API_CLIENT_SCOPE,
      response_type: process.env.EXPO_PUBLIC_API_CLIENT_RESPONSE_TYPE,
    },
    storage: {
      key: process.env.EXPO_PUBLIC_STORAGE_KEY ?? '',
    },
    staffMailDomain: process.env.EXPO_PUBLIC_STAFF_MAIL_DOMAIN ?? '',
    questionCheckCode: process.env.EXPO_PUBLIC_QUESTION_CHECK_CODE ?? '',
    chat: {
      directLineDomain: process.env.EXPO_PUBLIC_DIRECT_LINE_DOMAIN ?? '',
    },
    generalMailAddress: process.env.EXPO_PUBLIC_GENERAL_MAIL_ADDRESS ?? '',
    stores: {
      appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
      playStoreUrl: process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? '',
    },
    crashReporting: {
      dsn: (process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '').trim(),
    },
    association: {
      fallbackEmail: process.env.EXPO_PUBLIC_FALLBACK_EMAIL ?? '',
    },
    legal: {
      termsOfUseUrl: process.env.EXPO_PUBLIC_TERMS_OF_USE_URL ?? '',
      privacyStatementUrl: process.env.EXPO_PUBLIC_PRIVACY_STATEMENT_URL ?? '',
    },
  };
}

/** Read once at start. Code reads members at call time, so tests can change them in place. */
export const AppConfig: AppConfigValues = readConfig();

type Overrides = {
  [G in keyof AppConfigValues]?: AppConfigValues[G] extends object
    ? Partial<AppConfigValues[G]>
    : AppConfigValues[G];
};

/** Tests only: changes members in place and returns a function that puts the previous values back. */
export function setAppConfigForTests(overrides: Overrides): () => void {
  const before = JSON.parse(JSON.stringify(AppConfig)) as AppConfigValues;
  const target = AppConfig as unknown as Record<string, unknown>;
  for (const [group, value] of Object.entries(overrides)) {
    const current = target[group];
    target[group] =
      value !== null && typeof value === 'object' && current !== null && typeof current === 'object'
        ? Object.assign(current, value)
        : value;
  }
  return () => {
    const restore = AppConfig as unknown as Record<string, unknown>;
    for (const [group, value] of Object.entries(before)) {
      const current = restore[group];
      if (value !== null && typeof value === 'object' && current !== null && typeof current === 'object') {
        for (const key of Object.keys(current)) delete (current as Record<string, unknown>)[key];
        Object.assign(current, value);
      } else {
        restore[group] = value;
      }
    }
  };
}
