/** The three strips that every page stands on: the sky, a tree line and the ground. */

import { place, tiled } from '../builders.ts';

export const PAGE_GROUND_Y = 259;

/** Where the strips start on a page that is centred in a wide window. */
export const CENTRED_STRIPS_SHIFT = -384;

export function strips<Name extends string>(far: Name, middle: Name, ground: Name, shift = 0) {
  return {
    kinds: [tiled(far, 'back.png'), tiled(ground, 'oie_qkn2xd4iHf5Btetete.png'), tiled(middle, 'middle.png')],
    far: place(far, shift - 6, -2, 1, { size: [37890, 318] }),
    ground: place(ground, shift - 4, PAGE_GROUND_Y, 3, { size: [37843, 32] }),
    middle: place(middle, shift - 37, 133, 2, { size: [38011, 323] }),
  };
}
