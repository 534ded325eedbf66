/** The far layers that backdrops are built from, each drawn across a frieze and down to its bottom. */

import { CLEAR, type Colour, mix } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { blade, type Crown, canopy } from './foliage.ts';
import { between, noise, type Random, spread, wrap } from './noise.ts';
import { banded, type Ramp, tone } from './ramps.ts';
import { box, type Oval, stroke } from './shapes.ts';

/** Rolling ground about row `level`, lit along its crest. Returns the crest's row at any x. */
export function hills(picture: Picture, level: number, swell: number, ramp: Ramp): (x: number) => number {
  const turn = (2 * Math.PI) / picture.width;
  const crest = (x: number) =>
    Math.round(
      level + swell * (0.65 * Math.sin(2 * turn * x + level) + 0.35 * Math.sin(3 * turn * x + 2 * level)),
    );
  box(picture, [0, 0, picture.width, picture.height], ({ x, y }) => {
    const depth = y - crest(x);
    const streak = noise((x * 24) / picture.width, depth / 1.5, level, 24);
    return depth < 0 ? CLEAR : tone(ramp, 1 - depth / 26 - streak * 0.4 + (depth < 2 ? 0.4 : 0));
  });
  return crest;
}

/** A peak with a lit and a shaded face. Of its four tones the upper two are the snow above `snowDepth`. */
export function mountain(
  picture: Picture,
  [peakX, peakY]: readonly [number, number],
  slope: number,
  ramp: Ramp,
  snowDepth = 0,
): void {
  box(picture, [peakX - 120, peakY, 240, picture.height - peakY], ({ x, y }) => {
    const [offX, depth] = [x - peakX, y - peakY];
    const rough = (noise(x / 9, 0, peakY) - 0.5) * 7 + (noise(x / 3, 1, peakY) - 0.5) * 2;
    if (depth < Math.abs(offX) * slope + rough * Math.min(1, Math.abs(offX) / 10)) return CLEAR;
    const spine = (noise(y / 5, 2, peakY) - 0.5) * Math.min(7, depth);
    const fan = ((offX + spine) * slope) / (depth + 6);
    // Spurs lean away from the ridge, and each one has a lit side and a shaded side of its own.
    const spur = wrap(
      (offX + spine) / 17 - (Math.sign(fan) * depth) / 22 + noise(x / 12, y / 12, peakY) * 0.7,
      1,
    );
    const relief = noise(x / 13, y / 13, peakY + 1) * 0.6;
    const isLit = fan < 0.08 ? spur > relief - 0.08 : spur < relief - 0.2;
    const isSnow = snowDepth > 0 && depth < snowDepth * (0.5 + noise(fan * 9, 0, peakY) * 0.8);
    return tone(ramp, (isLit ? 0.25 : 0) + (isSnow ? 0.5 : 0));
  });
}

/** A row of `count` tree crowns about `size` in radius, over a solid mass of their darkest tone. */
export function thicket(picture: Picture, level: number, count: number, size: number, crown: Crown): void {
  const { ramp, random } = crown;
  picture.fill(0, level + Math.round(size * 0.4), picture.width, picture.height, tone(ramp, 0));
  const crowns = spread(random, count, picture.width).map((x): Oval => {
    const radius = size * between(random, 0.8, 1.25);
    return [x, level + between(random, -0.45, 0.35) * size, radius, radius * 0.85];
  });
  for (const shape of crowns.sort((a, b) => a[1] - b[1])) canopy(picture, shape, crown);
}

/** A forked tree whose crown fills the oval and whose trunk reaches down to `foot`. */
export function farTree(picture: Picture, shape: Oval, foot: number, wood: Ramp, crown: Crown): void {
  const [x, y, radiusX, radiusY] = shape;
  const girth = radiusX / 10;
  for (const side of [1, -1, 0]) {
    const bend = between(crown.random, -3, 3);
    stroke(
      picture,
      [
        [x + side * girth, foot, girth],
        [x - side * girth, foot - 4, girth * 0.7],
        [x + bend, y + radiusY * 1.2, girth],
        [x + side * radiusX * 0.6, y + radiusY * 0.3, 0.6],
      ],
      ({ across }) => tone(wood, 0.4 - across * 0.4),
    );
  }
  canopy(picture, shape, crown);
}

/** Mist that thickens in bands from row `top` to row `bottom`, over whatever is already drawn. */
export function fog(picture: Picture, top: number, bottom: number, air: Colour, density: number): void {
  const bands = 5;
  box(picture, [0, top, picture.width, picture.height - top], ({ x, y }) => {
    const band = Math.max(0, Math.min(bands, banded((bands * (y - top)) / (bottom - top) + 0.5, x, y)));
    const colour = picture.get(x, y);
    return colour === CLEAR ? CLEAR : mix(colour, air, (density * band) / bands);
  });
}

/** A fringe of long grass standing on row `foot`, solid below it. */
export function sward(picture: Picture, foot: number, height: number, colour: Colour, random: Random): void {
  picture.fill(0, foot, picture.width, picture.height, colour);
  for (const x of spread(random, picture.width / 2, picture.width)) {
    const growth = 0.25 + noise((x * 16) / picture.width, foot, 0, 16) * between(random, 0.3, 1);
    blade(picture, [x + 0.5, foot + 1, 0.8], height * growth, between(random, -2, 3), colour);
  }
}
