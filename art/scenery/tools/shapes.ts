/** The brushes that scenery is painted with. Each asks a callback for the colour of every pixel it covers. */

import { CLEAR, type Colour } from '../../palette.ts';
import { Picture } from '../../picture.ts';
import { wrap } from './noise.ts';

export type Box = readonly [left: number, top: number, width: number, height: number];
export type Oval = readonly [x: number, y: number, radiusX: number, radiusY: number];
export type Knot = readonly [x: number, y: number, radius: number];

/** A pixel, and where it lies in its shape: both `across` and `down` run from -1 to 1. */
export interface Spot {
  x: number;
  y: number;
  across: number;
  down: number;
}

/** Chooses a pixel's colour. Clear leaves the pixel as it was. */
export type Shader = (spot: Spot) => Colour;

export type Paint = Colour | Shader;

/** A picture that tiles sideways: what is drawn past one side comes in at the other. */
export class Frieze extends Picture {
  override set(x: number, y: number, colour: Colour): this {
    return super.set(wrap(x, this.width), y, colour);
  }
}

/** A picture that tiles both ways. */
export class Tile extends Frieze {
  override set(x: number, y: number, colour: Colour): this {
    return super.set(x, wrap(y, this.height), colour);
  }
}

function dab(picture: Picture, spot: Spot, paint: Paint): void {
  const colour = typeof paint === 'number' ? paint : paint(spot);
  if (colour !== CLEAR) picture.set(spot.x, spot.y, colour);
}

export function box(picture: Picture, [left, top, width, height]: Box, paint: Paint): void {
  for (let y = Math.floor(top); y < top + height; y++) {
    for (let x = Math.floor(left); x < left + width; x++) {
      const across = (2 * (x + 0.5 - left)) / width - 1;
      dab(picture, { x, y, across, down: (2 * (y + 0.5 - top)) / height - 1 }, paint);
    }
  }
}

export function oval(picture: Picture, [x, y, radiusX, radiusY]: Oval, paint: Paint): void {
  box(picture, [x - radiusX, y - radiusY, 2 * radiusX, 2 * radiusY], (spot) => {
    if (Math.hypot(spot.across, spot.down) <= 1) dab(picture, spot, paint);
    return CLEAR;
  });
}

/** An upright shape, as if turned on a lathe: `radiusAt` gives its half-width from top (0) to bottom (1). */
export function turned(
  picture: Picture,
  [x, top, bottom]: readonly [x: number, top: number, bottom: number],
  radiusAt: (share: number) => number,
  paint: Paint,
): void {
  for (let y = top; y < bottom; y++) {
    const share = (y + 0.5 - top) / (bottom - top);
    const radius = radiusAt(share);
    for (let column = Math.round(x - radius); column < Math.round(x + radius); column++) {
      dab(picture, { x: column, y, across: (column + 0.5 - x) / radius, down: 2 * share - 1 }, paint);
    }
  }
}

/** The point `share` (0 to 1) of the way along the Bézier curve that the knots pull into shape. */
export function along(knots: readonly Knot[], share: number): Knot {
  if (knots.length < 2) return knots[0] ?? [0, 0, 0];
  const [from, to] = [along(knots.slice(0, -1), share), along(knots.slice(1), share)];
  const part = (axis: 0 | 1 | 2) => from[axis] + (to[axis] - from[axis]) * share;
  return [part(0), part(1), part(2)];
}

/** A curved, tapering line. `across` is -1 on its upper left side, and `down` runs along it. */
export function stroke(picture: Picture, knots: readonly Knot[], paint: Paint): void {
  const [[startX, startY], [endX, endY]] = [along(knots, 0), along(knots, 1)];
  const steps = Math.ceil(Math.hypot(endX - startX, endY - startY) * 3) + 2;
  const nearest = new Map<string, Spot & { distance: number }>();
  for (let step = 0; step <= steps; step++) {
    const [midX, midY, radius] = along(knots, step / steps);
    for (let y = Math.floor(midY - radius); y <= midY + radius; y++) {
      for (let x = Math.floor(midX - radius); x <= midX + radius; x++) {
        const [offX, offY] = [x + 0.5 - midX, y + 0.5 - midY];
        const distance = Math.hypot(offX, offY) / Math.max(radius, 0.52);
        if (distance > (nearest.get(`${x},${y}`)?.distance ?? 1)) continue;
        const across = Math.sign(offX + offY) * distance;
        nearest.set(`${x},${y}`, { x, y, across, down: (2 * step) / steps - 1, distance });
      }
    }
  }
  for (const spot of nearest.values()) dab(picture, spot, paint);
}

/** A copy in which every drawn pixel has the colour that `change` gives for it. */
export function recoloured(
  picture: Picture,
  change: (colour: Colour, x: number, y: number) => Colour,
): Picture {
  return Picture.painted(picture.width, picture.height, (x, y) => {
    const colour = picture.get(x, y);
    return colour === CLEAR ? CLEAR : change(colour, x, y);
  });
}
