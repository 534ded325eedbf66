/** Flat shapes, as pictures in which only drawn or clear matters, and the ways of giving them relief. */

import { type Ramp, tone } from '../items/inks.ts';
import { CLEAR, type Colour, palette } from '../palette.ts';
import { grid, Picture } from '../picture.ts';

/** `inside` is asked about the centre of each pixel. */
export function shape(width: number, height: number, inside: (x: number, y: number) => boolean): Picture {
  return Picture.painted(width, height, (x, y) => (inside(x + 0.5, y + 0.5) ? palette.cream : CLEAR));
}

/** A shape from a text grid of `#` and dots. */
export function stencil(text: string): Picture {
  return grid({ '#': palette.cream }, text);
}

export function roundedBox(width: number, height: number, radius: number): Picture {
  return shape(width, height, (x, y) => {
    const across = Math.max(0, radius - x, x - (width - radius));
    const down = Math.max(0, radius - y, y - (height - radius));
    return Math.hypot(across, down) <= radius;
  });
}

/** Repaints the drawn pixels. */
export function painted(mask: Picture, colourAt: (x: number, y: number) => Colour): Picture {
  return Picture.painted(mask.width, mask.height, (x, y) => (mask.get(x, y) ? colourAt(x, y) : CLEAR));
}

/** Lights the upper left edges and shades the lower right ones. `stepAt` gives the tone of the face. */
export function bevelled(mask: Picture, ramp: Ramp, stepAt: (x: number, y: number) => number): Picture {
  return painted(mask, (x, y) => {
    const lit = !mask.get(x, y - 1) || !mask.get(x - 1, y);
    const shaded = !mask.get(x, y + 1) || !mask.get(x + 1, y);
    return tone(ramp, stepAt(x, y) + Number(lit) - Number(shaded));
  });
}

/** Gives a face a visible underside, one row for each colour, and a dark outline round both. */
export function raised(face: Picture, underside: readonly Colour[] = []): Picture {
  const solid = new Picture(face.width + 2, face.height + underside.length + 2);
  for (const [row, colour] of [...underside.entries()].reverse()) {
    solid.stamp(
      painted(face, () => colour),
      1,
      row + 2,
    );
  }
  return solid.stamp(face, 1, 1).outlined(palette.ink);
}

/** Stamps `part` in the middle of `picture`, or that far off it. */
export function centred(picture: Picture, part: Picture, right = 0, down = 0): Picture {
  const left = Math.floor((picture.width - part.width) / 2);
  const top = Math.floor((picture.height - part.height) / 2);
  return picture.stamp(part, left + right, top + down);
}

/** A quarter turn anticlockwise. */
export function turned(picture: Picture): Picture {
  return Picture.painted(picture.height, picture.width, (x, y) => picture.get(picture.width - 1 - y, x));
}
