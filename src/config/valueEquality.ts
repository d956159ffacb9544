/**
 * Value equality and hashing for configuration records. Lists compare element by element and plain data objects
 * (themes, icons, images) field by field; objects with an `equals` of their own use it; every other object
 * (link records, slot records, app-bar actions, callbacks) compares by identity.
 */

interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: object): value is ValueObject {
  const v = value as Partial<ValueObject>;
  return typeof v.equals === 'function' && typeof v.hashCode === 'function';
}

function isPlainData(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, i) => valueEquals(element, b[i]));
  }
  if (isValueObject(a)) return a.equals(b);
  if (isPlainData(a) && isPlainData(b)) {
    const keysA = Object.keys(a).filter((k) => a[k] !== undefined);
    const keysB = Object.keys(b).filter((k) => b[k] !== undefined);
    if (keysA.length !== keysB.length) return false;
    return keysA.every((k) => Object.prototype.hasOwnProperty.call(b, k) && valueEquals(a[k], b[k]));
  }
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = Math.imul(nextIdentityHash++, 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** Combines hashes in order, so that equal sequences hash alike. */
export function combineHashes(hashes: Iterable<number>): number {
  let h = 17;
  for (const x of hashes) h = (Math.imul(h, 31) + x) | 0;
  return h;
}

export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) && Math.abs(value) <= 0xffffffff ? value | 0 : stringHash(String(value));
    case 'string':
      return stringHash(value);
    case 'bigint':
      return stringHash(value.toString());
    case 'symbol':
      return stringHash(value.toString());
    case 'function':
      return identityHash(value);
    case 'object': {
      if (value === null) return 0;
      if (Array.isArray(value)) return combineHashes(value.map(valueHash));
      if (isValueObject(value)) return value.hashCode();
      if (isPlainData(value)) {
        // Key order does not take part in equality, so it must not take part in the hash either.
        let h = 0;
        for (const [k, v] of Object.entries(value)) {
          if (v !== undefined) h = (h + (stringHash(k) ^ valueHash(v))) | 0;
        }
        return h;
      }
      return identityHash(value);
    }
  }
}

/** A list whose elements compare by identity, in order: app-bar actions have no value equality of their own. */
export class IdentityList {
  constructor(readonly elements: readonly unknown[]) {}

  equals(other: unknown): boolean {
    return (
      other instanceof IdentityList &&
      other.elements.length === this.elements.length &&
      this.elements.every((element, i) => element === other.elements[i])
    );
  }

  hashCode(): number {
    return combineHashes(
      this.elements.map((element) =>
        (typeof element === 'object' || typeof element === 'function') && element !== null
          ? identityHash(element)
          : valueHash(element),
      ),
    );
  }
}
