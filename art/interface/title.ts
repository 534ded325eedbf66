/** The game's logo: golden letters in a thicket of brambles that holds the diamond. */

import { seededRandom } from '../../src/platform/engine/random.ts';
import { GOLDS, tone } from '../items/inks.ts';
import { twinkle } from '../items/shine.ts';
import { palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { BLACKBERRY, BLOSSOM, growCane, growLeaf, RED_BERRY, spacedAlong } from './bramble.ts';
import { brilliant } from './brilliant.ts';
import { stroked } from './pen.ts';
import { painted, raised } from './shapes.ts';

/** Pen strokes. Small letters stand between y 19 and 47. */
const GLYPHS = {
  B: `10,6,4.8 10.5,24,4.6 10,42,5 | 3,9,2.4 8,5,3.2 19,3.6,3.4 28,6.5,4.4 29,14,4.4 24,20,3.2 14,22,2.8
    | 16,22,2.8 26,23.5,3.4 33,29,4.8 32.5,38,4.8 24,43.4,3.6 12,43.6,3.4 3,44,2.6`,
  r: '2,23,2.2 6,22,3.4 | 6,23,4.2 6.4,33,4 6,43,4.5 | 8,31,2.4 12,24.5,2.8 17,22.5,3.6 19.5,24.5,3.8',
  a: `6,25,3.2 11,22,3 17,22.6,3.4 20.5,28,4.2 20.5,39,4.2 22,43.4,3.6 26,43.5,2.2
    | 19,32,2.2 11,33,2.4 5.4,36,3.6 5,41,3.8 10,44.2,3 18,40,2.2`,
  m: `2,23,2.2 6,22,3.4 | 6,23,4.2 6.3,33,4 6,43,4.4 | 8,28,2.2 13,22.6,2.8 18,23.4,3.6 20,29,4 20,43,4.2
    | 22,28,2.2 27,22.6,2.8 32,23.4,3.6 34,29,4 34,40,4.2 35.5,43.6,3.6 39,43.5,2.2`,
  b: `2,7,2.2 6,5.6,3.4 | 6,7,4.3 6.3,24,4 6,42,4.3
    | 8,28,2.2 14,22.6,2.8 20,24,3.8 23,32,4.3 20.5,41,3.8 14,44.2,3 8,42,2.6`,
  l: '2,6,2.2 6,4.6,3.4 | 6,6,4.3 6.2,22,4 6,38,4.2 8,43.4,3.6 12.5,43.5,2.2',
  e: `7,33.6,2.2 15,33.4,2.3 21,31,2.8 20.5,25,3.6 14,21.8,2.9 7,24.6,3.6 4.4,33,4.3 7.5,41.4,3.9 15,44.2,3.1
    22,41.4,2.3`,
  w: `2,23,2.2 5,22,3.2 | 5.5,23,4.1 7.5,34,4 11.5,43.4,3.8 | 12,43.4,3.4 16.5,36,2.7 20,26,3
    | 20,26,3.5 22.5,36,3.8 27,43.4,3.8 | 27.5,43.4,3.4 33,35,3 35,26,3.4 33.5,22.6,3.7`,
  y: `2,23,2.2 5,22,3.2 | 5.5,23,4.1 6,34,4 9,40.5,3.6 14,41,2.8 20,35,2.2
    | 21.5,23,4.2 21.8,36,4.1 21,47,4 15.5,53.5,3.4 7,54,2.8 1.8,51.5,1.8`,
};

/** Each letter's left and top. The tops differ, so that the word bounces. */
const WORD = [
  [GLYPHS.B, 11, 9],
  [GLYPHS.r, 49, 10],
  [GLYPHS.a, 72, 9],
  [GLYPHS.m, 99, 8],
  [GLYPHS.b, 139, 9],
  [GLYPHS.l, 166, 8],
  [GLYPHS.e, 181, 9],
  [GLYPHS.w, 206, 10],
  [GLYPHS.a, 245, 9],
  [GLYPHS.y, 272, 8],
] as const;

/**
 * The path runs from left to right. `thicket` relies on that direction to turn its leaves
 * outwards.
 */
const THICKET_TOP = '16,50 17,26 44,26 70,31 110,28 150,26 190,29 230,30 270,29 298,32 300,50';

/**
 * These go behind the letters. The third number shrinks along each path, so a cane thins towards
 * its tip.
 */
const CANES = [
  '52,28,1.8 60,16 76,11 92,17 108,19 122,12,1.4 124,5,1 118,3,0.9 115,7,0.8',
  '280,30,1.8 284,17 296,11 308,15,1.4 312,24,1.1 307,28,0.9 304,23,0.8',
  '186,28,1.8 194,16 206,15 218,22',
  '240,22,1.8 252,14 264,12,1.4 270,7,1 266,3,0.8',
];

const FRONT_CANE =
  '8,50,0.8 4,55,1 9,62,1.4 26,64,1.8 50,62 76,65 104,61 132,65 160,61 190,65 218,63 244,65,1.5 264,62,1';

/** Where each leaf in front of the letters starts, and the way it points. */
const FRONT_LEAVES = [
  [50, 62, 200],
  [54, 62, -15],
  [132, 64, 190],
  [136, 64, -10],
  [214, 64, 195],
  [218, 64, -10],
  [11, 14, 105],
  [13, 10, -20],
] as const;

/**
 * Each entry is a picture with its left and top. They are stamped in this order, so where two
 * overlap the later one is in front.
 */
const FRUIT = [
  [BLACKBERRY, 46, 59],
  [RED_BERRY, 54, 62],
  [BLOSSOM, 129, 59],
  [RED_BERRY, 92, 61],
  [BLACKBERRY, 172, 60],
  [BLACKBERRY, 212, 60],
  [RED_BERRY, 206, 62],
  [BLOSSOM, 8, 7],
  [BLACKBERRY, 74, 12],
  [RED_BERRY, 83, 15],
  [BLOSSOM, 102, 13],
  [RED_BERRY, 190, 14],
  [BLOSSOM, 260, 15],
  [BLACKBERRY, 300, 40],
  [RED_BERRY, 302, 50],
] as const;

export function title(): Picture {
  // The logo is built from back to front: thicket, canes, diamond, word, then the cane, leaves and
  // fruit that cross the letters, and the sparkles last. Moving a step changes what hides what.
  const logo = thicket();
  for (const path of CANES) growCane(logo, path);
  logo.stamp(brilliant(32), 210, 0);

  // The word is gathered on a clear picture so that one more outline runs round the letters alone.
  // Outlining the logo itself would trace the thicket instead. The letters' boxes overlap, as `r`
  // starts at 49 and `a` at 72, so later letters lie over earlier ones.
  const word = new Picture(logo.width, logo.height);
  for (const [strokes, left, top] of WORD) word.stamp(letter(strokes), left, top);
  logo.stamp(word.outlined(palette.ink));

  growCane(logo, FRONT_CANE);
  for (const [x, y, degrees] of FRONT_LEAVES) growLeaf(logo, x, y, degrees, 14);
  for (const [fruit, left, top] of FRUIT) logo.stamp(fruit, left, top);
  return twinkle(twinkle(logo, 240, 5, 4), 222, 16, 3);
}

function letter(strokes: string): Picture {
  const mask = stroked(44, 60, strokes);
  const face = painted(mask, (x, y) => {
    // Rows down to 31 have step 2 and those from 33 on step 1. In row 32 the two alternate from
    // pixel to pixel, which softens the change.
    const dithered = y + ((x + y) % 2);
    const step = 2 - Number(dithered > 32);
    // Light is tested before shade, so a stroke too thin to have both edges is lit. Looking two
    // rows up as well widens the light on slanting and curved edges. With the shade below, the
    // steps range from 0 to 3.
    if (!mask.get(x, y - 1) || !mask.get(x - 1, y) || !mask.get(x - 1, y - 2)) return tone(GOLDS, step + 1);
    return tone(GOLDS, mask.get(x + 1, y) && mask.get(x + 1, y + 2) ? step : step - 1);
  });
  // The three rows of underside and the outline make each letter's picture 46 by 65.
  return raised(face, [palette.wood, palette.wood, palette.bark]);
}

function thicket(): Picture {
  // The fixed seed gives the same thicket on every run. Each call takes the next number, so
  // adding, removing or reordering one changes all the leaves after it.
  const random = seededRandom(7);
  // A pen of radius 19 leaves a solid band from y 25 to 63, which backs the gaps between the
  // leaves.
  const picture = painted(stroked(320, 72, '28,44,19 160,44 286,44'), () => palette.pine);
  for (let x = 22; x < 300; x += 9) {
    // An angle of 90 points down. The left half adds 25 to 60 degrees and the right half takes
    // them off, so the lower leaves spread away from the middle.
    growLeaf(picture, x, 58, 90 + random.integer(25, 60) * (x < 160 ? 1 : -1), 13, 1);
    growLeaf(picture, x, random.integer(36, 50), random.integer(0, 359), 12, 0);
  }
  // The first round sets leaves of tone 1 at a spacing of 8, and the second lays tone 2 over them
  // at 16, so the darker ones still show between.
  for (const step of [1, 2]) {
    for (const { x, y, heading } of spacedAlong(THICKET_TOP, step * 8)) {
      // The heading is in radians and the leaf's angle in degrees. A quarter turn back from a path
      // that runs right, at 0, gives -90, which is up and out of the thicket. The start is two
      // pixels lower, to root the leaf inside.
      const outwards = (heading * 180) / Math.PI - 90;
      growLeaf(picture, x, y + 2, outwards + random.integer(-55, 55), random.integer(13, 16), step);
    }
  }
  return picture;
}
