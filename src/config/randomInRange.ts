/**
 * A uniformly drawn integer in [min, max], both ends included. Each call draws from a generator of its own, seeded
 * afresh, so no two calls share state. Throws a RangeError when max < min: the range has no values.
 */
export function randomInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`randomInRange: max (${max}) is smaller than min (${min})`);
  const next = newGenerator();
  // 53 random bits, so wide ranges are drawn as evenly as narrow ones.
  const fraction = ((next() >>> 5) * 67108864 + (next() >>> 6)) / 9007199254740992;
  return min + Math.floor(fraction * (max - min + 1));
}

let calls = 0;

/** A small 32-bit generator (mulberry32) on a seed that differs from call to call. */
function newGenerator(): () => number {
  calls += 1;
  let state = (Math.floor(Math.random() * 0x100000000) ^ Math.imul(calls, 0x9e3779b9) ^ Date.now()) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (t ^ (t >>> 14)) >>> 0;
  };
}
