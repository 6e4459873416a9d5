// The cipher of local storage: two AES-128-CBC passes, PKCS7, key and IV both the 16 UTF-8 bytes of
// the storage key, Base64 between and after. Devices hold data in exactly this form.
// Only the parts used here: the whole library is a tenth of the first web bundle's own weight.
// Each part is imported by name, not for its side effect on the shared object, so a bundler that
// drops unused modules keeps them.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes'; // with Base64 and the cipher core (CBC, PKCS7, CipherParams)
import NoPadding from 'crypto-js/pad-nopadding';
import { AppConfig } from '../services/config';

type WordArray = CryptoJS.lib.WordArray;

const BLOCK_BYTES = 16;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function storageKey(): WordArray {
  const key = CryptoJS.enc.Utf8.parse(AppConfig.storage.key);
  // A string of another length would silently pick AES-192/256 or a short key.
  if (key.sigBytes !== BLOCK_BYTES) throw new Error('The storage key must be 16 bytes');
  return key;
}

function encryptPass(plain: WordArray, key: WordArray): string {
  return AES.encrypt(plain, key, {
    iv: key,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  }).ciphertext.toString(CryptoJS.enc.Base64);
}

function byteAt(words: WordArray, index: number): number {
  return ((words.words[index >>> 2] ?? 0) >>> (24 - (index % 4) * 8)) & 0xff;
}

// crypto-js neither checks Base64 nor PKCS7 padding; without these checks a text under another key
// decrypts to garbage instead of failing.
function decryptPass(cipherText: string, key: WordArray): string {
  if (cipherText === '') return '';
  if (!BASE64.test(cipherText)) throw new Error('Stored text is not Base64');
  const ciphertext = CryptoJS.enc.Base64.parse(cipherText);
  if (ciphertext.sigBytes % BLOCK_BYTES !== 0) throw new Error('Stored text is not whole cipher blocks');
  const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
    iv: key,
    mode: CryptoJS.mode.CBC,
    padding: NoPadding,
  });
  const size = plain.sigBytes;
  const pad = size > 0 ? byteAt(plain, size - 1) : 0;
  let valid = pad >= 1 && pad <= BLOCK_BYTES && pad <= size;
  for (let i = size - pad; valid && i < size; i++) valid = byteAt(plain, i) === pad;
  if (!valid) throw new Error('Stored text does not decrypt under this key');
  plain.sigBytes = size - pad;
  plain.clamp();
  // Throws on bytes that are not UTF-8.
  return CryptoJS.enc.Utf8.stringify(plain);
}

/** The stored text of a plain text; an absent text counts as the empty text. Deterministic. */
export function crypt(text?: string | null): string {
  const key = storageKey();
  const first = encryptPass(CryptoJS.enc.Utf8.parse(text ?? ''), key);
  return encryptPass(CryptoJS.enc.Utf8.parse(first), key);
}

/** The plain text of a stored text; throws when the text was not written by `crypt` under this key. */
export function decrypt(text?: string | null): string {
  const key = storageKey();
  return decryptPass(decryptPass(text ?? '', key), key);
}
