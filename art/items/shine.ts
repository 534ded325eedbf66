/** What makes treasure shine: a band of light that crosses it, and twinkling stars. */

import { Picture } from '../picture.ts';
import { drawn, type Ramp, tone } from './inks.ts';

const SPARKLES = [
  drawn('w'),
  drawn(`
    .y.
    ywy
    .y.
  `),
  drawn(`
    ..y..
    ..w..
    ywwwy
    ..w..
    ..y..
  `),
  drawn(`
    ...y...
    ...w...
    ..ywy..
    ywwwwwy
    ..ywy..
    ...w...
    ...y...
  `),
];

/** Draws a star centred on a point. Its size is 1 to 4; size 0 draws nothing. */
export function twinkle(picture: Picture, x: number, y: number, size: number): Picture {
  const star = SPARKLES[size - 1];
  return star ? picture.stamp(star, x - size + 1, y - size + 1) : picture;
}

/** A copy whose colours of `ramp` are lighter along the diagonal on which x + y is `diagonal`. */
export function glinting(picture: Picture, ramp: Ramp, diagonal: number): Picture {
  return Picture.painted(picture.width, picture.height, (x, y) => {
    const step = ramp.indexOf(picture.get(x, y));
    const lift = Math.max(0, 3 - Math.abs(x + y - diagonal));
    return step < 0 ? picture.get(x, y) : tone(ramp, step + Math.min(2, lift));
  });
}
