// Crash reporting: started once at launch when the build carries a reporting address, else off.
import type { Breadcrumb } from '@sentry/react-native';
import { AppConfig } from '../config';
import { loadCrashSdk, type CrashSdk } from './sdk';

// Request breadcrumbs would carry full URLs past the HTTP client's masking; replay and feedback
// widgets would record or ask for what the user types.
const DROPPED_INTEGRATIONS = new Set(['Breadcrumbs', 'HttpClient', 'MobileReplay', 'Replay', 'Feedback']);
const REQUEST_CATEGORIES = new Set(['xhr', 'fetch', 'http']);
// Records made while the library is still loading (web); a bound, should loading never finish.
const MAX_WAITING = 20;

let sdk: CrashSdk | null = null;
let started = false;
let waiting: Error[] = [];

/** The options the library starts with; exported for its tests. */
export function crashReportingOptions(Sentry: CrashSdk, dsn: string): Parameters<CrashSdk['init']>[0] {
  return {
    dsn,
    sendDefaultPii: false,
    enableCaptureFailedRequests: false,
    enableAutoPerformanceTracing: false,
    integrations: (defaults) => [
      ...defaults.filter((integration) => !DROPPED_INTEGRATIONS.has(integration.name)),
      Sentry.breadcrumbsIntegration({ xhr: false, fetch: false }),
    ],
    beforeBreadcrumb: (breadcrumb: Breadcrumb): Breadcrumb | null =>
      REQUEST_CATEGORIES.has(breadcrumb.category ?? '') || breadcrumb.type === 'http' ? null : breadcrumb,
  };
}

/**
 * Starts crash reporting once, with the build's address; an empty address leaves it off (and on the
 * web the library is never downloaded). Resolves when the library is ready or known to be off.
 */
export function startCrashReporting(dsn: string = AppConfig.crashReporting.dsn): Promise<void> {
  if (started || !dsn) return Promise.resolve();
  started = true;
  return loadCrashSdk().then(
    (Sentry) => {
      Sentry.init(crashReportingOptions(Sentry, dsn));
      sdk = Sentry;
      const early = waiting;
      waiting = [];
      for (const error of early) Sentry.captureException(error);
    },
    () => {
      // No chunk (offline): reporting stays off for this run.
      waiting = [];
    },
  );
}

/** Sends one exception when reporting is on; dropped when it is off. Never throws. */
export function reportException(error: Error): void {
  try {
    if (sdk) sdk.captureException(error);
    else if (started && waiting.length < MAX_WAITING) waiting.push(error);
  } catch {
    // Reporting must never break the caller.
  }
}

/** Tests only: back to the state before start. */
export function resetCrashReportingForTests(): void {
  sdk = null;
  started = false;
  waiting = [];
}
