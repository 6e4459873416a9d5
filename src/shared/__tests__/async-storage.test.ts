/*
 * Runs the storage helpers against the in-memory AsyncStorage mock, with a fixed test key, and
 * compares the raw stored text with what `crypt` gives. Each test starts from empty storage.
 * Failures are observed on two channels: the failure callback, which receives `STORAGE_FAILURE`,
 * and the entries collected in `guard.records`. The promises themselves are expected to resolve
 * even when storage or a callback fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAppConfigForTests } from '../../services/config';
import { STORAGE_FAILURE, clearStorage, getData, removeData, storeData } from '../async-storage';
import { crypt } from '../encryption';
import { installRecordGuard } from '../testing/recordGuard';

// Jest hoists this call above the imports, so the helpers get the mock too; the factory has to
// `require` because imported names are not yet available to it.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const KEY = '@ROVANTA_USERS';
const guard = installRecordGuard();

let restore: () => void;
beforeAll(() => {
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(() => AsyncStorage.clear());

describe('storeData and getData', () => {
  it('stores the encrypted JSON text and reads the value back, non-ASCII included', async () => {
    const value = [{ id: 'u1', displayName: 'Zoë' }];
    const onSuccess = jest.fn();
    await storeData(KEY, value, onSuccess);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(KEY)).toBe(crypt(JSON.stringify(value)));
    expect(await getData(KEY)).toEqual(value);
  });

  // The comparisons with `crypt(...)` in the other tests depend on this: equal input under an
  // equal key must give equal text.
  it('writes the same stored text for the same value', async () => {
    await storeData(KEY, { a: 1 });
    const first = await AsyncStorage.getItem(KEY);
    await storeData(KEY, { a: 1 });
    expect(await AsyncStorage.getItem(KEY)).toBe(first);
  });

  it('gives no value, without a record, for a key never written and for an absent value', async () => {
    expect(await getData('@PUSH_TOKEN')).toBeNull();
    // `JSON.stringify(undefined)` yields no text, yet the key is still written. A present key is
    // therefore no proof of a value, and reading it back must not count as a failure.
    await storeData(KEY, undefined);
    expect(await AsyncStorage.getItem(KEY)).toBe(crypt(''));
    expect(await getData(KEY)).toBeNull();
    expect(guard.records).toEqual([]);
  });

  // The texts are made by functions because Jest builds this table before `beforeAll` sets the
  // test key; calling `crypt` directly in a row would run too early.
  it.each([
    ['not Base64', () => 'geen base64 tekst'],
    ['under another key', () => withKey('AnotherKey123456', () => crypt('{"password":"Geheim123"}'))],
    ['not JSON after decryption', () => crypt('Geheim123 is het wachtwoord')],
  ])('reads a stored text %s as a failure and leaves it in place', async (_name, stored) => {
    // Two of the three stored texts contain this word, and a JSON parse error can quote its input,
    // so the guard is told of it before the read that records a failure.
    guard.forbid('Geheim123');
    const text = stored();
    await AsyncStorage.setItem(KEY, text);
    const onFail = jest.fn();
    expect(await getData(KEY, onFail)).toBeNull();
    expect(onFail).toHaveBeenCalledWith(STORAGE_FAILURE);
    expect(guard.records).toHaveLength(1);
    expect(guard.records[0]?.name).toBe('async-storage -> getData');
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
  });

  it('records a failed write, calls the failure callback and keeps the previous text', async () => {
    await storeData(KEY, ['oud']);
    const before = await AsyncStorage.getItem(KEY);
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // An object that contains itself makes `JSON.stringify` throw, so the failure comes before
    // there is any text to write and the old value survives.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await expect(storeData(KEY, cyclic, onSuccess, onFail)).resolves.toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFail).toHaveBeenCalledWith(STORAGE_FAILURE);
    expect(guard.records.map((entry) => entry.name)).toEqual(['async-storage -> storeData']);
    expect(await AsyncStorage.getItem(KEY)).toBe(before);
  });
});

describe('removeData and clearStorage', () => {
  it('remove one key or all of them, then call back', async () => {
    await storeData(KEY, 1);
    await storeData('@PUSH_TOKEN', 'token');
    const removed = jest.fn();
    await removeData(KEY, removed);
    expect(removed).toHaveBeenCalled();
    expect(await getData(KEY)).toBeNull();
    expect(await getData('@PUSH_TOKEN')).toBe('token');
    const cleared = jest.fn();
    await clearStorage(cleared);
    expect(cleared).toHaveBeenCalled();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The rows name `onFail`, a constant declared further down. That works only because the arrow
  // functions run later, once the whole module has been evaluated.
  it.each([
    ['removeData', () => removeData(KEY, undefined, onFail), 'removeItem'],
    ['clearStorage', () => clearStorage(undefined, onFail), 'clear'],
  ] as const)('%s reports a failure only through its callback', async (name, run, method) => {
    // Rejects a single call only. A lasting rejection of `clear` would also break the `beforeEach`
    // that empties the storage for the next test.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(run()).resolves.toBeUndefined();
    expect(onFail).toHaveBeenCalledWith(STORAGE_FAILURE);
    expect(guard.records).toEqual([
      { name: `async-storage -> ${name}`, err: { name: 'Error', message: 'disk full' } },
    ]);
  });
});

describe('a callback that throws', () => {
  const boom = () => {
    throw new Error('callback broke');
  };
  it.each<[string, () => Promise<unknown>, string]>([
    ['storeData success', () => storeData(KEY, 1, boom), 'storeData'],
    ['removeData success', () => removeData(KEY, boom), 'removeData'],
    ['clearStorage success', () => clearStorage(boom), 'clearStorage'],
    [
      'storeData failure',
      () => {
        const cyclic: Record<string, unknown> = {};
        cyclic.self = cyclic;
        return storeData(KEY, cyclic, undefined, boom);
      },
      'storeData',
    ],
    [
      'getData failure',
      async () => {
        await AsyncStorage.setItem(KEY, 'onleesbaar');
        return getData(KEY, boom);
      },
      'getData',
    ],
  ])('in %s is recorded and does not reach the caller', async (_name, run, operation) => {
    // `resolves` carries the check: a callback's exception that escaped would reject the promise
    // and fail here.
    await expect(run()).resolves.not.toThrow();
    // Looks for one entry among several, since in the two failure rows the original failure is
    // recorded as well as the callback's own error.
    expect(guard.records).toContainEqual({
      name: `async-storage -> ${operation}`,
      err: { name: 'Error', message: 'callback broke' },
    });
  });
});

const onFail = jest.fn();
// Being at the top level, this applies to the tests above it too; without it, calls from one row
// would satisfy the next row's expectation.
beforeEach(() => onFail.mockClear());

/**
 * Runs `run` under another storage key and puts the previous one back even if it throws. `run`
 * must be synchronous: with a promise, the key would be restored before the work had finished. In
 * the table above, the text is encrypted with "AnotherKey123456" and then read with
 * "TestStorageKey16".
 */
function withKey<T>(key: string, run: () => T): T {
  const back = setAppConfigForTests({ storage: { key } });
  try {
    return run();
  } finally {
    back();
  }
}
