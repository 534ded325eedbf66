/**
 * What the characters are built with: one set of letters for the palette, and ways to combine parts.
 * Parts are drawn without their outline; `figure` adds it.
 */

import { type Colour, palette } from '../palette.ts';
import { grid, type Legend, Picture } from '../picture.ts';

/** A line to each ramp, from dark to light. */
// biome-ignore format: the lines are the ramps
export const LETTERS: Legend = {
  k: palette.ink, p: palette.plum,
  s: palette.slate, S: palette.stone, v: palette.silver, w: palette.cream,
  b: palette.bark, d: palette.wood, o: palette.oak, y: palette.straw,
  t: palette.tan, f: palette.peach,
  m: palette.wine, r: palette.red, c: palette.coral,
  O: palette.orange, A: palette.amber, L: palette.lemon,
  P: palette.pine, F: palette.fern, G: palette.leaf, g: palette.lime, h: palette.sprout,
  n: palette.navy, B: palette.blue, z: palette.azure,
  V: palette.violet, U: palette.orchid, q: palette.pink,
};

/** A part and where its top left pixel goes. */
export type Placed = readonly [part: Picture, left: number, top: number];

export function part(text: string): Picture {
  return grid(LETTERS, text);
}

/** Reads the frames of a part from grids written side by side, with spaces between them. */
export function strip(text: string): Picture[] {
  const rows = text
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/ +/));
  return (rows[0] ?? []).map((_, column) => part(rows.map((row) => row[column]).join('\n')));
}

/** The frame at `step` of a loop that goes round for ever. */
export function looped<Frame>(frames: readonly Frame[], step: number): Frame {
  const frame = frames[step % frames.length];
  if (frame === undefined) throw new Error(`A loop of ${frames.length} frames has no step ${step}.`);
  return frame;
}

/** Stacks layers from back to front. The parts of a layer merge, and share one outline. */
export function figure(
  width: number,
  height: number,
  layers: readonly (readonly Placed[])[],
  outline: Colour = palette.ink,
): Picture {
  const picture = new Picture(width, height);
  for (const parts of layers) {
    const layer = new Picture(width, height);
    for (const placed of parts) layer.stamp(...placed);
    picture.stamp(layer.outlined(outline));
  }
  return picture;
}

/** A copy in which each letter of `from` takes the colour of the letter at the same place in `to`. */
export function recoloured(picture: Picture, from: string, to: string): Picture {
  const swaps = new Map([...from].map((letter, index) => [LETTERS[letter], LETTERS[to.charAt(index)]]));
  return Picture.painted(picture.width, picture.height, (x, y) => {
    const colour = picture.get(x, y);
    return swaps.get(colour) ?? colour;
  });
}
