/*
 * Checks the message that `recordError` hands to Sentry: one JSON text holding the tag and the
 * details. Reporting is started once for the whole run, and the recorded calls are cleared before
 * each test. The last test covers failures inside the recording itself.
 */
import * as Sentry from '@sentry/react-native';
import { startCrashReporting } from '../../services/crashReporting';
import { recordError } from '../recordError';

/**
 * The messages of the captured errors, in the order of the calls.
 */
const captured = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([error]) => (error as Error).message);

beforeAll(() => startCrashReporting('https://public@reports.example.invalid/42'));
beforeEach(() => (Sentry.captureException as jest.Mock).mockClear());

describe('recordError', () => {
  it.each([
    ['a fixed text', 'Error no users', '{"name":"tag","err":"Error no users"}'],
    [
      'details',
      { url: '/x', method: 'get', status: 500 },
      '{"name":"tag","err":{"url":"/x","method":"get","status":500}}',
    ],
    ['an exception', new TypeError('kapot'), '{"name":"tag","err":{"name":"TypeError","message":"kapot"}}'],
    [
      'a nested exception',
      { err: new RangeError('te groot') },
      '{"name":"tag","err":{"err":{"name":"RangeError","message":"te groot"}}}',
    ],
    // A parse error's message may quote the decrypted text.
    [
      'a JSON parse error',
      (() => {
        // A real parse error is made here, because its message is worded by the JavaScript engine.
        // Only its name may be sent, unlike the `TypeError` above, which keeps its message.
        try {
          JSON.parse('Geheim123');
        } catch (e) {
          return e;
        }
      })(),
      '{"name":"tag","err":{"name":"SyntaxError"}}',
    ],
  ])('sends %s as the JSON text of name and err', (_name, details, message) => {
    recordError('tag', details);
    expect(captured()).toEqual([message]);
  });

  it('never throws, also for details that are not JSON', () => {
    const cyclic: Record<string, unknown> = {};
    // `JSON.stringify` throws on an object that contains itself.
    cyclic.self = cyclic;
    // The reporter fails for one call only. The first expectation uses that up, so the second
    // meets the cyclic details alone.
    (Sentry.captureException as jest.Mock).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => recordError('tag', 'x')).not.toThrow();
    expect(() => recordError('tag', cyclic)).not.toThrow();
  });
});
