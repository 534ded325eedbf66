/** Autumn: a golden wood on a mellow afternoon. */

import { mix, palette as p } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { farTree, fog, sward, thicket } from '../tools/landscape.ts';
import { seededRandom, spread } from '../tools/noise.ts';
import { half, hazed } from '../tools/ramps.ts';
import { emptyStrip, FOOT, haze, WIDTH } from './mood.ts';

const AIR = mix(p.cream, p.peach, 0.45);
const GOLD = [p.oak, half(p.oak, p.amber), p.amber, half(p.amber, p.lemon), p.lemon];
const RUST = [
  half(p.wine, p.tan),
  half(p.red, p.tan),
  half(p.orange, p.tan),
  half(p.orange, p.amber),
  p.amber,
];
const WOOD = [p.bark, p.wood, p.oak];

export const autumnHaze = (): Picture =>
  haze(mix(p.cream, p.sky, 0.25), mix(p.cream, p.amber, 0.26), mix(p.cream, p.amber, 0.45), 180);

export function autumnStrip(): Picture {
  const random = seededRandom(23);
  const strip = emptyStrip();
  thicket(strip, 86, 16, 18, { ramp: hazed(RUST, AIR, 0.7), random });
  fog(strip, 86, 118, AIR, 0.6);
  for (const x of spread(random, 11, WIDTH)) {
    farTree(strip, [x, random.integer(70, 88), 20, 19], 136, hazed(WOOD, AIR, 0.7), {
      ramp: hazed(GOLD, AIR, 0.52),
      random,
    });
  }
  thicket(strip, 133, 20, 11, { ramp: hazed(GOLD, AIR, 0.62), random });
  for (const [x, y, size, leaves] of [
    [30, 52, 34, GOLD],
    [118, 68, 27, RUST],
    [212, 46, 37, GOLD],
    [304, 60, 31, RUST],
  ] as const) {
    farTree(strip, [x, y, size, size * 0.9], FOOT, hazed(WOOD, AIR, 0.52), {
      ramp: hazed(leaves, AIR, 0.32),
      random,
    });
  }
  sward(strip, FOOT - 4, 7, mix(p.straw, AIR, 0.2), random);
  for (const x of spread(random, 22, WIDTH))
    strip.fill(x, random.integer(92, 141), 2, 1, half(p.tan, p.amber));
  return strip;
}
