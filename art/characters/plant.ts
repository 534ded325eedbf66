/**
 * The carnivorous plant: a violet flytrap with a red maw, on a thorny stem.
 * Its crown has no thorns, which would warn players off jumping on it.
 */

import { numbered, Picture, type Pictures } from '../picture.ts';
import { figure, part } from './parts.ts';

const AJAR = part(`
  ........UUUUUU.........
  .....UUUqqqUUUUVV......
  ...UUqqqUUUUUUUVkkV....
  ..UqqqUUUUUUUkkkkVVV..A
  .UqqUUUUUUkkkkLLAVVVVAO
  UUUUUVUUUUULLkLAVVUVVO.
  UUUVVVVVVVVVAkAVVVVpp..
  ccccrrrrrVVVVVVVVVVVp..
  wwwkwwwkrrrrrVVVVUVVp..
  wwkkwwkkwwwkrrrVVVVppAO
  .wkkkwkkkwkkwwrVVVVppO.
  ..kkkkkkkkkkkkrVVVppp..
  ..kwkkkwkkkwkrrVVVppp..
  ..wwvkwwvkwwrrVVVppp...
  .crrrrrrrrrrrVVVppp....
  ..UUVVVVVVVVVVpppp.....
  ...VVVVVVVVpppppp......
  .....ppppppppp.........
`);

const GAPING = part(`
  ....UUUUUU.............
  ..UUqqqUUUUUU..........
  .UqqUUUUUUUUUUV........
  ccUUUUVUUUUUUkkVV......
  wccrVVVUUkkkkkLVVV.....
  ww.rrrVVVLLkLLAVVVV....
  w..wwrrrVVAkAAVVVVV..A.
  ...ww.wrrrVVVVVVUVVVAO.
  ...w..wwmrrrVVVVVVVVO..
  ......wmmwwrrVVVVVVpp..
  .......mmwpwrrVVVUVVp..
  .......mmpppprrVVVVppAO
  .......mmppppprVVVVppO.
  ...cc..mmppppprVVVppp..
  ....cccccmppprrVVVppp..
  ......rrrccwrrVVVppp...
  ...w..wmmwwrrVVVVppp...
  ...ww.wwrrrVVVVpppp....
  w..wwrrrrVVVVppppp.....
  wwrrrrVVVVVppppp.......
  crrUVVVVVppppp.........
  .UVVVVppppp............
  ...ppppp...............
`);

const SHUT = part(`
  .......UUUUUUUUUUV.......
  ....UUUqqqqUUUUUVVVV...A.
  ..UUqqqUUUUUUUUkkkVVV.AO.
  .UqqUUUUUUUkkkkkLAVVVVO..
  UUUUUVUUUUUULLkLAVVUVVp..
  UUUVVVVVVVVVVVVVrVVVVVp..
  ccccrrrrrrrrrrrrrVVVVppAO
  wwwkwwwkwwwkwwkrVVUVVppO.
  kwkwkwkwkwkwkkrrVVVVppp..
  .kwwwkwwwkwwwrrVVVVpppp..
  .crrrrrrrrrrrrVVVVpppp...
  ..UUVVVVVVVVVVVVppppp....
  ...VVVVVVVVVppppppp......
  ......pppppppppp.........
`);

const STEM = part(`
  .......rrmp...
  ........rmmp..
  ........rmmp.A
  ........rmmpAO
  .....A.crmmp..
  ......Ocrmp...
  ......crmmp...
  .....crmmp....
  .....crmp.A...
  ..A.crmmpAO...
  ...Ocrmmp.....
  ....crmmp.....
  ....crmmp.....
  ....crmmp.....
  ....crmmmp....
  ...crmmmmpp...
  ..rrmpmmpmpp..
`);

const LEAF = part(`
  U..........
  UqU.U......
  .UqqUU.U...
  VVUUqqUU...
  .pVVVVqUV..
  ..ppVVVVUV.
  ....p.ppVVV
  ........ppV
`);

const WIDTH = 40;
const HEIGHT = 45;
/**
 * Works out as 45 - 1 - 17 = 27: the stem fills rows 27 to 43 and leaves row 44 for the outline.
 */
const STEM_TOP = HEIGHT - 1 - STEM.height;

/** The stem with its foot in place and its top `sway` pixels to the right. */
function bentStem(sway: number): Picture {
  // Works backwards: for each place in the full frame it looks up the stem pixel that lands there,
  // so many lookups fall outside STEM.
  return Picture.painted(WIDTH, HEIGHT, (x, y) => {
    // The shift grows with the height above the foot. For a sway of 2 it is 0 at row 43, 1 at row
    // 35 and 2 at row 27.
    const bend = Math.round((sway * (HEIGHT - 1 - y)) / STEM.height);
    return STEM.get(x - 13 - bend, y - STEM_TOP);
  });
}

function plant(head: Picture, sway: number, top: number): Picture {
  // Only the direction of the sway counts here. The leaf on the side the plant leans away from
  // sinks one pixel; with no sway both stay at row 35.
  const flutter = Math.sign(sway);
  // A head is held by its right edge and moves by the full sway, like the top of the stem, so the
  // two stay joined. Before the sway, AJAR, 23 wide, starts at column 9 and SHUT, 25 wide, at
  // column 7.
  return figure(WIDTH, HEIGHT, [
    [
      [LEAF, 7, 35 + Math.max(flutter, 0)],
      [LEAF.mirrored(), 22, 35 + Math.max(-flutter, 0)],
    ],
    [[bentStem(sway), 0, 0]],
    [[head, 32 - head.width + sway, top]],
  ]);
}

export function plantPictures(): Pictures {
  // The last number must suit the head's height: a head has to reach row 27, where the stem
  // begins, or a gap would show. In the attack the plant leans back to 2, then swings over to -3
  // as it shuts.
  return {
    ...numbered('piranha-plant-#.png', [
      plant(AJAR, 0, 14),
      plant(AJAR, 1, 14),
      plant(AJAR, 1, 15),
      plant(AJAR, 0, 15),
      plant(AJAR, -1, 14),
    ]),
    ...numbered('piranha-plant-attack-#.png', [
      plant(GAPING, 2, 9),
      plant(GAPING, -2, 11),
      plant(SHUT, -3, 17),
      plant(AJAR, -2, 15),
    ]),
  };
}
