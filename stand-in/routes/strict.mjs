// Field checks shared by the strict routes: a missing or misspelled field is refused like a real API would.
import { fail } from '../http.mjs';

export const isRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * null when `fields` (an object's keys or a query) holds every required name and nothing outside
 * required + optional; else a 400 answer naming the first problem.
 */
export function checkFields(fields, { required = [], optional = [], what = 'Het verzoek' } = {}) {
  if (!isRecord(fields)) return fail(400, `${what} ontbreekt of is geen object.`);
  const known = new Set([...required, ...optional]);
  const unknown = Object.keys(fields).filter((name) => !known.has(name));
  if (unknown.length) return fail(400, `${what} bevat onbekende velden: ${unknown.join(', ')}.`);
  const missing = required.filter((name) => !(name in fields));
  if (missing.length) return fail(400, `${what} mist de velden: ${missing.join(', ')}.`);
  return null;
}
