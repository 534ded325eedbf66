/** What the moods share: the strip that stands on the ground, and the haze that tints the sky behind it. */

import { type Colour, mix, withAlpha } from '../../palette.ts';
import { Picture } from '../../picture.ts';
import { banded } from '../tools/ramps.ts';
import { Frieze } from '../tools/shapes.ts';

export const WIDTH = 384;
export const FOOT = 144;

export function emptyStrip(): Picture {
  return new Frieze(WIDTH, FOOT);
}

/** A translucent gradient through three colours, the last of which lies on the far hills. */
export function haze(zenith: Colour, middle: Colour, horizon: Colour, alpha: number): Picture {
  const bands = 8;
  return Picture.painted(64, 242, (x, y) => {
    const share = Math.max(0, Math.min(2, banded((bands * y) / 80, x, y, 0.15) / bands));
    return withAlpha(share < 1 ? mix(zenith, middle, share) : mix(middle, horizon, share - 1), alpha);
  });
}
