/** Sunset: a ruined castle and its aqueduct against a peach sky, behind arches of bramble. */

import { CLEAR, mix, palette as p } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { cane } from '../props/plants.ts';
import { clump } from '../tools/foliage.ts';
import { fog, hills, mountain, sward, thicket } from '../tools/landscape.ts';
import { seededRandom, speck } from '../tools/noise.ts';
import { half, hazed, tone } from '../tools/ramps.ts';
import { along, type Box, box, type Knot, oval, turned } from '../tools/shapes.ts';
import { emptyStrip, FOOT, haze } from './mood.ts';

const AIR = mix(half(p.peach, p.pink), p.cream, 0.25);
const DUSK = [half(p.violet, p.slate), half(p.violet, p.tan), half(p.orchid, p.tan), half(p.coral, p.peach)];
const STONE = [...hazed(DUSK.slice(0, 3), AIR, 0.52), half(p.peach, p.lemon)];

export const sunsetHaze = (): Picture =>
  haze(mix(p.pink, p.peach, 0.2), mix(p.peach, p.pink, 0.35), mix(p.peach, p.cream, 0.25), 200);

function keep(strip: Picture, shape: Box, isRoofed: boolean): void {
  const [left, top, width] = shape;
  box(strip, shape, ({ x, y, across }) => {
    const [inX, inY] = [x - left, y - top];
    if (!isRoofed && inY < (inX % 5 < 3 ? 0 : 3) + (across > 0.3 ? inX - width * 0.6 : 0)) return CLEAR;
    if (Math.abs(inX + 0.5 - width / 2) < 1.5 && inY % 17 > 10) return tone(STONE, 0);
    return tone(STONE, inX === 0 ? 1 : 0.5 - across * 0.22 - (speck(x / 3, y / 2) > 0.88 ? 0.25 : 0));
  });
  if (isRoofed)
    turned(
      strip,
      [left + width / 2, top - 18, top],
      (share) => (width / 2 + 2) * share ** 1.2,
      ({ across }) => tone(STONE, 0.2 - across * 0.4),
    );
}

function aqueduct(strip: Picture, shape: Box): void {
  const [left, top] = shape;
  box(strip, shape, ({ x, y, across }) => {
    const opening = Math.hypot(((x - left) % 20) - 11.5, Math.min(0, y - top - 14));
    const crest = top + Math.floor(speck(x / 5, 0) * 2.4) + Math.max(0, across - 0.6) * 70;
    if (opening < 7 || y < crest) return CLEAR;
    return tone(STONE, y < crest + 1 ? 1 : opening < 8.5 ? 0.3 : 0.55);
  });
}

export function sunsetStrip(): Picture {
  const random = seededRandom(26);
  const strip = emptyStrip();
  const range = hazed([p.pink, half(p.pink, p.peach), p.peach, p.cream], half(p.peach, p.pink), 0.3);
  for (const peak of [
    [140, 40],
    [356, 44],
    [92, 18],
    [310, 30],
    [36, 45],
    [250, 46],
  ] as const)
    mountain(strip, peak, 0.6, range);
  fog(strip, 50, 96, mix(p.peach, p.lemon, 0.3), 0.85);
  aqueduct(strip, [228, 62, 112, 50]);
  keep(strip, [176, 62, 50, 50], false);
  keep(strip, [188, 28, 12, 80], true);
  keep(strip, [162, 48, 16, 60], false);
  keep(strip, [212, 40, 18, 70], false);
  hills(strip, 98, 6, hazed(DUSK.slice(0, 3), AIR, 0.66));
  thicket(strip, 116, 22, 12, { ramp: hazed(DUSK, AIR, 0.68), random });
  fog(strip, 104, 132, AIR, 0.6);
  const briar = hazed(DUSK, AIR, 0.42);
  for (const [from, to, top] of [
    [4, 92, 44],
    [62, 136, 76],
    [268, 344, 82],
    [322, 400, 62],
    [150, 200, 104],
  ] as const) {
    const path: Knot[] = [
      [from, FOOT, 2.4],
      [from - 4, top, 2],
      [to, top - 8, 1.4],
      [to, FOOT, 0.8],
    ];
    cane(strip, path, briar, briar, Math.round((FOOT - top) / 3));
    for (const share of [0.1, 0.22, 0.4, 0.5, 0.74]) {
      const [x, y] = along(path, share);
      clump(strip, [x, y, random.integer(4, 7), 4], { ramp: briar, random }, 0.1);
      oval(strip, [x - 1, y - 1, 1.5, 1.5], half(p.cream, p.peach));
    }
  }
  thicket(strip, 139, 20, 11, { ramp: hazed(DUSK, AIR, 0.56), random });
  sward(strip, FOOT - 3, 7, mix(p.tan, AIR, 0.45), random);
  return strip;
}
