/** The highlands: snowy crags behind ranks of firs, in cold clear air. */

import { mix, palette as p } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { boughs } from '../tools/foliage.ts';
import { fog, mountain, sward } from '../tools/landscape.ts';
import { seededRandom, spread } from '../tools/noise.ts';
import { half, hazed, NEEDLES } from '../tools/ramps.ts';
import { emptyStrip, FOOT, haze, WIDTH } from './mood.ts';

const AIR = mix(p.mist, p.sky, 0.4);

export const pinesHaze = (): Picture => haze(mix(p.sky, p.orchid, 0.15), p.mist, half(p.mist, p.cream), 110);

export function pinesStrip(): Picture {
  const random = seededRandom(22);
  const strip = emptyStrip();
  const crag = hazed(
    [half(p.stone, p.navy), half(p.stone, p.silver), half(p.sky, p.silver), p.cream],
    AIR,
    0.42,
  );
  for (const peak of [
    [146, 28],
    [352, 30],
    [92, 2],
    [308, 12],
    [226, 38],
    [30, 40],
  ] as const)
    mountain(strip, peak, 1.05, crag, 40 - peak[1] * 0.7);
  fog(strip, 50, 100, AIR, 0.8);
  for (const [count, top, reach, distance] of [
    [44, 78, 9, 0.74],
    [20, 74, 14, 0.6],
    [7, 48, 22, 0.46],
  ] as const) {
    const ramp = hazed(NEEDLES.slice(1), AIR, distance);
    for (const x of spread(random, count, WIDTH)) {
      const tip = top + random.integer(0, 22);
      strip.fill(x - 1, tip + 20, 3, FOOT, mix(p.slate, AIR, distance + 0.1));
      boughs(strip, [x, tip, Math.min(134, tip + reach * 3.6)], reach, { ramp, random });
    }
    fog(strip, 104, 134, AIR, 0.42);
  }
  sward(strip, FOOT - 4, 8, mix(p.sage, AIR, 0.25), random);
  return strip;
}
