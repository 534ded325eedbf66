/** The marsh: willows and reeds around still water at lavender dusk. */

import { mix, palette as p } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { reeds } from '../props/plants.ts';
import { farTree, fog, sward, thicket } from '../tools/landscape.ts';
import { between, noise, type Random, seededRandom, spread } from '../tools/noise.ts';
import { ballLight, half, hazed, tone } from '../tools/ramps.ts';
import { box, type Oval, oval, stroke } from '../tools/shapes.ts';
import { emptyStrip, FOOT, haze, WIDTH } from './mood.ts';

const AIR = mix(half(p.pink, p.mist), p.orchid, 0.12);
const GREEN = [
  half(p.slate, p.violet),
  half(p.slate, p.teal),
  half(p.stone, p.teal),
  half(p.teal, p.sage),
  p.sage,
];
const SHORE = 112;

export const marshHaze = (): Picture =>
  haze(mix(half(p.orchid, p.pink), p.mist, 0.35), mix(p.pink, p.mist, 0.3), half(p.pink, p.cream), 170);

function willow(strip: Picture, shape: Oval, distance: number, random: Random): void {
  const [x, y, radiusX, radiusY] = shape;
  const ramp = hazed(GREEN, AIR, distance);
  farTree(strip, [x, y, radiusX * 0.9, radiusY], SHORE + 1, hazed([p.plum, p.slate], AIR, distance + 0.12), {
    ramp,
    random,
  });
  const withies = Array.from({ length: radiusX * 3 }, () => {
    const across = between(random, -0.85, 0.85);
    const down = between(random, -0.9, 0.4) * Math.sqrt(1 - across ** 2);
    return { across, down };
  });
  for (const { across, down } of withies.sort((a, b) => b.down - a.down)) {
    const [fromX, fromY] = [x + across * radiusX * 0.9, y + down * radiusY];
    const toX = Math.round(fromX + across * 9) + 0.5;
    const length = radiusY * between(random, 0.6, 1 + Math.abs(across) * 1.3);
    stroke(
      strip,
      [
        [fromX, fromY, 0.6],
        [toX, fromY, 1.5],
        [toX, fromY + length * 0.4, 1],
        [toX, fromY + length, 0.4],
      ],
      (spot) => tone(ramp, ballLight(across, down) - 0.18 * spot.down),
    );
  }
}

export function marshStrip(): Picture {
  const random = seededRandom(25);
  const strip = emptyStrip();
  thicket(strip, 96, 20, 14, {
    ramp: hazed([p.violet, half(p.violet, p.stone), p.stone], AIR, 0.72),
    random,
  });
  fog(strip, 92, SHORE, AIR, 0.5);
  for (const x of [142, 350]) willow(strip, [x, 76, 21, 17], 0.62, random);
  willow(strip, [60, 50, 40, 29], 0.36, random);
  willow(strip, [248, 58, 34, 25], 0.4, random);
  sward(strip, SHORE, 6, mix(p.stone, AIR, 0.55), random);

  const water = half(AIR, p.cream);
  box(strip, [0, SHORE + 2, WIDTH, FOOT], ({ x, y }) => {
    const ripple = noise(x / 16, y, 1, WIDTH / 16);
    const mirrored = strip.get((x + Math.round(ripple * 4)) % WIDTH, SHORE - 2 * (y - SHORE));
    return ripple > 0.82 || !mirrored ? water : mix(mirrored, water, 0.42);
  });
  for (const x of spread(random, 12, WIDTH))
    oval(strip, [x, random.integer(122, 136), 4, 1.2], half(p.sage, AIR));
  const clump = reeds(hazed(GREEN, AIR, 0.5), hazed([p.plum, p.wood], AIR, 0.6));
  for (const x of spread(random, 9, WIDTH))
    strip.stamp(x % 2 ? clump : clump.mirrored(), x, random.integer(108, 120));
  sward(strip, FOOT - 3, 9, mix(p.teal, AIR, 0.5), random);
  for (const x of spread(random, 14, WIDTH)) strip.set(x, random.integer(78, 112), p.cream);
  return strip;
}
