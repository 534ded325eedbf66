/** The logo of the studio, Velmora: a moth over a crescent moon, made for a dark background. */

import { drawn, GOLDS } from '../items/inks.ts';
import { twinkle } from '../items/shine.ts';
import { palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { blob, stroked } from './pen.ts';
import { bevelled, painted, raised, shape } from './shapes.ts';

/**
 * Wings use steps 1 to 3, and the bevel moves those by one either way, so all five tones are
 * needed.
 */
const PURPLES = [palette.plum, palette.violet, palette.orchid, palette.pink, palette.cream];

/** Each letter's width and its pen strokes: thick stems, hairlines and serifs. */
const NAME = [
  [18, '4,2,2 9,16,1.5 | 9,16,1 15,1 | 1,1 7,1 | 12,1 17,1'],
  [15, '4,2,2 4,16 | 1,1 13,1 | 13,1 13,4 | 4,9 10,9 | 1,17 14,17 | 14,17 14,13'],
  [15, '4,2,2 4,16 | 1,1 7,1 | 1,17 14,17 | 14,17 14,13'],
  [
    23,
    '3,1 3,17 | 5,2,1.9 11,14,1.4 | 11,15 18,1 | 19,2,2 19,16 | 1,1 5,1 | 18,1 22,1 | 1,17 6,17 | 16,17 22,17',
  ],
  [18, '9,1 4,3,1.5 2,9,2 4,15,1.5 9,17,1 14,15,1.5 16,9,2 14,3,1.5 9,1,1'],
  [18, '4,2,2 4,16 | 1,1 9,1 12.5,2.4,1.6 13,6,1.9 9,9,1 4,9 | 9,10,1.5 14,16,1.8 | 1,17 7,17 | 14,17 17,17'],
  [19, '9,1 3,17 | 9,2,1.5 15,16,2 | 6,12 13,12 | 1,17 6,17 | 12,17 18,17'],
] as const;

const EYESPOT = drawn(`
  ..ppp..
  .pyyap.
  pywppap
  pyppkap
  pappagp
  .paagp.
  ..ppp..
`);

const BODY = drawn(`
  ..wwww..
  .kwwwwk.
  .wwwwwh.
  wwwwwwhh
  wwwwwwhh
  hwwwwhht
  .hwhhht.
  .thhhtt.
  .wwwwhh.
  .thhhtt.
  .wwwwhh.
  .thhhtt.
  ..wwhh..
  ..thtt..
  ..wwhh..
  ...ht...
  ...ht...
`);

/** Each star's centre and size. */
const STARS = [
  [36, 14, 3],
  [156, 18, 4],
  [34, 50, 2],
  [146, 62, 2],
  [160, 46, 1],
  [48, 68, 1],
  [122, 3, 1],
] as const;

export function studioLogo(): Picture {
  const logo = new Picture(192, 112);
  // A disc loses a second one of the same radius, centred 11 pixels higher. What remains is a
  // crescent with its horns up, 11 pixels thick at the bottom.
  const moon = shape(96, 76, (x, y) => Math.hypot(x - 48, y - 28) < 48 && Math.hypot(x - 48, y - 17) > 48);
  // The outer part of the moon is a tone darker, and a chequered band one pixel wide softens the
  // border between the two tones.
  logo.stamp(
    bevelled(moon, GOLDS, (x, y) => (Math.hypot(x - 47, y - 22) + ((x + y) % 2) > 49.5 ? 1 : 2)),
    48,
    2,
  );

  const wings = rightWings();
  // The wings are 46 wide, so the mirrored pair starts at 51 and both meet at columns 95 and 96.
  // The body has the same axis and goes on last to cover the seam.
  logo
    .stamp(wings, 95, 3)
    .stamp(wings.mirrored(), 97 - wings.width, 3)
    .stamp(raised(BODY), 91, 22);
  for (const [x, y, size] of STARS) twinkle(logo, x, y, size);

  // The widths and gaps of 3 bring the last letter's end to 168, which leaves the same 24 pixels
  // on the right as on the left. A changed letter width needs a new start.
  let left = 24;
  for (const [width, strokes] of NAME) {
    logo.stamp(
      painted(stroked(width, 18, strokes), (_, y) => (y < 11 ? palette.cream : palette.peach)),
      left,
      84,
    );
    left += width + 3;
  }
  return logo
    .fill(40, 108, 48, 1, palette.violet)
    .fill(104, 108, 48, 1, palette.violet)
    .stamp(EYESPOT, 93, 105);
}

function rightWings(): Picture {
  const hind = wing('2,27 14,27 24,33 23,42 16,47 14,53 15,59 10,56 7,46 3,38 2,27');
  const fore = wing('2,23 10,15 24,8 39,6 40,12 35,22 29,30 16,31 2,28');
  const feeler = painted(stroked(44, 62, '2,20,0.7 4,13 8,8,1 11,7,1.3'), () => palette.lemon);
  // The fore wing goes over the hind one, and the feeler and eyespots over both. The eyespots are
  // part of this picture, so mirroring carries them to the other side.
  return hind.stamp(fore).stamp(feeler).stamp(EYESPOT, 23, 15).stamp(EYESPOT, 11, 35);
}

/** Banded from a dark root to a pale hem. */
function wing(outline: string): Picture {
  const mask = blob(44, 62, outline);
  return raised(
    bevelled(mask, PURPLES, (x, y) => {
      // The wing's root is at 0, 26. Both outlines stay at x 2 or more, so no painted pixel has a
      // distance of zero to divide by.
      const fromRoot = Math.hypot(x, y - 26);
      const [outX, outY] = [Math.round((x / fromRoot) * 3), Math.round(((y - 26) / fromRoot) * 3)];
      // A pixel belongs to the hem when the spot about three pixels further out on the same line
      // from the root is clear.
      if (!mask.get(x + outX, y + outY)) return 3;
      // Veins run every 20 degrees. Multiplying by the distance keeps them about a pixel wide all
      // the way out, where a plain angle would widen them into wedges.
      const onVein = Math.abs(Math.sin(Math.atan2(y - 26, x) * 9)) * fromRoot < 4.5;
      return fromRoot + ((x + y) % 2) * 2 < 14 || onVein ? 1 : 2;
    }),
  );
}
