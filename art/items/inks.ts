/** The letters that the grids of the items and the interface are written in, one for each colour. */

import { type Colour, palette } from '../palette.ts';
import { grid, type Picture } from '../picture.ts';

const INKS = {
  k: palette.ink,
  p: palette.plum,
  d: palette.slate,
  s: palette.stone,
  S: palette.silver,
  w: palette.cream,
  b: palette.bark,
  o: palette.wood,
  O: palette.oak,
  t: palette.straw,
  h: palette.peach,
  R: palette.wine,
  r: palette.red,
  c: palette.coral,
  g: palette.orange,
  a: palette.amber,
  y: palette.lemon,
  F: palette.fern,
  L: palette.leaf,
  l: palette.lime,
  u: palette.sprout,
  N: palette.navy,
  B: palette.blue,
  A: palette.azure,
  K: palette.sky,
  m: palette.mist,
  V: palette.violet,
  v: palette.orchid,
  i: palette.pink,
};

/** The tones of one material, from dark to light. */
export type Ramp = readonly Colour[];

export const GOLDS: Ramp = [palette.orange, palette.amber, palette.lemon, palette.cream];

export function drawn(text: string): Picture {
  return grid(INKS, text);
}

/** A step beyond either end of the ramp gives the tone at that end. */
export function tone(ramp: Ramp, step: number): Colour {
  return ramp[Math.max(0, Math.min(ramp.length - 1, Math.floor(step)))] ?? palette.ink;
}
