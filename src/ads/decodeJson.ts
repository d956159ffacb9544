/**
 * A JSON decoder that keeps what JSON.parse throws away: whether a number was written as an integer. The service's
 * reply rules accept 60000 as an interval but not 60000.0, so a number written with a fraction or an exponent (or
 * too large to be held exactly) decodes to a `JsonFraction` rather than a plain number. Objects decode to Maps, so
 * no reply key (not even "__proto__") can reach an object's prototype.
 */

export class JsonFraction {
  /**
   * Holds the nearest double, not the written text: 6e4 and 60000.0 both give 60000, and 1e400
   * gives Infinity.
   */
  constructor(readonly value: number) {}

  toString(): string {
    // A whole value gets one decimal so that the log tells it from an integer: 60000 prints as
    // "60000.0", also when it was written 6e4.
    return Number.isInteger(this.value) ? this.value.toFixed(1) : String(this.value);
  }
}

/**
 * A plain number from decodeJson is always a safe integer; other numbers arrive as JsonFraction,
 * so callers can test for an integer with typeof alone.
 */
export type JsonValue =
  null | boolean | number | string | JsonFraction | JsonValue[] | Map<string, JsonValue>;

/** Nesting beyond this is refused rather than risking the stack on a hostile body. */
const maxDepth = 256;

export class JsonFormatError extends Error {
  /**
   * Error's toString puts the name first, so a logged failure reads "FormatException: Bad escape
   * at offset 3".
   */
  override name = 'FormatException';
}

/**
 * Recursive descent over one shared cursor, pos. Each reader starts with pos on the first
 * character of its value and leaves it just past the last one; a reader that breaks this rule
 * misplaces all that follow. Malformed text throws JsonFormatError, and no partial result is
 * returned.
 */
export function decodeJson(text: string): JsonValue {
  let pos = 0;

  // Reports pos as it stands at the throw. readNumber moves pos only on success, so "1." is
  // reported at the start of the number, not at the missing digit.
  const fail = (what: string): never => {
    throw new JsonFormatError(`${what} at offset ${pos}`);
  };

  const skipBlanks = () => {
    while (pos < text.length) {
      const c = text.charCodeAt(pos);
      // These four are the only blanks JSON allows. A wider test such as a \s pattern would also
      // let a no-break space through, which JSON.parse refuses.
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) pos++;
      else break;
    }
  };

  const readString = (): string => {
    // The opening quote has been checked by the caller.
    pos++;
    let out = '';
    for (;;) {
      if (pos >= text.length) fail('Unterminated string');
      const c = text.charCodeAt(pos);
      if (c === 0x22) {
        pos++;
        return out;
      }
      // Control characters must be escaped inside a string; a raw line break or tab is refused
      // here.
      if (c < 0x20) fail('Control character in string');
      if (c !== 0x5c) {
        // Copies one UTF-16 unit at a time. The two halves of a surrogate pair follow each other
        // into the result, so an emoji survives.
        out += text[pos++];
        continue;
      }
      // At the end of the text this is undefined, which falls to the default case and is refused
      // as a bad escape.
      const e = text[pos + 1];
      // Steps over the backslash and the letter together, so the "u" case finds its hex digits at
      // pos. The default case steps back again to report the offset of the backslash.
      pos += 2;
      switch (e) {
        case '"':
          out += '"';
          break;
        case '\\':
          out += '\\';
          break;
        case '/':
          out += '/';
          break;
        case 'b':
          out += '\b';
          break;
        case 'f':
          out += '\f';
          break;
        case 'n':
          out += '\n';
          break;
        case 'r':
          out += '\r';
          break;
        case 't':
          out += '\t';
          break;
        case 'u': {
          // Near the end of the text the slice is shorter than four, and the anchored pattern
          // refuses it. For "00e9" parseInt gives 233, which is "é".
          const hex = text.slice(pos, pos + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          pos -= 2;
          fail('Bad escape');
      }
    }
  };

  // Returns the index after the last digit, or from itself when there is none; readNumber relies
  // on that equality to detect missing digits.
  const digitsFrom = (from: number): number => {
    let end = from;
    while (end < text.length && text.charCodeAt(end) >= 0x30 && text.charCodeAt(end) <= 0x39) end++;
    return end;
  };

  const readNumber = (): number | JsonFraction => {
    const start = pos;
    let end = pos;
    if (text[end] === '-') end++;
    // A leading zero ends the integer part. "01" therefore reads as 0 and leaves the "1" for the
    // caller, which refuses it as an unexpected character.
    if (text[end] === '0') end++;
    else if (text[end] >= '1' && text[end] <= '9') end = digitsFrom(end);
    else return fail('Unexpected character');
    // Set once a fraction or exponent part is seen, since the numeric value alone cannot tell
    // 60000.0 from 60000.
    let written = false;
    if (text[end] === '.') {
      const after = digitsFrom(end + 1);
      if (after === end + 1) return fail('Missing digits after "."');
      end = after;
      written = true;
    }
    if (text[end] === 'e' || text[end] === 'E') {
      let from = end + 1;
      if (text[from] === '+' || text[from] === '-') from++;
      const after = digitsFrom(from);
      if (after === from) return fail('Missing exponent digits');
      end = after;
      written = true;
    }
    pos = end;
    const value = Number(text.slice(start, end));
    // Too large an integer also becomes a JsonFraction: 9007199254740993 rounds to
    // 9007199254740992, which is outside the safe range.
    return written || !Number.isSafeInteger(value) ? new JsonFraction(value) : value;
  };

  // Matches only the prefix. For "nullx" it returns null, and the leftover "x" is refused by
  // whichever code reads on.
  const readLiteral = <T extends JsonValue>(word: string, value: T): T => {
    if (text.startsWith(word, pos)) {
      pos += word.length;
      return value;
    }
    return fail('Unexpected character');
  };

  const readValue = (depth: number): JsonValue => {
    // The outermost value has depth 0, so a number inside 256 arrays passes and one inside 257 is
    // refused.
    if (depth > maxDepth) fail('Nesting too deep');
    skipBlanks();
    const c = text[pos];
    switch (c) {
      case '{': {
        pos++;
        const map = new Map<string, JsonValue>();
        skipBlanks();
        // The empty object is accepted only here, before the loop. After a comma the loop insists
        // on a key, so a trailing comma as in {"a":1,} is refused.
        if (text[pos] === '}') {
          pos++;
          return map;
        }
        for (;;) {
          skipBlanks();
          if (text[pos] !== '"') fail('Expected a key');
          const key = readString();
          skipBlanks();
          if (text[pos] !== ':') fail('Expected ":"');
          pos++;
          // For a duplicate key the later value replaces the earlier one, as in JSON.parse.
          map.set(key, readValue(depth + 1));
          skipBlanks();
          if (text[pos] === ',') {
            pos++;
            continue;
          }
          if (text[pos] === '}') {
            pos++;
            return map;
          }
          fail('Expected "," or "}"');
        }
      }
      case '[': {
        pos++;
        const list: JsonValue[] = [];
        skipBlanks();
        if (text[pos] === ']') {
          pos++;
          return list;
        }
        for (;;) {
          list.push(readValue(depth + 1));
          skipBlanks();
          if (text[pos] === ',') {
            pos++;
            continue;
          }
          if (text[pos] === ']') {
            pos++;
            return list;
          }
          fail('Expected "," or "]"');
        }
      }
      case '"':
        return readString();
      case 't':
        return readLiteral('true', true);
      case 'f':
        return readLiteral('false', false);
      case 'n':
        return readLiteral('null', null);
      default:
        if (c === undefined) return fail('Unexpected end of input');
        // Anything unrecognised lands here too; readNumber refuses whatever does not start with a
        // digit or a minus sign and a digit.
        return readNumber();
    }
  };

  const value = readValue(0);
  skipBlanks();
  // One value must fill the whole text; without this check "1 2" would decode to 1.
  if (pos < text.length) fail('Unexpected character');
  return value;
}

/** The decoded value as text, for the log. */
export function jsonText(value: JsonValue): string {
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${JSON.stringify(k)}: ${jsonText(v)}`).join(', ')}}`;
  }
  // map also passes the index and the array, which jsonText ignores; a second parameter added to
  // it would receive the index here.
  if (Array.isArray(value)) return `[${value.map(jsonText).join(', ')}]`;
  if (typeof value === 'string') return JSON.stringify(value);
  // Covers null, booleans, integers and JsonFraction, the last through its own toString.
  return String(value);
}

/** The kind of a decoded value, for type errors. */
export function jsonKind(value: JsonValue): string {
  // null has to be handled before the final typeof, which would call it "object".
  if (value === null) return 'null';
  if (value instanceof Map) return 'object';
  if (Array.isArray(value)) return 'list';
  if (value instanceof JsonFraction) return 'fraction';
  if (typeof value === 'number') return 'integer';
  return typeof value;
}
