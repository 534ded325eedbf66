/** The application's icon, the diamond among brambles, in every size that the platforms ask for. */

import { tone } from '../items/inks.ts';
import { twinkle } from '../items/shine.ts';
import { CLEAR, mix, palette } from '../palette.ts';
import { Picture, type Pictures } from '../picture.ts';
import { BLACKBERRY, BLOSSOM, growCane, growLeaf, RED_BERRY } from './bramble.ts';
import { brilliant } from './brilliant.ts';

/**
 * Each key becomes the front of a file name and each number a width and height in pixels, so 57
 * under `ios` gives `ios-icon-57.png`.
 */
const SIZES = {
  android: [36, 48, 72, 96, 144, 192],
  desktop: [512],
  ios: [29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180],
};

const DAWN = [
  palette.cream,
  palette.cream,
  palette.lemon,
  mix(palette.lemon, palette.amber, 0.5),
  palette.amber,
];

/** Where each leaf starts, the way it points, its length and its tone, from the back to the front. */
const LEAVES = [
  [2, 58, -80, 17, 1],
  [62, 58, -100, 17, 1],
  [12, 58, -70, 16, 1],
  [52, 58, -110, 16, 1],
  [24, 60, -75, 15, 1],
  [40, 60, -105, 15, 1],
  [14, 56, 150, 15, 1],
  [50, 56, 30, 15, 1],
  [12, 55, -135, 16, 2],
  [52, 55, -45, 16, 2],
  [30, 58, -140, 17, 2],
  [34, 58, -40, 17, 2],
  [30, 57, 165, 15, 2],
  [34, 57, 15, 15, 2],
  [7, 8, -5, 14, 2],
  [57, 8, 170, 12, 2],
] as const;

/**
 * The design is drawn once, at 64 by 64, and every size is resampled from that same picture, never
 * from another resized one.
 */
export function icons(): Pictures {
  const design = icon();
  return Object.fromEntries(
    Object.entries(SIZES).flatMap(([platform, sizes]) =>
      sizes.map((size) => [`${platform}-icon-${size}.png`, resampled(design, size)]),
    ),
  );
}

function icon(): Picture {
  const picture = Picture.painted(64, 64, (x, y) => {
    // The cosine of ten times the angle is positive in ten wedges of 18 degrees, with gaps as wide
    // between them. The centre at x 31.5 lies between pixels 31 and 32, the middle of the 64.
    const inRay = Math.cos(Math.atan2(y - 27.5, x - 31.5) * 10) > 0;
    // The tone moves one step outwards every 12 pixels, and the gaps are a step ahead of the rays:
    // 24 pixels out, a ray has step 2 and a gap step 3.
    return tone(DAWN, Math.hypot(x - 31.5, y - 27.5) / 12 + (inRay ? 0 : 1));
  }).fill(0, 52, 64, 12, palette.pine);

  growCane(picture, '8,60,1.8 4,44 2,28,1.5 6,10,1.3 12,-2');
  growCane(picture, '56,60,1.8 60,44 62,28,1.5 58,10,1.3 52,-2');
  for (const [x, y, degrees, length, step] of LEAVES) growLeaf(picture, x, y, degrees, length, step);
  // The gem is outlined on a clear picture of its own, since the background has already filled the
  // pixels round its place.
  const gem = new Picture(64, 64).stamp(brilliant(42), 10, 14).outlined(palette.ink);
  picture.stamp(gem).stamp(BLACKBERRY, 7, 50).stamp(RED_BERRY, 47, 51).stamp(BLOSSOM, 27, 52);
  picture.stamp(RED_BERRY, 2, 4).stamp(BLACKBERRY, 53, 3);
  return twinkle(twinkle(picture, 44, 21, 4), 25, 33, 3);
}

/** Each new pixel is the mean of the area it covers, so that no size has uneven or blurred pixels. */
function resampled(square: Picture, size: number): Picture {
  const covered = (index: number) => {
    // Multiplying before dividing keeps whole edges exact, so the last pixel ends at the square's
    // width and reads nothing beyond it. At size 48, pixel 1 covers 1.33 to 2.67, which takes 0.67
    // each of source pixels 1 and 2.
    const [start, end] = [(index * square.width) / size, ((index + 1) * square.width) / size];
    return Array.from({ length: Math.ceil(end) - Math.floor(start) }, (_, offset) => {
      const at = Math.floor(start) + offset;
      return { at, share: Math.min(end, at + 1) - Math.max(start, at) };
    });
  };
  return Picture.painted(size, size, (x, y) => {
    let [mean, weight] = [CLEAR, 0];
    for (const row of covered(y)) {
      for (const column of covered(x)) {
        const area = row.share * column.share;
        weight += area;
        // This is a running mean: four equal areas are mixed in at shares of 1, 1/2, 1/3 and 1/4.
        // The weight has to grow first, or the first share would divide by zero.
        mean = mix(mean, square.get(column.at, row.at), area / weight);
      }
    }
    return mean;
  });
}
