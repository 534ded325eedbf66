/** Repeatable irregularity: the same place and seed always give the same number. */

import { type Random, seededRandom } from '../../../src/platform/engine/random.ts';

export { type Random, seededRandom };

export function wrap(value: number, period: number): number {
  return ((value % period) + period) % period;
}

export function between(random: Random, min: number, max: number): number {
  return min + random.fraction() * (max - min);
}

/** A number from 0 to 1 for the cell of the unit grid that holds the place. */
export function speck(x: number, y: number, seed = 0): number {
  return seededRandom(Math.floor(x) * 7919 + Math.floor(y) * 104729 + seed * 1299709).fraction();
}

/** Smooth noise from 0 to 1 with features one unit wide, repeating every `period` units of x. */
export function noise(x: number, y: number, seed = 0, period = 4096): number {
  const blend = (at: number, valueAt: (whole: number) => number) => {
    const whole = Math.floor(at);
    const share = (at - whole) ** 2 * (3 - 2 * (at - whole));
    return valueAt(whole) * (1 - share) + valueAt(whole + 1) * share;
  };
  return blend(y, (row) => blend(x, (column) => speck(wrap(column, period), row, seed)));
}

/** `count` whole positions over `width`, evenly spread but out of step. */
export function spread(random: Random, count: number, width: number): number[] {
  return Array.from({ length: count }, (_, index) =>
    Math.round(((index + between(random, 0, 0.7)) * width) / count),
  );
}
