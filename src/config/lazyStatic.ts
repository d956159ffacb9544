// Generated values are built on their first read, from literals and the values they read, then kept.

/** A static of a generated configuration: built on its first read, the same value on every later one. */
export type Static<T> = () => T;

export function lazy<T>(name: string, init: () => T): Static<T> {
  let state: 'unbuilt' | 'building' | 'built' = 'unbuilt';
  let value: T;
  return () => {
    if (state === 'built') return value;
    if (state === 'building') throw new Error(`GeneratedConfig.${name} was read while it was being built`);
    state = 'building';
    try {
      value = init();
    } catch (error) {
      state = 'unbuilt';
      throw error;
    }
    state = 'built';
    return value;
  };
}
