// Values that go into a request path. `encodeURIComponent` keeps "." and "..", which the URL then
// resolves (".../cancel/.." is ".../"), so a value made only of dots is refused before any request.
import { recordError } from '../shared/recordError';

export class RefusedPathValue extends Error {
  constructor() {
    super('A path value of only dots');
    this.name = 'RefusedPathValue';
  }
}

/** The value percent-encoded as one path segment or query value. */
export function segment(value: string | number): string {
  const text = String(value);
  if (/^\.+$/.test(text)) {
    recordError('services -> segment', 'A path value of only dots');
    throw new RefusedPathValue();
  }
  return encodeURIComponent(text);
}

/** Runs a call whose path is built from outside values; a refused value is a failed call. */
export function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}
