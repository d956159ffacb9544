/*
 * Checks signMessage against fixed signatures and against a second implementation built on Node's
 * crypto. The fixed rows test that reference as well, so the random comparison after them rests on
 * a reference already tied to known values.
 */
import { createHmac } from 'node:crypto';

import { signMessage } from './signMessage';

/** The signature as the service computes it, with Node's own HMAC and base64url (which has no "=" fill). */
function referenceSignature(message: string, key: string): string {
  // The key enters as the UTF-8 bytes of its text; it looks like hex but is not decoded as such.
  return createHmac('sha1', Buffer.from(key, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();
}

describe('signMessage', () => {
  // Values fixed once from Node's createHmac; they hold "-" and "_" so the URL-safe alphabet is exercised.
  test.each([
    ['3f9a0c7e', '0b6e3f1c-2a47-4d8e-9c15-7f2a6b9d4e01:1767225600000:admob:i', '4vj8nx24aqmxnldunkg8ch6bjo8'],
    [
      '3f9a0c7e',
      '0b6e3f1c-2a47-4d8e-9c15-7f2a6b9d4e01:1767225600123:applovin:i',
      'jrio33f47dlwtwyxob7wuti_tbi',
    ],
    ['00000000', '', 'ybd4wns2eaxp1kivc2ks-03tvzo'],
    ['a1b2c3d4', 'ümlaut:€:😀', '64czxithlo8drbgdg_iksgqsitg'],
  ])('key %s signs %j as %s', (key, message, expected) => {
    expect(referenceSignature(message, key)).toBe(expected);
    expect(signMessage(message, key)).toBe(expected);
  });

  test('agrees with the reference on many messages and is always 27 URL-safe lower-case characters', () => {
    // A fixed seed keeps the 300 keys and messages the same on each run.
    let seed = 20261221;
    const next = () => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return seed;
    };
    for (let i = 0; i < 300; i++) {
      const key = (next() >>> 0).toString(16).padStart(8, '0');
      const length = next() % 120;
      let message = '';
      for (let j = 0; j < length; j++)
        message += String.fromCodePoint(next() % 3 === 0 ? next() % 0x2fff : 32 + (next() % 95));
      const signature = signMessage(message, key);
      expect(signature).toBe(referenceSignature(message, key));
      // SHA-1 gives 20 bytes, which base64 turns into 28 characters including one "=", so 27
      // remain without the fill.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});
