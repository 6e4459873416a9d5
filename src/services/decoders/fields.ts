// The building blocks of the answer decoders. A field of the wrong type reads as a missing one; a
// list keeps the entries that decode and drops the others; `id` fields are strict, so a record
// that cannot be named is dropped from its list (or fails the call when it stands alone).
import {
  array,
  boolean,
  custom,
  fallback,
  finite,
  literal,
  looseObject,
  minLength,
  nullable,
  number,
  optional,
  pipe,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
  type ObjectEntries,
} from 'valibot';

type Loose = Record<string, unknown>;

/** The output without the keys that decoded to undefined, so a bad field merges like a missing one. */
function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record)) {
    if ((record as Loose)[key] === undefined) delete (record as Loose)[key];
  }
  return record;
}

/** A record that keeps the fields nobody decodes (the server's own, sent back by updates). */
export function record<const E extends ObjectEntries>(entries: E) {
  return pipe(
    custom<unknown>((value) => !Array.isArray(value)),
    looseObject(entries),
    transform(compact),
  );
}

/** An optional field: a value of any other type reads as absent. */
export function lenient<S extends GenericSchema>(schema: S) {
  return fallback(optional(schema), undefined);
}

export const text = () => lenient(string());
export const textOrNull = () => lenient(nullable(string()));
export const flag = () => lenient(boolean());
export const count = () => lenient(pipe(number(), finite()));

/** A non-empty text: a record's own id. */
export const id = () => pipe(string(), minLength(1));

/** The entries of a list that decode; a value that is no list reads as an absent list. */
export function listOf<S extends GenericSchema>(item: S) {
  return lenient(entries(item));
}

/** A list of the entries that decode, the others left out; the list itself must be one. */
export function entries<S extends GenericSchema>(item: S) {
  return pipe(
    array(unknown()),
    transform((list) =>
      list.flatMap((entry): InferOutput<S>[] => {
        const result = safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list answer: the empty body is the empty list (as the callers always read it); any other body must be a list. */
export function listAnswer<S extends GenericSchema>(item: S) {
  return union([
    pipe(
      literal(''),
      transform((): InferOutput<S>[] => []),
    ),
    entries(item),
  ]);
}
