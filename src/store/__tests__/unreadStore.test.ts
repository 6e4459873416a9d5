/*
 * Checks the unread-message ids kept on the device, grouped by account and then by channel. The
 * store functions run against the in-memory AsyncStorage mock, and most tests compare both the map
 * a call returns and what is then in storage. The encryption key is set once for the file and
 * storage is emptied before each test, so no test sees another's map. Damaged values, ids that
 * clash with built-in property names and calls that overlap are covered too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAppConfigForTests } from '../../services/config';
import { getData, storeData } from '../../shared/async-storage';
import { decrypt } from '../../shared/encryption';
import {
  getUnreadMessages,
  persistUnreadNotifications,
  removeUnreadMessagedOnChatOpen,
  removeUserMessagesOnLogout,
} from '../unreadStore';

// The factory loads the mock itself because jest moves this call above the imports, where no
// imported name can be used yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Must be the key the store itself uses, since the tests also read and write the storage directly.
 */
const KEY = '@UNREAD_MESSAGES';
/**
 * getData takes off the encryption and the outer JSON layer and gives a text; the parse here takes
 * off the inner one.
 */
const storedMap = async () => JSON.parse((await getData<string>(KEY)) as string);

let restore: () => void;
beforeAll(() => {
  // The setter returns the function that puts the earlier configuration back, which afterAll
  // calls.
  restore = setAppConfigForTests({ storage: { key: 'TestStorageKey16' } });
});
afterAll(() => restore());
beforeEach(() => AsyncStorage.clear());

describe('unread-message store', () => {
  it('stores the map as JSON text inside JSON text', async () => {
    const map = await persistUnreadNotifications('u1', 'c1', 'm1');
    expect(map).toEqual({ u1: { c1: ['m1'] } });
    const plain = decrypt(await AsyncStorage.getItem(KEY));
    // The object becomes a text, and that text becomes a quoted JSON string. Dropping one layer
    // would change the format of values already stored.
    expect(plain).toBe(JSON.stringify(JSON.stringify({ u1: { c1: ['m1'] } })));
  });

  it('reads a value already on the device', async () => {
    await storeData(KEY, '{"u1":{"c1":["m1","m1"]}}');
    // Reading leaves a repeated id in place: m1 stored twice comes back twice.
    expect(await getUnreadMessages()).toEqual({ u1: { c1: ['m1', 'm1'] } });
  });

  it('appends per channel, adds channels and accounts', async () => {
    await persistUnreadNotifications('u1', 'c1', 'm1');
    await persistUnreadNotifications('u1', 'c1', 'm2');
    await persistUnreadNotifications('u1', 'c2', 'm3');
    const map = await persistUnreadNotifications('u2', 'c9', 'm4');
    const expected = { u1: { c1: ['m1', 'm2'], c2: ['m3'] }, u2: { c9: ['m4'] } };
    expect(map).toEqual(expected);
    expect(await storedMap()).toEqual(expected);
  });

  it('opening a conversation clears its channel and, when it was the last, the user', async () => {
    await persistUnreadNotifications('u1', 'c1', 'm1');
    await persistUnreadNotifications('u1', 'c2', 'm2');
    expect(await removeUnreadMessagedOnChatOpen('u1', 'c1')).toEqual({ u1: { c2: ['m2'] } });
    // c2 was the last channel of u1, so the account's key goes as well and no empty record stays
    // behind.
    expect(await removeUnreadMessagedOnChatOpen('u1', 'c2')).toEqual({});
    expect(await storedMap()).toEqual({});
  });

  it('does nothing and stores nothing when no map is stored', async () => {
    // undefined tells that no map was stored, as opposed to an empty map; the null below shows
    // that nothing was written either.
    expect(await removeUnreadMessagedOnChatOpen('u1', 'c1')).toBeUndefined();
    expect(await removeUserMessagesOnLogout('u1')).toBeUndefined();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await getUnreadMessages()).toEqual({});
  });

  it('sign-out drops only that account', async () => {
    await persistUnreadNotifications('u1', 'c1', 'm1');
    await persistUnreadNotifications('u2', 'c2', 'm2');
    expect(await removeUserMessagesOnLogout('u1')).toEqual({ u2: { c2: ['m2'] } });
    expect(await storedMap()).toEqual({ u2: { c2: ['m2'] } });
  });

  it('replaces an unreadable value with a new map', async () => {
    // Text that was never encrypted counts as no map, so the new id starts a fresh one.
    await AsyncStorage.setItem(KEY, 'kapot');
    expect(await persistUnreadNotifications('u1', 'c1', 'm1')).toEqual({ u1: { c1: ['m1'] } });
    // Here the outer layer is sound and only the inner text is no JSON; reading gives an empty map
    // and does not throw.
    await storeData(KEY, 'geen json');
    expect(await getUnreadMessages()).toEqual({});
  });

  // These names exist on every ordinary object. A plain lookup would find the inherited member
  // instead of nothing, and assigning to "__proto__" would change the prototype instead of adding
  // a key.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'keeps the id "%s" as an ordinary key',
    async (id) => {
      await persistUnreadNotifications(id, id, 'm1');
      await persistUnreadNotifications(id, 'c2', 'm2');
      const map = await getUnreadMessages();
      expect(Object.keys(map)).toEqual([id]);
      expect(Object.keys(map[id]!)).toEqual([id, 'c2']);
      expect(map[id]![id]).toEqual(['m1']);
      // The expected map is parsed from text because JSON.parse makes "__proto__" an own key,
      // while an object literal would set the prototype.
      expect(await storedMap()).toEqual(JSON.parse(`{"${id}":{"${id}":["m1"],"c2":["m2"]}}`));
      // A new object and Object.prototype itself must have gained nothing from the ids stored
      // above.
      expect(({} as Record<string, unknown>).m1).toBeUndefined();
      expect(Object.prototype.hasOwnProperty.call(Object.prototype, 'c2')).toBe(false);
      expect(await removeUnreadMessagedOnChatOpen(id, id)).toEqual(JSON.parse(`{"${id}":{"c2":["m2"]}}`));
      expect(Object.keys((await removeUserMessagesOnLogout(id))!)).toEqual([]);
    },
  );

  it('keeps every id of pushes that arrive together', async () => {
    const ids = Array.from({ length: 20 }, (_, i) => `m${i}`);
    // All calls start without waiting for each other. If each read the map, changed it and wrote
    // it back on its own, later writes would wipe out earlier ids. Odd numbers go to u1 and even
    // ones to u2, ten each, and the removal for an unknown account runs among them.
    await Promise.all([
      ...ids.map((id, i) => persistUnreadNotifications(i % 2 ? 'u1' : 'u2', 'c1', id)),
      removeUnreadMessagedOnChatOpen('u3', 'c1'),
    ]);
    const map = await storedMap();
    // The order counts as well: m1, m3, m5 and so on, as the calls were made.
    expect(map.u1.c1).toEqual(ids.filter((_, i) => i % 2));
    expect(map.u2.c1).toEqual(ids.filter((_, i) => !(i % 2)));
  });
});
