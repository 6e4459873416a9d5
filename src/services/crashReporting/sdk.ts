// Native: the crash-reporting library is part of the one bundle anyway; its native side starts with it.
// The service uses three calls; naming them keeps both platforms to that one surface and lets a bundler
// that drops unused exports leave the rest.
import { breadcrumbsIntegration, captureException, init } from '@sentry/react-native';

const crashSdk = { init, captureException, breadcrumbsIntegration };

export type CrashSdk = typeof crashSdk;

export const loadCrashSdk = (): Promise<CrashSdk> => Promise.resolve(crashSdk);
