/** The buttons of the level selection, each both bright and locked. */

import { drawn } from '../items/inks.ts';
import { palette } from '../palette.ts';
import type { Picture, Pictures } from '../picture.ts';
import { BLOSSOM, RED_BERRY, SPRIG } from './bramble.ts';
import { stroked } from './pen.ts';
import { centred, painted, raised } from './shapes.ts';
import { MATERIALS, slab } from './slab.ts';
import { embossed, PADLOCK } from './symbols.ts';

/**
 * The sprig, fruit and cracks are stamped at fixed places that suit this size, and they don't move
 * if it changes.
 */
const SIZE = 52;

/** Pen strokes in a box of 20 by 26. */
const NUMERALS = [
  '10,3,3 5,5.5 3.4,13 5,20.5 10,23 15,20.5 16.6,13 15,5.5 10,3',
  '5,7.5,2.7 11,3,3 | 11,3,3 11,23 | 5,23,3 16.5,23',
  '4,7,3 6,4 10,3 14.5,4.4 15.8,8.5 12.5,13.5 7,18 4,23 | 4,23,3 16.5,23',
  '4.4,5.4,2.8 9.5,3 14.4,4.4 14.8,9 9.5,12.4 | 9.5,12.4,2.8 15,14.4,3 16,19 13.5,22.2 9,23 3.8,20.6',
  '12.5,3,2.6 2.8,17 | 2.8,17,2.7 17.4,17 | 14,3,3 14,23',
  '15.5,3,3 5.5,3 | 5.5,3,2.9 4.8,12 | 4.8,12,2.7 10.5,11 15,13,3 16,18 13.6,22 9,23 4,21',
  '14.5,3.6,2.8 10,3.2 5.6,6.4 3.6,14,3 5,20.6 10,23 15,21.4 16.6,17 14.6,12.8,2.7 10,11.8 4.5,15',
  '3.5,3,3 16.5,3 | 16.5,3,3 11,13 8,23',
  '10,12.2,2.7 5.4,9.6 5.4,4.8 10,2.8 14.6,4.8 14.6,9.6 10,12.2 4.6,15.4,2.9 4.6,21 10,23.2 15.4,21 15.4,15.4 10,12.2,2.7',
];

const CRACK = drawn(`
  ...d.
  ..dS.
  ..d..
  .dSd.
  dS..d
`);

/**
 * The position in `NUMERALS` is both the number in the file name and the digit drawn, so counting
 * starts at 0. Nine numerals give eighteen pictures.
 */
export function levelButtons(): Pictures {
  return Object.fromEntries(
    NUMERALS.flatMap((strokes, level) => [
      [`level-${level}-unlocked.png`, unlocked(strokes, level)],
      [`level-${level}-locked.png`, locked(strokes)],
    ]),
  );
}

function unlocked(strokes: string, level: number): Picture {
  const button = slab(SIZE, SIZE, MATERIALS.green, { rim: 4, radius: 10 }).stamp(SPRIG);
  // Embossing makes the 20 by 26 numeral 22 by 30, so it lands at 15, 10. The shift of -1 follows
  // the slab's face, which sits a pixel high.
  centred(button, embossed(stroked(20, 26, strokes)), 0, -1);
  return level % 2 === 0 ? button.stamp(BLOSSOM, 40, 39) : button.stamp(RED_BERRY, 42, 40);
}

function locked(strokes: string): Picture {
  const button = slab(SIZE, SIZE, MATERIALS.slate, { frame: MATERIALS.stone, rim: 4, radius: 10 });
  // The same strokes are scaled by 0.54, which fits the box of 20 by 26 into 11 by 14.
  const numeral = painted(stroked(11, 14, strokes, 0.54), () => palette.mist);
  // The padlock fills rows 6 to 26 and the outlined numeral below it rows 28 to 43. The cracks
  // start on the frame's first row and end on its last, 48.
  centred(button, PADLOCK, 0, -9);
  return centred(button, raised(numeral), 0, 10).stamp(CRACK, 36, 1).stamp(CRACK, 9, 44);
}
