/** Spring: rows of fruit trees in blossom on rolling meadows. */

import { palette as p } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { farTree, hills, sward } from '../tools/landscape.ts';
import { seededRandom, spread } from '../tools/noise.ts';
import { half, hazed } from '../tools/ramps.ts';
import { emptyStrip, FOOT, WIDTH } from './mood.ts';

const AIR = half(p.mist, p.cream);
const PINK = [half(p.orchid, p.pink), p.pink, half(p.pink, p.cream), p.cream];
const WHITE = [half(p.sage, p.silver), half(p.pink, p.mist), half(p.peach, p.cream), p.cream];
const MEADOW = [half(p.leaf, p.sage), half(p.lime, p.sage), half(p.lime, p.sprout)];
const WOOD = [p.bark, p.wood, p.oak];

export function orchardStrip(): Picture {
  const random = seededRandom(21);
  const strip = emptyStrip();
  const crest = hills(strip, 96, 8, hazed(MEADOW, AIR, 0.5));
  for (const [index, x] of spread(random, 15, WIDTH).entries()) {
    const foot = crest(x) + random.integer(3, 9);
    farTree(strip, [x, foot - 12, 9, 7], foot, hazed(WOOD, AIR, 0.6), {
      ramp: hazed(index % 3 ? PINK : WHITE, AIR, 0.3),
      random,
    });
  }
  hills(strip, 117, 4, hazed(MEADOW, AIR, 0.35));
  for (const [x, y, size, petals] of [
    [40, 70, 34, PINK],
    [132, 86, 23, WHITE],
    [222, 64, 38, PINK],
    [322, 82, 27, PINK],
  ] as const) {
    farTree(strip, [x, y, size, size * 0.72], 128, hazed(WOOD, AIR, 0.48), {
      ramp: hazed(petals, AIR, 0.08),
      random,
    });
  }
  sward(strip, 131, 6, half(p.sprout, p.sage), random);
  for (const x of spread(random, 60, WIDTH))
    strip.fill(x, random.integer(126, 138), 2, 1, x % 3 ? p.cream : p.pink);
  sward(strip, FOOT - 3, 6, half(p.lime, p.sage), random);
  return strip;
}
