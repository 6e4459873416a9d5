// Native: the crash-reporting library is part of the one bundle anyway; its native side starts with it.
import * as Sentry from '@sentry/react-native';

export type CrashSdk = typeof Sentry;

export const loadCrashSdk = (): Promise<CrashSdk> => Promise.resolve(Sentry);
