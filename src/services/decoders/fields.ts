// The building blocks of the answer decoders. A field of the wrong type reads as a missing one; a
// list keeps the entries that decode and drops the others; `id` fields are strict, so a record
// that cannot be named is dropped from its list (or fails the call when it stands alone).
import * as v from 'valibot';

type Loose = Record<string, unknown>;

/** The output without the keys that decoded to undefined, so a bad field merges like a missing one. */
function compact<T extends object>(record: T): T {
  for (const key of Object.keys(record)) {
    if ((record as Loose)[key] === undefined) delete (record as Loose)[key];
  }
  return record;
}

/** A record that keeps the fields nobody decodes (the server's own, sent back by updates). */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.custom<unknown>((value) => !Array.isArray(value)),
    v.looseObject(entries),
    v.transform(compact),
  );
}

/** An optional field: a value of any other type reads as absent. */
export function optional<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

export const text = () => optional(v.string());
export const textOrNull = () => optional(v.nullable(v.string()));
export const flag = () => optional(v.boolean());
export const count = () => optional(v.pipe(v.number(), v.finite()));

/** A non-empty text: a record's own id. */
export const id = () => v.pipe(v.string(), v.minLength(1));

/** The entries of a list that decode; a value that is no list reads as an absent list. */
export function listOf<S extends v.GenericSchema>(item: S) {
  return optional(entries(item));
}

/** A list of the entries that decode, the others left out; the list itself must be one. */
export function entries<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) =>
      list.flatMap((entry): v.InferOutput<S>[] => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list answer: the empty body is the empty list (as the callers always read it); any other body must be a list. */
export function listAnswer<S extends v.GenericSchema>(item: S) {
  return v.union([
    v.pipe(
      v.literal(''),
      v.transform((): v.InferOutput<S>[] => []),
    ),
    entries(item),
  ]);
}
