// Native: the crash-reporting library is part of the one bundle anyway; its native side starts with it.
// Only the three calls the app makes are taken, so the bundler can leave out the library's other exports.
import { breadcrumbsIntegration, captureException, init } from '@sentry/react-native';

const crashSdk = { init, captureException, breadcrumbsIntegration };

export type CrashSdk = typeof crashSdk;

export const loadCrashSdk = (): Promise<CrashSdk> => Promise.resolve(crashSdk);
