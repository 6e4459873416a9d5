// Decoding a successful answer: a body that is not what the call expects (an HTML page, a text where
// a record belongs) is a failed call, recorded and shown like any other failure of that request.
import { safeParse, type GenericSchema } from 'valibot';
import * as alert from '../../shared/alert';
import { recordError } from '../../shared/recordError';
import { strings } from '../../shared/strings';
import { recordedPath } from '../api/createApiClient';
import { generateSpecificErrorMessage } from '../api/errorTexts';

type Method = 'get' | 'post' | 'put' | 'delete';

/** What a call fails with when its answer could not be read. */
export class UnexpectedAnswer extends Error {
  constructor(readonly path: string) {
    super('Unexpected answer');
    this.name = 'UnexpectedAnswer';
  }
}

/** Reads one answer with `schema`, or records and shows the failure and throws `UnexpectedAnswer`. */
export function decodeAnswer<T>(schema: GenericSchema<unknown, T>, path: string, method: Method) {
  return (body: unknown): T => {
    const result = safeParse(schema, body, { abortEarly: true });
    if (result.success) return result.output;
    const tag = recordedPath(path);
    recordError(tag, { url: tag, method, unexpectedAnswer: true });
    alert.showAlert(
      strings.Core.AlertTitle,
      generateSpecificErrorMessage(path, method) || strings.Core.DefaultError,
    );
    throw new UnexpectedAnswer(tag);
  };
}

interface Client {
  get(path: string, headers?: Record<string, string>): Promise<unknown>;
  post(path: string, body?: unknown, headers?: Record<string, string>): Promise<unknown>;
  put(path: string, body?: unknown, headers?: Record<string, string>): Promise<unknown>;
}

/** The calls of a fresh client, each answer read with its schema. */
export function decodingClient(client: () => Client) {
  return {
    get: <T>(schema: GenericSchema<unknown, T>, path: string) =>
      client()
        .get(path)
        .then(decodeAnswer(schema, path, 'get')),
    post: <T>(
      schema: GenericSchema<unknown, T>,
      path: string,
      body?: unknown,
      headers?: Record<string, string>,
    ) =>
      client()
        .post(path, body, headers)
        .then(decodeAnswer(schema, path, 'post')),
    put: <T>(schema: GenericSchema<unknown, T>, path: string, body?: unknown) =>
      client()
        .put(path, body)
        .then(decodeAnswer(schema, path, 'put')),
  };
}
