// HTTP plumbing shared by both listeners: body reading and parsing, CORS, answers.
import { URL } from 'node:url';
import { TextDecoder } from 'node:util';

const MAX_BODY_BYTES = 20 * 1024 * 1024;
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// `contentType` is a header the board's publish request sends beside the real Content-Type.
export const ALLOWED_HEADERS = 'Authorization, Content-Type, contentType, x-rovanta-complex-number';

// --- answers a handler can give -----------------------------------------------------------------

export const ok = (json) => ({ status: 200, json });
/** 200 without a body, as an API action that returns nothing answers. */
export const empty = (status = 200) => ({ status });
/** An error in the association API's shape: `errors: [{ message }]`. */
export const fail = (status, message) => ({ status, json: { errors: [{ message }] } });

export function send(res, reply, extraHeaders = {}) {
  const headers = { ...extraHeaders, ...(reply.headers ?? {}) };
  let payload;
  if ('json' in reply) {
    payload = Buffer.from(JSON.stringify(reply.json ?? null));
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if ('bytes' in reply) {
    payload = reply.bytes;
    headers['Content-Type'] = reply.contentType ?? 'application/octet-stream';
  } else if ('text' in reply) {
    payload = Buffer.from(reply.text);
    headers['Content-Type'] = 'text/plain; charset=utf-8';
  } else {
    payload = Buffer.alloc(0);
  }
  headers['Content-Length'] = String(payload.length);
  res.writeHead(reply.status, headers);
  res.end(payload);
}

// --- CORS ---------------------------------------------------------------------------------------

/**
 * CORS headers for a page served from this machine; none for any other origin. The relay allows
 * fewer methods and headers of its own.
 */
export function corsHeaders(
  origin,
  { methods = 'GET, POST, PUT, DELETE, OPTIONS', headers = ALLOWED_HEADERS } = {},
) {
  if (!origin) return {};
  let hostname;
  try {
    hostname = new URL(origin).hostname;
  } catch {
    return {};
  }
  if (!LOCAL_HOSTS.has(hostname)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': headers,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

// --- bodies -------------------------------------------------------------------------------------

export function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

function asText(buffer) {
  try {
    return utf8.decode(buffer);
  } catch {
    return null;
  }
}

/**
 * Parses a body by its content type: { type: 'none'|'json'|'form'|'multipart'|'text'|'bytes', value }.
 * A JSON content type over bytes that are not JSON (the avatar upload) comes out as 'bytes'.
 */
export function parseBody(contentType = '', buffer) {
  if (!buffer.length) return { type: 'none', value: undefined };
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  if (mediaType === 'multipart/form-data') {
    const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
    return { type: 'multipart', value: boundary ? parseMultipart(buffer, boundary) : [] };
  }
  const text = asText(buffer);
  if (text === null) return { type: 'bytes', value: buffer };
  if (mediaType === 'application/x-www-form-urlencoded') {
    return { type: 'form', value: Object.fromEntries(new URLSearchParams(text)), text };
  }
  try {
    return { type: 'json', value: JSON.parse(text), text };
  } catch {
    return { type: 'text', value: text, text };
  }
}

/**
 * Why an API request's body is not one the app sends, or null: a body goes as JSON with the JSON
 * content type, or as multipart form data. Text, form-encoded or JSON-looking text under another
 * content type are refused, as a client that sent them is wrong even where a lenient server reads them.
 */
export function apiBodyProblem(contentType = '', parsed) {
  if (parsed.type === 'none' || parsed.type === 'multipart') return null;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  if (mediaType !== 'application/json') {
    return `A request body must be sent as application/json, not ${mediaType || 'without a content type'}.`;
  }
  return parsed.type === 'json' ? null : 'The request body is not valid JSON.';
}

/** The parts of a multipart body: { name, filename, contentType, value | size }. */
function parseMultipart(buffer, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = buffer.indexOf(delimiter);
  while (start !== -1) {
    const next = buffer.indexOf(delimiter, start + delimiter.length);
    if (next === -1) break;
    const chunk = buffer.subarray(start + delimiter.length + 2, next - 2); // drop CRLFs around
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const content = chunk.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const part = {
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
        contentType: /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null,
      };
      const text = part.filename === null ? asText(content) : null;
      if (text === null) {
        part.size = content.length;
        part.bytes = content;
      } else {
        // The text as sent (a route may check its form); left out of the request log.
        Object.defineProperty(part, 'text', { value: text, enumerable: false });
        try {
          part.value = JSON.parse(text);
        } catch {
          part.value = text;
        }
      }
      parts.push(part);
    }
    start = next;
  }
  return parts;
}
