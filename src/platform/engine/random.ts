/** Seeded random numbers: the same seed gives the same run on every machine. */

export interface Random {
  /** A number from 0 up to, but not including, 1. */
  fraction(): number;
  /** A whole number from `min` to `max`, both included. */
  integer(min: number, max: number): number;
}

export function seededRandom(seed: number): Random {
  let state = seed | 0;
  const fraction = () => {
    // A counter in steps of the golden ratio, scrambled so that neighbouring seeds share nothing.
    state = (state + 0x9e3779b9) | 0;
    let bits = Math.imul(state ^ (state >>> 16), 0x21f0aaad);
    bits = Math.imul(bits ^ (bits >>> 15), 0x735a2d97);
    return ((bits ^ (bits >>> 15)) >>> 0) / 2 ** 32;
  };
  return { fraction, integer: (min, max) => min + Math.floor(fraction() * (max - min + 1)) };
}
