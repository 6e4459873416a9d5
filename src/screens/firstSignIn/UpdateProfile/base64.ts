/**
 * Turns Base64 text into bytes by mapping each character to its six-bit value and packing four
 * values into three bytes.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES = new Map([...ALPHABET].map((char, index) => [char, index]));

/** The bytes behind a Base64 text; characters outside the alphabet (line breaks, padding) are skipped. */
export function base64ToBytes(text: string): Uint8Array {
  const digits = [...text].map((char) => VALUES.get(char)).filter((value) => value !== undefined);
  // Six bits per digit, rounded down: the six digits of 'AAEC/w==' give 4 bytes, so the checks
  // below drop the last group's zero filling.
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let out = 0;
  for (let i = 0; i < digits.length; i += 4) {
    const [a = 0, b = 0, c = 0, d = 0] = digits.slice(i, i + 4);
    const chunk = (a << 18) | (b << 12) | (c << 6) | d;
    if (out < bytes.length) bytes[out++] = (chunk >> 16) & 0xff;
    if (out < bytes.length) bytes[out++] = (chunk >> 8) & 0xff;
    if (out < bytes.length) bytes[out++] = chunk & 0xff;
  }
  return bytes;
}
