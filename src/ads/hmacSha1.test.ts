/*
 * Checks the hand-written SHA-1 and the HMAC built on it against published digests. Inputs become
 * bytes and results become hex text, so a mismatch shows up as two readable strings.
 */
import { hmacSha1, sha1 } from './hmacSha1';

const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Gives lower-case hex, so the expected digests must be lower-case too.
 */
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');
/**
 * Buffer stops silently at the first character that is not hex, so a typo here shortens the input
 * instead of throwing.
 */
const fromHex = (text: string) => new Uint8Array(Buffer.from(text, 'hex'));

describe('sha1', () => {
  // FIPS 180-4's examples, the empty message, and lengths on both sides of the padding's block boundary.
  test.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
    ['a'.repeat(55), 'c1c8bbdc22796e28c0e15163d20899b65621d65a'],
    ['a'.repeat(64), '0098ba824b5c16427bd7a1122a5a442a25ec644d'],
  ])('of %j is %s', (message, digest) => {
    // 55 bytes still pad into one 64-byte block; 56 and 64 bytes need a second for the length
    // field.
    expect(hex(sha1(bytes(message)))).toBe(digest);
  });

  test('of a million "a" is the long-message example', () => {
    // Runs 15626 blocks, so an error in carrying h0 to h4 between blocks would show.
    expect(hex(sha1(bytes('a'.repeat(1_000_000))))).toBe('34aa973cd4c4daa4f61eeb2bdbad27316534016f');
  });
});

describe('hmacSha1', () => {
  // RFC 2202's test cases: short keys, binary data, and keys longer than a block (hashed first).
  test.each([
    ['0b'.repeat(20), bytes('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [
      Buffer.from('Jefe').toString('hex'),
      bytes('what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
    ['aa'.repeat(20), fromHex('dd'.repeat(50)), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      'aa'.repeat(80),
      bytes('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      'aa'.repeat(80),
      bytes('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('under key %s', (key, message, mac) => {
    // The 80-byte keys are first hashed to 20 bytes, then zero-filled to 64.
    expect(hex(hmacSha1(fromHex(key), message))).toBe(mac);
  });
});
