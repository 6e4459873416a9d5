// Web: the library is about a quarter of the app's code, so it is fetched as its own chunk and only
// by a build that has a reporting address.
import type { CrashSdk } from './sdk';

export type { CrashSdk };

export const loadCrashSdk = (): Promise<CrashSdk> =>
  import('@sentry/react-native').then(({ init, captureException, breadcrumbsIntegration }) => ({
    init,
    captureException,
    breadcrumbsIntegration,
  }));
