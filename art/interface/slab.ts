/** The body of every button: a thick, rounded frame with an enamelled face set into it. */

import { type Ramp, tone } from '../items/inks.ts';
import { mix, palette } from '../palette.ts';
import type { Picture } from '../picture.ts';
import { GREENS } from './bramble.ts';
import { bevelled, centred, painted, raised, roundedBox } from './shapes.ts';

/** Five tones each; the middle one is the material's own colour. */
export const MATERIALS = {
  oak: [palette.bark, palette.wood, palette.oak, palette.straw, palette.peach],
  walnut: [palette.ink, palette.plum, palette.bark, mix(palette.bark, palette.wood, 0.6), palette.wood],
  stone: [palette.plum, palette.slate, palette.stone, palette.silver, palette.mist],
  slate: [palette.ink, palette.plum, palette.slate, mix(palette.slate, palette.stone, 0.4), palette.stone],
  green: GREENS,
  orange: [palette.wine, palette.red, palette.orange, palette.amber, palette.lemon],
  blue: [palette.plum, palette.navy, palette.blue, palette.azure, palette.sky],
  red: [palette.plum, palette.wine, palette.red, palette.coral, palette.peach],
  violet: [palette.ink, palette.plum, palette.violet, palette.orchid, palette.pink],
} satisfies Record<string, Ramp>;

/**
 * What is left out falls back to an oak frame with a rim of 3 and a radius of 7. The rim has to
 * leave room for a face inside it.
 */
interface Build {
  readonly frame?: Ramp;
  readonly rim?: number;
  readonly radius?: number;
}

/** Its face is centred one pixel above the middle, because the underside shows. */
export function slab(width: number, height: number, face: Ramp, build: Build = {}): Picture {
  const { frame = MATERIALS.oak, rim = 3, radius = 7 } = build;
  // `raised` adds an outline on every side and two rows of underside, so the board is 2 narrower
  // and 4 shorter, and the result has exactly the size asked for.
  const body = board(roundedBox(width - 2, height - 4, radius), frame);
  // Taking the rim off the radius keeps the frame evenly wide round its corners. A radius of 1
  // with a rim of 2 still gives 2.
  const hollow = roundedBox(body.width - 2 * rim, body.height - 2 * rim, Math.max(2, radius - rim));
  return raised(centred(body, enamel(hollow, face)), [tone(frame, 1), tone(frame, 0)]);
}

/** Bevels a shape and runs streaks of grain across it. */
export function board(mask: Picture, ramp: Ramp): Picture {
  return bevelled(mask, ramp, (x, y) => {
    const inner = !onEdge(mask, x, y);
    // Each row has runs of four streaked pixels, 29 apart, and the terms in y shift them from row
    // to row: row 1 has one at x 17 to 20.
    const streak = (x + y * y * 7 + y * 5) % 29;
    if (inner && streak < 4) return y % 2 === 0 ? 1 : 3;
    return 2;
  });
}

function enamel(mask: Picture, ramp: Ramp): Picture {
  const gloss = mix(tone(ramp, 2), tone(ramp, 3), 0.45);
  return painted(mask, (x, y) => {
    // The order of these tests decides the corners: the dark edge wins, then the lit top, the
    // shaded bottom and right, and last the lit left.
    if (onEdge(mask, x, y)) return tone(ramp, 0);
    if (!mask.get(x, y - 2)) return tone(ramp, x > mask.width - 12 && x % 6 > 0 ? 4 : 3);
    if (!mask.get(x, y + 3) || !mask.get(x + 2, y)) return tone(ramp, 1);
    if (!mask.get(x - 2, y)) return tone(ramp, 3);
    // On a face 40 high, rows above 18 are glossy, rows 18 and 19 are chequered to soften the
    // change, and the rest is plain.
    const belowGloss = y - Math.floor(mask.height * 0.45);
    return belowGloss < 0 || (belowGloss < 2 && (x + y) % 2 === 0) ? gloss : tone(ramp, 2);
  });
}

function onEdge(mask: Picture, x: number, y: number): boolean {
  return !(mask.get(x - 1, y) && mask.get(x + 1, y) && mask.get(x, y - 1) && mask.get(x, y + 1));
}
