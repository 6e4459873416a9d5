// One HTTP exchange over axios, with the app's own body and answer rules and none of axios': bodies are
// serialised here, answers are read as text and parsed here, and every status is an answer.
import axios from 'axios';
import { AppConfig } from '../config';

export type Headers = Record<string, string>;
export type Method = 'get' | 'post' | 'put' | 'delete';

/** A request's answer as a whole: what a caller gets for a success whose body is null, false or 0. */
export interface ApiAnswer {
  status: number;
  headers: Headers;
  data: unknown;
}

/** Raised when a request gets no answer at all (no network, refused connection, time limit). */
export class NoAnswerError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'No answer');
    this.name = 'NoAnswerError';
  }
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

const isBlob = (body: unknown) => typeof Blob !== 'undefined' && body instanceof Blob;

export function isMultipart(body: unknown): boolean {
  return isFormData(body);
}

/**
 * A record (or any other JSON value) goes as its JSON text; a text, bytes and multipart form data go
 * unchanged. Null and undefined mean no body.
 */
export function serialiseBody(body: unknown): unknown {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string' || body instanceof ArrayBuffer || isFormData(body) || isBlob(body))
    return body;
  if (ArrayBuffer.isView(body)) {
    return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  }
  return JSON.stringify(body);
}

/** JSON text parsed, any other text as it is, the empty body as the empty text. */
function parseBody(text: unknown): unknown {
  if (typeof text !== 'string') return text ?? '';
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function plainHeaders(source: unknown): Headers {
  const result: Headers = {};
  if (source && typeof source === 'object') {
    for (const [name, value] of Object.entries(source as Record<string, unknown>)) {
      if (value !== undefined && value !== null) result[name] = String(value);
    }
  }
  return result;
}

/** Sends one request; resolves with any answer, rejects with `NoAnswerError` when none came. */
export async function send(method: Method, url: string, body: unknown, headers: Headers): Promise<ApiAnswer> {
  try {
    const response = await axios.request({
      method,
      url,
      headers,
      data: body,
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      responseType: 'text',
      validateStatus: () => true,
      // A stalled server must not hold a screen's busy flag for good.
      timeout: AppConfig.api.request_timeout_ms,
    });
    return {
      status: response.status,
      headers: plainHeaders(response.headers),
      data: parseBody(response.data),
    };
  } catch (error) {
    throw new NoAnswerError(error);
  }
}

/** Base without trailing slashes, one "/", the path without leading slashes. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
