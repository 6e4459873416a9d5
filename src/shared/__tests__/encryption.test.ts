/*
 * Pins the stored text format of `crypt` and `decrypt` against a second implementation built on
 * Node's own cipher. A change that still round-trips but writes other text would fail here, since
 * data already stored could then no longer be read. The storage key comes from the app
 * configuration, which is set before the tests and put back afterwards.
 */
import { createCipheriv } from 'node:crypto';
import { setAppConfigForTests } from '../../services/config';
import { crypt, decrypt } from '../encryption';

const KEY = 'TestStorageKey16';

// The stored format, written independently of crypto-js.
function reference(plain: string, key = KEY): string {
  // One pass takes the key's 16 bytes as the IV as well, applies Node's default padding and
  // returns Base64.
  const pass = (text: string) => {
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(key, 'utf8'));
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  };
  // The second pass encrypts the Base64 text of the first, not its raw bytes.
  return pass(pass(plain));
}

let restore: () => void;
beforeAll(() => {
  restore = setAppConfigForTests({ storage: { key: KEY } });
});
afterAll(() => restore());

describe('crypt', () => {
  it.each([
    ['the empty text', ''],
    ['JSON text', '[{"id":"u1","access":{"access_token":"a"}}]'],
    ['non-ASCII', '"Zoë en Noël — één"'],
    ['several blocks', 'x'.repeat(100)],
  ])('matches aes-128-cbc with key = IV applied twice for %s', (_name, plain) => {
    expect(crypt(plain)).toBe(reference(plain));
  });

  // Empty text is padded to one block of 16 bytes, which is 24 Base64 characters. The second pass
  // pads those 24 to 32 bytes, and they make 44 characters.
  it('gives 44 characters for the empty text, also when the text is absent', () => {
    expect(crypt('')).toHaveLength(44);
    expect(crypt(undefined)).toBe(crypt(''));
    expect(crypt(null)).toBe(crypt(''));
  });

  it('is deterministic and round-trips through decrypt', () => {
    const plain = '{"naam":"Zoë"}';
    expect(crypt(plain)).toBe(crypt(plain));
    expect(decrypt(crypt(plain))).toBe(plain);
    // Empty stored text reads as empty text, although `crypt` itself never yields it.
    expect(decrypt('')).toBe('');
    expect(decrypt(crypt(''))).toBe('');
  });

  it('refuses a storage key that is not 16 bytes', () => {
    // The test key is back after `finally`, even when the expectation fails, so the later tests do
    // not run with the short one.
    const back = setAppConfigForTests({ storage: { key: 'kort' } });
    try {
      expect(() => crypt('x')).toThrow();
    } finally {
      back();
    }
  });
});

describe('decrypt refuses what crypt did not write under this key', () => {
  // A single pass opens under the right key, but what comes out is the plain text `"x"`, which is
  // not Base64 that a second pass can decrypt.
  const oneNodePass = (plain: string) => {
    const cipher = createCipheriv('aes-128-cbc', Buffer.from(KEY), Buffer.from(KEY));
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  };
  it.each([
    ['not Base64', () => 'dit is geen base64!'],
    ['Base64 of no whole block', () => Buffer.from('short').toString('base64')],
    ['written under another key', () => reference('"geheim"', 'AnotherKey123456')],
    ['encrypted once only', () => oneNodePass('"x"')],
  ])('%s', (_name, stored) => {
    expect(() => decrypt(stored())).toThrow();
  });
});
