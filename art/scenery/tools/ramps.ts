/** The materials of the scenery as ramps from shadow to light, and the ways to pick a tone from one. */

import { CLEAR, type Colour, mix, palette as p } from '../../palette.ts';

export type Ramp = readonly Colour[];

export const half = (from: Colour, to: Colour): Colour => mix(from, to, 0.5);

export const LEAVES: Ramp = [
  half(p.pine, p.fern),
  p.fern,
  half(p.fern, p.leaf),
  p.leaf,
  half(p.leaf, p.lime),
  p.lime,
  p.sprout,
];
export const MOSS: Ramp = [p.fern, p.leaf, p.lime, p.sprout];
export const NEEDLES: Ramp = [p.pine, half(p.pine, p.fern), p.fern, half(p.fern, p.teal), p.teal, p.sage];
export const BARK: Ramp = [p.bark, half(p.bark, p.wood), p.wood, half(p.wood, p.oak), p.oak];
export const TIMBER: Ramp = [p.bark, p.wood, p.oak, p.straw];
export const HAY: Ramp = [p.wood, p.oak, half(p.oak, p.straw), p.straw, half(p.straw, p.lemon), p.lemon];
export const ROCK: Ramp = [
  p.slate,
  half(p.slate, p.stone),
  p.stone,
  half(p.stone, p.silver),
  p.silver,
  half(p.silver, p.cream),
];
export const SANDSTONE: Ramp = [
  half(p.wood, p.stone),
  half(p.oak, p.stone),
  half(p.oak, p.silver),
  half(p.straw, p.silver),
  half(p.straw, p.cream),
  p.cream,
];
export const RED_TILES: Ramp = [
  half(p.wine, p.bark),
  half(p.wine, p.orange),
  half(p.red, p.tan),
  p.tan,
  half(p.tan, p.peach),
];
export const BLUE_TILES: Ramp = [
  half(p.navy, p.slate),
  half(p.navy, p.blue),
  p.blue,
  half(p.blue, p.azure),
  p.azure,
];

/** The tone at `light`, from 0 (darkest) to 1 (lightest); beyond those it stays at the ramp's end. */
export function tone(ramp: Ramp, light: number): Colour {
  return ramp[Math.max(0, Math.min(ramp.length - 1, Math.floor(light * ramp.length)))] ?? CLEAR;
}

/** Rounds `level` down to a whole band, with a chequered fringe where two bands meet. */
export function banded(level: number, x: number, y: number, fringe = 0.15): number {
  return Math.floor(level + ((x + y) % 2 === 0 ? fringe : -fringe));
}

/** The ramp as it looks through `share` (0 to 1) of air of the given colour. */
export function hazed(ramp: Ramp, air: Colour, share: number): Ramp {
  return ramp.map((colour) => mix(colour, air, share));
}

/** The light on a ball, at a place given from -1 to 1 about its middle. */
export function ballLight(across: number, down: number): number {
  return 0.92 - 0.5 * Math.hypot(across + 0.4, down + 0.65);
}

/** The light on an upright cylinder, from its left edge (-1) to its right (1). */
export function drumLight(across: number): number {
  return 0.85 - 0.5 * Math.abs(across + 0.5);
}
