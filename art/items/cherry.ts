/** The pair of cherries, swaying on their stalk. */

import { palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { drawn } from './inks.ts';
import { glinting, twinkle } from './shine.ts';

const REDS = [palette.wine, palette.red, palette.coral];

const FRUIT = drawn(`
  ..kkkk..
  .kcccrk.
  kcwwccrk
  kcwccrrk
  kcccrrrk
  krrrrrRk
  .krrcRk.
  ..kkkk..
`);

const STALKS = drawn(`
  ...............
  .......u..uul..
  ......luuullLL.
  .....l..l.LLF..
  ....l...l......
  ....l....l.....
  ....l....l.....
  .........l.....
  .........l.....
`);

/** How far each fruit has swung. The right one lags, so the pair never moves as one lump. */
const SWINGS = [
  { left: 0, right: 0, glint: -9, star: 0 },
  { left: 1, right: 0, glint: -9, star: 0 },
  { left: 1, right: 1, glint: 3, star: 2 },
  { left: 0, right: 1, glint: 6, star: 3 },
  { left: 0, right: 0, glint: 9, star: 2 },
  { left: -1, right: 0, glint: -9, star: 0 },
  { left: -1, right: -1, glint: -9, star: 0 },
];

/**
 * Each entry of `SWINGS` gives one frame, in order, and both cherries are the same drawing with
 * the same glint.
 */
export function cherryFrames(): Picture[] {
  return SWINGS.map(({ left, right, glint, star }) => {
    // The top six rows stay still, and the lower ones follow the fruit. Column 7 parts the two
    // stalks. To move a stalk right by 1, pixel 5 reads from pixel 4.
    const stalks = Picture.painted(STALKS.width, STALKS.height, (x, y) =>
      STALKS.get(y < 6 ? x : x - (x < 7 ? left : right), y),
    );
    const fruit = glinting(FRUIT, REDS, glint);
    // The stalks go first so that the fruit covers their ends. The right cherry overlaps the left
    // one, and the star moves with it.
    const pair = new Picture(21, 21)
      .stamp(stalks.outlined(palette.ink), 2, 4)
      .stamp(fruit, 3 + left, 10)
      .stamp(fruit, 8 + right, 12);
    return twinkle(pair, 10 + right, 14, star);
  });
}
