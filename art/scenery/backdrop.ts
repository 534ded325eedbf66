/** What stands behind everything: the sky over far hills, and the tree line of the pages. */

import { mix, palette as p } from '../palette.ts';
import type { Picture } from '../picture.ts';
import { paintSky } from './sky.ts';
import { boughs } from './tools/foliage.ts';
import { farTree, fog, hills, mountain, sward, thicket } from './tools/landscape.ts';
import { seededRandom, spread } from './tools/noise.ts';
import { half, hazed, LEAVES, NEEDLES } from './tools/ramps.ts';
import { Frieze } from './tools/shapes.ts';

/**
 * Paints two wide scenes from far to near, each layer covering part of the one before, so the
 * order of calls is the order of depth. Haze weakens towards the viewer, and bands of fog part the
 * layers. Within a scene one random generator is handed from call to call, so adding or moving a
 * call that draws from it also changes the foliage painted after it.
 */
const GREEN_AIR = mix(p.mist, p.sage, 0.35);

export function back(): Picture {
  const random = seededRandom(11);
  const picture = new Frieze(384, 320);
  paintSky(picture, seededRandom(1));

  // The mountains get a picture of their own so that their fog is applied before they are laid
  // over the sky, and not to the sky itself.
  const range = new Frieze(384, 320);
  const rock = hazed(
    [half(p.blue, p.stone), mix(p.silver, p.blue, 0.28), half(p.sky, p.silver), p.cream],
    p.mist,
    0.46,
  );
  for (const peak of [
    [140, 140],
    [262, 148],
    [356, 146],
    [92, 118],
    [310, 130],
    [40, 146],
    [196, 160],
  ] as const) {
    // Only the peaks at rows 118 and 130 pass the test and get 17; the others get 0.
    mountain(range, peak, 0.68, rock, peak[1] < 135 ? 17 : 0);
  }
  fog(range, 150, 190, p.mist, 0.7);
  picture.stamp(range);

  const crest = hills(picture, 184, 9, hazed([p.teal, half(p.teal, p.sage), p.sage], p.mist, 0.55));
  // Keeps trees whose x falls in the first 70 of every 128 columns, which leaves three groups with
  // gaps between them.
  for (const x of spread(random, 46, 384).filter((at) => at % 128 < 70)) {
    // `crest` gives the hill's height at x. The foot goes a little below it, so that no tree
    // floats above the slope.
    const foot = crest(x) + random.integer(2, 7);
    boughs(picture, [x, foot - random.integer(10, 16), foot], 4, {
      ramp: hazed([p.teal, p.sage], p.mist, 0.45),
      random,
    });
  }
  hills(picture, 197, 7, hazed([p.sage, half(p.sage, p.sprout), p.sprout], p.mist, 0.4));
  thicket(picture, 211, 24, 12, {
    ramp: hazed([p.teal, half(p.teal, p.sage), p.sage, half(p.sage, p.sprout)], GREEN_AIR, 0.5),
    random,
  });
  fog(picture, 210, 228, GREEN_AIR, 0.6);
  thicket(picture, 229, 17, 14, {
    ramp: hazed([p.teal, half(p.teal, p.lime), half(p.sage, p.lime), p.sprout], GREEN_AIR, 0.5),
    random,
  });
  fog(picture, 214, 240, mix(GREEN_AIR, p.sprout, 0.3), 0.35);
  sward(picture, 235, 6, mix(p.sage, p.sprout, 0.55), random);
  // The ground tile repeats downwards and so has no brow of its own: this grass lends it one.
  sward(picture, 237, 4, p.lime, random);
  sward(picture, 239, 2, p.leaf, random);
  // The share of fern is 0.3, 0.6 and 0.9, so the grass darkens towards the bottom.
  for (const [row, foot] of [258, 278, 300].entries())
    sward(picture, foot, 9, mix(p.leaf, p.fern, 0.3 * (row + 1)), random);
  return picture;
}

export function treeLine(): Picture {
  const random = seededRandom(5);
  const picture = new Frieze(176, 323);
  const far = { ramp: hazed(NEEDLES, GREEN_AIR, 0.6), random };
  for (const x of spread(random, 8, 176)) boughs(picture, [x, random.integer(24, 44), 92], 15, far);
  thicket(picture, 80, 6, 20, { ramp: hazed(LEAVES, GREEN_AIR, 0.55), random });
  fog(picture, 76, 112, GREEN_AIR, 0.55);
  const near = { ramp: hazed(LEAVES, GREEN_AIR, 0.28), random };
  const wood = hazed([p.bark, p.wood, p.oak], GREEN_AIR, 0.35);
  farTree(picture, [40, 72, 33, 27], 126, wood, near);
  farTree(picture, [126, 84, 27, 22], 126, wood, near);
  // The levels run from 122 to 320 in steps of 22, and each thicket is painted over the one above
  // it.
  for (let level = 122; level < 330; level += 22)
    thicket(picture, level, 8, 14, { ramp: hazed(LEAVES.slice(0, 6), GREEN_AIR, 0.14), random });
  return picture;
}
