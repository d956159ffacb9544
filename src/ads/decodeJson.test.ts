/*
 * Pins the decoder from two sides: hand-picked texts fix what each kind of value decodes to, and a
 * seeded random run compares it with JSON.parse. The random run compares only acceptance and
 * refusal, not the decoded values, so the rules for integers, fractions and Maps rest on the fixed
 * cases.
 */
import { decodeJson, JsonFraction, jsonText } from './decodeJson';

describe('decodeJson', () => {
  test.each([
    ['60000', 60000],
    ['-0', -0],
    ['9007199254740991', 9007199254740991],
  ])('%s is an integer', (text, value) => {
    // toBe compares with Object.is, so the "-0" row would fail if the decoder returned plain 0.
    expect(decodeJson(text)).toBe(value);
  });

  // 6e4 equals 60000 yet counts as a fraction because of how it is written. 9007199254740993 is
  // 2^53 + 1, which a double cannot hold, and 1e400 overflows to Infinity.
  test.each(['60000.0', '6e4', '1E2', '-1.5', '9007199254740993', '1e400'])(
    '%s is a fraction, not an integer',
    (text) => {
      expect(decodeJson(text)).toBeInstanceOf(JsonFraction);
    },
  );

  test('objects decode to Maps, so "__proto__" is an ordinary key', () => {
    const value = decodeJson('{"__proto__":{"a":1},"b":[true,null,"x\\u00e9\\n"]}');
    expect(value).toEqual(
      new Map<string, unknown>([
        ['__proto__', new Map([['a', 1]])],
        ['b', [true, null, 'xé\n']],
      ]),
    );
  });

  test('too deep a nesting is refused, not a stack overflow', () => {
    expect(() => decodeJson('['.repeat(100000) + ']'.repeat(100000))).toThrow(/FormatException|too deep/);
  });

  test('the log text shows fractions as written kinds', () => {
    expect(jsonText(decodeJson('{"a":60000.0,"b":[1,"x"],"c":null}'))).toBe(
      '{"a": 60000.0, "b": [1, "x"], "c": null}',
    );
  });

  // JSON.parse is the oracle for what is JSON at all: both must accept and refuse the same texts.
  test('accepts exactly what JSON.parse accepts, over many random and broken texts', () => {
    // The fixed seed yields the same 5000 texts on each run, so a reported disagreement can be
    // reproduced.
    let seed = 7;
    const next = () => {
      seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
      return seed / 4294967296;
    };
    const pieces = [
      '{',
      '}',
      '[',
      ']',
      ',',
      ':',
      '"a"',
      '"\\u12"',
      '"\\q"',
      '"\\"',
      'true',
      'tru',
      'null',
      'nul',
      'false',
      '-',
      '0',
      '01',
      '1.',
      '.5',
      '1e',
      '1e+2',
      '-0.0',
      ' ',
      '\n',
      '\t',
      '\u00a0',
      '"\u0001"',
      '"é"',
      '1',
      '23',
    ];
    for (let i = 0; i < 5000; i++) {
      let text = '';
      const length = 1 + Math.floor(next() * 8);
      for (let j = 0; j < length; j++) text += pieces[Math.floor(next() * pieces.length)];
      let parsed = true;
      try {
        JSON.parse(text);
      } catch {
        parsed = false;
      }
      let decoded = true;
      try {
        decodeJson(text);
      } catch {
        decoded = false;
      }
      if (decoded !== parsed)
        throw new Error(`disagreement on ${JSON.stringify(text)}: JSON.parse ${parsed}`);
    }
  });
});
