/** The jungle: palms and vine-hung giants fading into green mist. */

import { mix, palette as p } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { fern } from '../props/plants.ts';
import { vine } from '../tools/foliage.ts';
import { farTree, fog, sward, thicket } from '../tools/landscape.ts';
import { seededRandom, spread } from '../tools/noise.ts';
import { half, hazed, tone } from '../tools/ramps.ts';
import { stroke } from '../tools/shapes.ts';
import { palm } from '../trees.ts';
import { emptyStrip, FOOT, haze, WIDTH } from './mood.ts';

const AIR = mix(mix(p.mist, p.sprout, 0.25), p.sage, 0.2);
const GREEN = [
  half(p.pine, p.teal),
  half(p.fern, p.teal),
  half(p.leaf, p.teal),
  half(p.lime, p.teal),
  half(p.lime, p.sprout),
];
const WOOD = [p.pine, half(p.pine, p.teal), p.teal];

export const jungleHaze = (): Picture =>
  haze(half(p.sage, p.mist), half(p.sprout, p.mist), half(p.sprout, p.cream), 165);

export function jungleStrip(): Picture {
  const random = seededRandom(24);
  const strip = emptyStrip();
  const farGreen = hazed(GREEN, AIR, 0.72);
  for (const x of spread(random, 6, WIDTH)) {
    const far = palm(random.integer(84, 116), farGreen, farGreen);
    strip.stamp(x % 2 ? far : far.mirrored(), x, FOOT - far.height);
  }
  thicket(strip, 96, 14, 20, { ramp: farGreen, random });
  fog(strip, 90, 124, AIR, 0.65);

  const [green, wood] = [hazed(GREEN, AIR, 0.34), hazed(WOOD, AIR, 0.5)];
  for (const [x, y, size] of [
    [64, 28, 50],
    [262, 42, 44],
  ] as const) {
    for (const offset of spread(random, 8, size * 1.6)) {
      vine(
        strip,
        Math.round(x - size * 0.8 + offset),
        y,
        random.integer(26, 66),
        tone(green, 0.2),
        tone(green, 0.5),
      );
    }
    stroke(
      strip,
      [
        [x - size * 0.7, y + 8, 0.6],
        [x - 14, y + 80, 1],
        [x + size * 0.7, y + 8, 0.6],
      ],
      tone(green, 0.2),
    );
    farTree(strip, [x, y, size, size * 0.46], FOOT, wood, { ramp: green, random });
  }
  strip
    .stamp(palm(112, green, wood), 124, FOOT - 112)
    .stamp(palm(92, green, wood).mirrored(), 318, FOOT - 92);
  thicket(strip, 136, 18, 12, { ramp: hazed(GREEN, AIR, 0.62), random });
  for (const x of spread(random, 9, WIDTH))
    strip.stamp(fern(hazed(GREEN, AIR, 0.5)), x, random.integer(119, 126));
  sward(strip, FOOT - 3, 7, mix(p.sage, p.lime, 0.2), random);
  return strip;
}
