// Read-change-write sequences on one storage key run one after another. Each awaits the store between
// reading and writing, so two that overlap would otherwise both start from the same old value and the
// later write would drop the other's change.

const tails = new Map<string, Promise<void>>();

/**
 * Runs `task` once every task queued earlier for `key` has settled. A failing task does not stop the
 * queue. A task must not wait for another task on the same key (that would wait for itself).
 */
export function runExclusive<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
