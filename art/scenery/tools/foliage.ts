/** Leaves in their masses: broadleaf crowns, fir boughs, fronds and blades. */

import { CLEAR, type Colour, palette } from '../../palette.ts';
import { grid, type Picture } from '../../picture.ts';
import { between, type Random } from './noise.ts';
import { ballLight, type Ramp, tone } from './ramps.ts';
import { type Knot, type Oval, oval, recoloured, stroke, turned } from './shapes.ts';

const stencil = (text: string) => grid({ '#': palette.ink }, text);

/** The leaves of a crown, all hanging to the right, and how far apart they grow. */
export interface Leafage {
  shapes: readonly Picture[];
  gap: number;
}

export const BROAD: Leafage = {
  shapes: ['###.. ####. .#### ..###', '.##. #### #### .### ..#.', '.###.. #####. ..####'].map(stencil),
  gap: 4,
};
export const FINE: Leafage = { shapes: ['##. ### .##', '.##. ####', '###. .###'].map(stencil), gap: 3 };

export interface Crown {
  ramp: Ramp;
  random: Random;
  leafage?: Leafage;
}

/** A ball of leaves. The lighter ones go on last, so that each tone ends in a leafy edge. */
export function clump(picture: Picture, [x, y, radiusX, radiusY]: Oval, crown: Crown, shade = 0): void {
  const { ramp, random, leafage = FINE } = crown;
  oval(picture, [x, y, radiusX - 1, radiusY - 1], ({ across, down }) =>
    tone(ramp, ballLight(across, down) - shade - 0.18),
  );
  const leaves = [];
  for (let row = 0; row * (leafage.gap - 1) <= 2 * radiusY; row++) {
    for (let offX = -radiusX + (row % 2) * 2; offX <= radiusX; offX += leafage.gap + 1) {
      const across = (offX + random.integer(-1, 1)) / radiusX;
      const down = (row * (leafage.gap - 1) + random.integer(-1, 1)) / radiusY - 1;
      const light = ballLight(across, down) - shade + between(random, -0.03, 0.13);
      if (Math.hypot(across, down) < 1) leaves.push({ across, down, light });
    }
  }
  for (const { across, down, light } of leaves.sort((a, b) => a.light - b.light)) {
    const shape = leafage.shapes[random.integer(0, leafage.shapes.length - 1)];
    if (!shape) continue;
    const leaf = recoloured(across < -0.1 ? shape.mirrored() : shape, () => tone(ramp, light));
    picture.stamp(
      leaf,
      Math.round(x + across * radiusX - leaf.width / 2),
      Math.round(y + down * radiusY - leaf.height / 2),
    );
  }
}

/** A clump of leaves and how deep in the crown's shade it hangs. */
export type Clump = readonly [x: number, y: number, radiusX: number, radiusY: number, shade: number];

export function leaves(picture: Picture, clumps: readonly Clump[], crown: Crown): void {
  for (const [x, y, radiusX, radiusY, shade] of clumps)
    clump(picture, [x, y, radiusX, radiusY], crown, shade);
}

/** A whole crown of clumps that fills the oval, lit as one mass. */
export function canopy(picture: Picture, [x, y, radiusX, radiusY]: Oval, crown: Crown): void {
  const lobes = [
    [0.1, 0.4],
    [0.6, 0.35],
    [-0.6, 0.35],
    [0.45, -0.2],
    [-0.05, -0.5],
    [-0.45, -0.15],
    [0, 0.1],
  ] as const;
  for (const [across, down] of lobes) {
    const size = between(crown.random, 0.4, 0.52);
    const lobe: Oval = [x + across * radiusX, y + down * radiusY, radiusX * size, radiusY * size];
    clump(picture, lobe, crown, 0.12 * across + 0.22 * down);
  }
}

/** A fir from its tip down to `bottom`, in tiers of drooping boughs. */
export function boughs(
  picture: Picture,
  [x, top, bottom]: readonly [number, number, number],
  reach: number,
  { ramp, random }: Crown,
): void {
  const drop = Math.max(5, reach * 0.55);
  for (let hem = bottom; hem > top + 3; hem -= drop * (0.45 + (0.55 * (hem - top)) / (bottom - top))) {
    const span = reach * ((hem - top) / (bottom - top)) ** 0.85;
    const root = Math.max(top, hem - drop * 1.6);
    turned(picture, [x, Math.round(root), Math.round(hem - 2)], (share) => share * span * 0.6, tone(ramp, 0));
    const count = Math.ceil(span / 4);
    for (let index = count; index >= -count; index--) {
      const side = index / count;
      const tipY = hem - side ** 2 * span * 0.16 + between(random, -1.5, 1.5);
      const path: Knot[] = [
        [x, root, 0.5],
        [x + side * span * 0.4, tipY - span * 0.2 - 1, 1 + span / 6],
        [x + side * span, tipY, 0.5],
      ];
      stroke(picture, path, ({ across, down }) => tone(ramp, 0.4 - 0.24 * side + 0.4 * down - 0.2 * across));
    }
  }
}

/** An arching leaf, lit above its rib and cut into about `cuts` leaflets along its edges. */
export function frond(picture: Picture, rib: readonly Knot[], ramp: Ramp, light: number, cuts: number): void {
  stroke(picture, rib, ({ across, down }) => {
    const out = Math.abs(across);
    const leaflet = (((down + 1) / 2) * cuts - out * 0.7 + 1) % 1;
    if (out > 0.4 && leaflet < out * 0.5 - 0.05) return CLEAR;
    return tone(ramp, light + (out < 0.22 ? 0.25 : across < 0 ? 0.1 : -0.15));
  });
}

/** A blade of grass or reed that bends over by `lean` pixels. */
export function blade(
  picture: Picture,
  [x, y, radius]: Knot,
  height: number,
  lean: number,
  colour: Colour,
): void {
  stroke(
    picture,
    [
      [x, y, radius],
      [x, y - height * 0.7, radius],
      [x + lean, y - height, 0.3],
    ],
    colour,
  );
}

/** A creeper that hangs straight down, with leaves to either side in turn. */
export function vine(
  picture: Picture,
  x: number,
  top: number,
  length: number,
  stem: Colour,
  leaf: Colour,
): void {
  for (let step = 0; step * 4 < length; step++) {
    picture
      .fill(x, top + step * 4, 1, 4, stem)
      .fill(x + (step % 2 === 0 ? 1 : -2), top + step * 4 + 2, 2, 2, leaf);
  }
}
