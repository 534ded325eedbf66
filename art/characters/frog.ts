/** The menu's frog, who puffs his throat and blinks. */

import { numbered, type Pictures } from '../picture.ts';
import { figure, looped, part, strip } from './parts.ts';

const BODY = part(`
  ..gg...hhg..........
  .ghgg.hhggg.........
  .gggg.ggggG.........
  .ggggggggggG........
  ghhhhgggggggGG......
  ggFggggggkgggGGG....
  gggggggggkgccFFGG...
  gkkkkkkkkgggGFGGGG..
  .wwwwwLLgggGGGGGFGF.
  ..wwwLLLggGGFgggGGF.
  ..LwLLLggGGFghhggGGF
  ..GLLLLggGFFgggggGGF
  ..GFALLgGFAFGgggGGFF
  ..GF.AAgGFAAFGGGGFF.
  GGGF.gggGF.ggggGFFF.
`);

const EYES = strip(`
  ww...wwww  ww...wwww  ww...wwww  gg...gggg
  kw...kkww  kw...kkww  kw...kkww  kk...kkkk
  kw...kkwg  kw...kkwg  kw...kkwg  gg...gggg
`);

/**
 * The blank columns are frames too: strip splits on spaces and takes the frame count from the
 * first row, so their dots must stay.
 */
const THROAT = strip(`
  .........  ..wwwww..  .wwwwww..  .........
  .........  .wwwwwLL.  wwwwwwwL.  .........
  .........  ..wwwLLA.  wwwwwwLLA  .........
  .........  ...LLAA..  wwwwwLLLA  .........
  .........  .........  .LLLLLAA.  .........
  .........  .........  ..AAAAA..  .........
`);

export function frogPictures(): Pictures {
  // Body, eyes and throat share one layer, so the puffed throat swells out of the body under a
  // single outline. The eyes close on step 3, when the throat is flat again.
  const frames = THROAT.map((throat, step) =>
    figure(24, 20, [
      [
        [BODY, 3, 4],
        [looped(EYES, step), 4, 5],
        [throat, 1, 12],
      ],
    ]),
  );
  return numbered('frog-idle-#.png', frames);
}
