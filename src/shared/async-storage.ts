// The only road to the device's key-value store. Values go in as JSON text encrypted by `crypt` and
// come out the reverse way. No operation fails towards its caller: failures are recorded and reported
// through the optional failure callback only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { crypt, decrypt } from './encryption';
import { recordError } from './recordError';

/** The one text every failure callback receives; meant for the caller, never shown. */
export const STORAGE_FAILURE = 'Error async-storage';

export type StorageFailure = (message: string) => void;

/** Calls a caller's callback; one that throws is recorded under the operation's tag, never rethrown. */
function callBack(tag: string, callback: (() => void) | undefined) {
  try {
    callback?.();
  } catch (error) {
    recordError(tag, error);
  }
}

export async function storeData(
  key: string,
  value: unknown,
  onSuccess?: () => void,
  onFail?: StorageFailure,
): Promise<void> {
  try {
    await AsyncStorage.setItem(key, crypt(JSON.stringify(value)));
  } catch (error) {
    recordError('async-storage -> storeData', error);
    callBack('async-storage -> storeData', () => onFail?.(STORAGE_FAILURE));
    return;
  }
  callBack('async-storage -> storeData', onSuccess);
}

/** The device store itself refused a read: what it holds is unknown, not absent. */
export class StoreUnavailableError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : 'Store unavailable');
    this.name = 'StoreUnavailableError';
  }
}

/**
 * Like `getData`, but a read the device store rejects throws `StoreUnavailableError` (recorded first),
 * so a read-change-write never takes it for an absent value. A text that cannot be decrypted or parsed
 * still reads as no value.
 */
export async function readData<T = unknown>(key: string, onFail?: StorageFailure): Promise<T | null> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(key);
  } catch (error) {
    recordError('async-storage -> getData', error);
    callBack('async-storage -> getData', () => onFail?.(STORAGE_FAILURE));
    throw new StoreUnavailableError(error);
  }
  try {
    if (stored === null) return null;
    const plain = decrypt(stored);
    return plain === '' ? null : (JSON.parse(plain) as T);
  } catch (error) {
    recordError('async-storage -> getData', error);
    callBack('async-storage -> getData', () => onFail?.(STORAGE_FAILURE));
    return null;
  }
}

/** The stored value, or null when the key is absent, holds the empty text, or cannot be read. */
export async function getData<T = unknown>(key: string, onFail?: StorageFailure): Promise<T | null> {
  try {
    return await readData<T>(key, onFail);
  } catch {
    return null;
  }
}

export async function removeData(
  key: string,
  onSuccess?: () => void,
  onFail?: StorageFailure,
): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch (error) {
    recordError('async-storage -> removeData', error);
    callBack('async-storage -> removeData', () => onFail?.(STORAGE_FAILURE));
    return;
  }
  callBack('async-storage -> removeData', onSuccess);
}

/** Deletes every key of the app. */
export async function clearStorage(onSuccess?: () => void, onFail?: StorageFailure): Promise<void> {
  try {
    await AsyncStorage.clear();
  } catch (error) {
    recordError('async-storage -> clearStorage', error);
    callBack('async-storage -> clearStorage', () => onFail?.(STORAGE_FAILURE));
    return;
  }
  callBack('async-storage -> clearStorage', onSuccess);
}
