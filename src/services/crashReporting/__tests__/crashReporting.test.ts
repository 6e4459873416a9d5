/*
 * Drives crash reporting through its start and report functions and watches what reaches the
 * library's init and captureException, which are mock functions here. The first group covers the
 * states of starting: no address, repeated starts, records made during loading, and a failed load.
 * The second calls the option builder directly and runs the callbacks it returns. Started state
 * outlives a single test, so it is reset before each one.
 */
import * as Sentry from '@sentry/react-native';
import { crashReportingOptions, reportException, resetCrashReportingForTests, startCrashReporting } from '..';
import { loadCrashSdk } from '../sdk';

// Jest hoists this call above the imports, so the module under test receives the wrapped loader.
// The wrapper still calls the real one, which lets tests count loads or make one fail.
jest.mock('../sdk', () => {
  const actual = jest.requireActual('../sdk');
  return { loadCrashSdk: jest.fn(actual.loadCrashSdk) };
});

const DSN = 'https://public@reports.example.invalid/42';
const init = Sentry.init as jest.Mock;
const capture = Sentry.captureException as jest.Mock;
/**
 * Messages in the order they were captured, so a test can check sequence as well as content.
 */
const sent = () => capture.mock.calls.map(([error]) => (error as Error).message);

beforeEach(() => {
  resetCrashReportingForTests();
  // Clearing forgets recorded calls but keeps the implementation, so the loader goes on passing
  // through to the real one.
  init.mockClear();
  capture.mockClear();
  (loadCrashSdk as jest.Mock).mockClear();
});

describe('start', () => {
  it('without an address loads nothing and drops every record', async () => {
    await startCrashReporting('');
    reportException(new Error('lost'));
    expect(loadCrashSdk).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });

  it('with an address starts the library once, however often it is asked', async () => {
    // The first two starts overlap while loading is pending and the third comes after it has
    // settled; init must still run once, with the first address.
    await Promise.all([startCrashReporting(DSN), startCrashReporting(DSN)]);
    await startCrashReporting('https://other@reports.example.invalid/1');
    expect(init).toHaveBeenCalledTimes(1);
    expect(init.mock.calls[0][0]).toMatchObject({ dsn: DSN });
  });

  it('sends records made while the library loads once it is there, then the later ones', async () => {
    const ready = startCrashReporting(DSN);
    reportException(new Error('early'));
    // Checked before the await: the early record has to be held back, then delivered ahead of the
    // later one.
    expect(capture).not.toHaveBeenCalled();
    await ready;
    reportException(new Error('later'));
    expect(sent()).toEqual(['early', 'later']);
  });

  it('stays off without throwing when the library cannot be loaded', async () => {
    // Only the next load fails. The start promise must still resolve, and both the held record and
    // the later one are dropped.
    (loadCrashSdk as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('chunk failed')));
    const ready = startCrashReporting(DSN);
    reportException(new Error('early'));
    await expect(ready).resolves.toBeUndefined();
    expect(() => reportException(new Error('later'))).not.toThrow();
    expect(init).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
  });
});

describe('options', () => {
  const options = () => crashReportingOptions(Sentry, DSN) as Record<string, unknown>;

  it('switches off request breadcrumbs, failed-request capture, tracing, replay and feedback', () => {
    const defaults = [
      'InboundFilters',
      'Breadcrumbs',
      'Dedupe',
      'MobileReplay',
      'Replay',
      'Feedback',
      'HttpClient',
    ];
    // The option is a function from the library's default list to the list to use. Seven names go
    // in and three come out, with Breadcrumbs last because it is replaced, not kept in place.
    const integrations = options().integrations as (list: { name: string }[]) => { name: string }[];
    const result = integrations(defaults.map((name) => ({ name })));
    expect(result.map((integration) => integration.name)).toEqual([
      'InboundFilters',
      'Dedupe',
      'Breadcrumbs',
    ]);
    expect(result[2]).toEqual({ name: 'Breadcrumbs', options: { xhr: false, fetch: false } });
    expect(options()).toMatchObject({ enableCaptureFailedRequests: false, sendDefaultPii: false });
    // A number here (even 0) would make the library add its replay integration.
    for (const key of ['tracesSampleRate', 'replaysSessionSampleRate', 'replaysOnErrorSampleRate']) {
      expect(options()).not.toHaveProperty(key);
    }
  });

  // The native request row has neither the xhr nor the fetch category, so a filter on those two
  // alone would let it through.
  it.each([
    ['an XHR request', { category: 'xhr', data: { url: 'https://api/x?token=1' } }, false],
    ['a fetch', { category: 'fetch' }, false],
    ['a native request', { type: 'http', category: 'network' }, false],
    ['a navigation', { category: 'navigation' }, true],
    ['a console line', { category: 'console', message: 'x' }, true],
  ])('%s breadcrumb is kept: %s', (_name, breadcrumb, kept) => {
    const before = options().beforeBreadcrumb as (b: object) => object | null;
    // Compares identity: a kept breadcrumb must come back as the same object, not a copy.
    expect(before(breadcrumb)).toBe(kept ? breadcrumb : null);
  });
});
