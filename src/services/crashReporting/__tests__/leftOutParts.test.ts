/**
 * @jest-environment node
 */
// The phone and web builds put a refusing stand-in (scripts/metro/sentry-unused.js) in place of the
// library's session replay and feedback widget. Its browser package touches them while it loads, so
// the stand-in must let it load and report as usual.
const stub = '../../../../scripts/metro/sentry-unused.js';
jest.mock('@sentry-internal/replay', () => jest.requireActual(stub));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual(stub));
jest.mock('@sentry-internal/feedback', () => jest.requireActual(stub));

describe('the crash-reporting library without replay and feedback', () => {
  it('loads, sends a report through its transport, and refuses the left-out parts plainly', async () => {
    const Sentry = require('@sentry/browser') as typeof import('@sentry/browser');
    const sent: string[] = [];
    Sentry.init({
      dsn: 'https://public@reports.example.invalid/42',
      defaultIntegrations: false,
      transport: (options) =>
        Sentry.createTransport(options, async (request) => {
          sent.push(String(request.body));
          return { statusCode: 200 };
        }),
    });
    Sentry.captureException(new Error('reported'));
    await Sentry.flush(1000);

    expect(sent.join('\n')).toContain('reported');
    expect(Sentry.getReplay()).toBeUndefined();
    expect(() => Sentry.replayIntegration()).toThrow("replayIntegration is not part of this app's build");
    expect(() => Sentry.feedbackIntegration()).toThrow("feedbackIntegration is not part of this app's build");
  });
});
