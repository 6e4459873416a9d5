// The phone build puts refusing stand-ins in place of the crash-reporting library parts the app never
// runs (scripts/metro/leftOutParts.js). Started with the app's own options, the library must still
// load, take an exception and send it, touching none of them.
import path from 'node:path';
import { leftOutParts } from '../../../../scripts/metro/leftOutParts';

const nodeModules = path.resolve(__dirname, '../../../../node_modules');
// Jest loads these packages' CommonJS builds where Metro takes their ES builds; the files match.
const JEST_BUILDS: [string, string][] = [
  ['/build/esm/', '/build/cjs/'],
  ['/build/npm/esm/prod/', '/build/npm/cjs/prod/'],
];

for (const rule of leftOutParts) {
  const stub = () => jest.requireActual(rule.stub);
  for (const name of rule.packages ?? []) jest.doMock(name, stub);
  if (!rule.origin?.startsWith('@sentry/') && !rule.origin?.startsWith('@sentry-internal/')) continue;
  const origin = JEST_BUILDS.reduce(
    (file, [esm, commonjs]) => file.replace(esm, commonjs),
    path.join(nodeModules, rule.origin),
  );
  for (const request of rule.requests ?? [])
    jest.doMock(require.resolve(path.resolve(path.dirname(origin), request)), stub);
}
jest.unmock('@sentry/react-native');

describe('the crash-reporting library of the phone build', () => {
  it('starts with the app options, sends a report, and refuses the left-out parts plainly', async () => {
    // The library starts a cleanup interval when it loads; unreferenced, it does not hold Jest open.
    const setInterval = global.setInterval;
    const unreferenced = jest.spyOn(global, 'setInterval').mockImplementation(((
      ...args: Parameters<typeof setInterval>
    ) => {
      const timer = setInterval(...args);
      timer.unref?.();
      return timer;
    }) as typeof setInterval);
    const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
    unreferenced.mockRestore();
    const { createTransport } = require('@sentry/core') as typeof import('@sentry/core');
    const { crashReportingOptions } = require('../index') as typeof import('../index');
    const sent: string[] = [];
    Sentry.init({
      ...crashReportingOptions(Sentry, 'https://public@reports.example.invalid/42'),
      transport: (options) =>
        createTransport(options, async (request) => {
          sent.push(String(request.body));
          return { statusCode: 200 };
        }),
    });
    Sentry.captureException(new Error('reported from the phone build'));
    await Sentry.flush();
    await Sentry.close();

    expect(sent.join('\n')).toContain('reported from the phone build');
    expect(() => Sentry.feedbackIntegration()).toThrow("feedbackIntegration is not part of this app's build");
    const core = require('@sentry/core') as typeof import('@sentry/core');
    expect(() => core.instrumentOpenAiClient({} as never)).toThrow(
      "instrumentOpenAiClient is not part of this app's build",
    );
  });
});
