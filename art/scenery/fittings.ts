/** The hand-drawn parts that the buildings share: doors, windows, lamps and signs. */

import { palette as p } from '../palette.ts';
import { grid, Picture } from '../picture.ts';
import { half } from './tools/ramps.ts';

/**
 * Holds the small pictures that the buildings stamp onto their walls, drawn as text grids with one
 * shared legend. The letters are valid for these grids alone: `u` is blue here but sprout in the
 * items' inks. The constants are single shared pictures; `stamp` only reads its argument, but
 * drawing onto one of them would change it for every later user.
 */
const LEGEND = {
  k: p.plum,
  b: p.bark,
  w: p.wood,
  o: p.oak,
  s: p.straw,
  c: p.cream,
  y: p.lemon,
  a: p.amber,
  r: p.orange,
  n: p.navy,
  u: p.blue,
  z: p.azure,
  m: p.mist,
  t: p.slate,
  e: p.stone,
  f: p.fern,
  g: p.leaf,
  l: p.lime,
  i: p.pink,
  x: p.coral,
  v: half(p.wood, p.oak),
};

/**
 * Must stay above `DIAMOND_SIGN`, which stamps it while the module loads. It is 12 wide, so an
 * offset of 3 centres it on the 18 columns of the sign.
 */
export const DIAMOND = grid(
  LEGEND,
  `
  ..nnnnnnnn..
  .nmccmzzzun.
  nmccmzzzuuun
  nzzzmmmzuuun
  .nzzmmzzuun.
  ..nzzmzuun..
  ...nzmzun...
  ....nzun....
  .....nn.....
`,
);

export const WINDOW = grid(
  LEGEND,
  `
  ....bbbbb....
  ..bbwwwwwbb..
  .bwwaawaawwb.
  .bwayywyyawb.
  bwaycywyyyawb
  bwaccywyyyawb
  bwwwwwwwwwwwb
  bwaaaawaaaawb
  bwaycywyyyawb
  bwayyywyyyawb
  bwayyywyyaawb
  bwraaawaaarwb
  ssssssssssooo
  .bbbbbbbbbbb.
`,
);

export const PORTHOLE = grid(
  LEGEND,
  `
  ...ooww...
  .oobbbbww.
  .obaywabw.
  obaycwyabb
  obyccwyybb
  wbwwwwwwbb
  wbayywyabb
  .wbaawabb.
  .wwbbbbbb.
  ...bbbb...
`,
);

/**
 * Two columns wider than `WINDOW`. The buildings stamp it one column to the left and 12 rows below
 * the window's top, where it covers the sill; the dots let the glass show between the flowers.
 */
export const FLOWER_BOX = grid(
  LEGEND,
  `
  ..i..g.c..x..g.
  .ixigglgcgxigig
  gglgfigfglgfggf
  ogfooooogfooogw
  .wgwwwwwwgwwwb.
  .bbbbbbbbbbbbb.
`,
);

/**
 * The ring at the top is in column 4, so a chain at x needs the lamp at x - 4.
 */
export const LAMP = grid(
  LEGEND,
  `
  ....t....
  ...ete...
  ..eettt..
  .eettttt.
  ttttttttt
  .tayyyat.
  .tyccyyt.
  .tyccyyt.
  .tyycyat.
  .tayyart.
  ..ttttt..
  ....t....
`,
);

/** A board with a diamond painted on it: the mark of a place that wants one. */
export const DIAMOND_SIGN = grid(
  LEGEND,
  `
  .wwwwwwwwwwwwwwww.
  wccsssssssssssssob
  wcbssssssssssssbob
  wsssssssssssssssob
  wsssssssssssssssob
  wsssssssssssssssob
  woosssssssssssooob
  wsssssssssssssssob
  wsssssssssssssssob
  wsssssssssssssssob
  wssoosssssssoossob
  woooooooooooooooob
  .bbbbbbbbbbbbbbbb.
`,
).stamp(DIAMOND, 3, 2);

/**
 * Makes a new picture on each call. The diamond's 12 columns at offset 5 are centred in the door's
 * 22, and its rows 10 to 18 fall on the pale panel.
 */
export function door(): Picture {
  return grid(
    LEGEND,
    `
    .......bbbbbbbb.......
    .....bbyycyyaaabb.....
    ...bbyyaabbbbaaarbb...
    ..byyabbbwwbwbbbarrb..
    ..byabwwbovbovwbbarb..
    .byabwovbovbovvbwbarb.
    .bybwoovbovbovvbvwbrb.
    byabwoovbbbbbbvbovbarb
    byabovbbyyyyaabbovbarb
    bybwobyycccccyaabvwbrb
    bybwbycccccccccyabwbrb
    bybbycccccccccccyabbrb
    bybbyccccccccccccabbrb
    bybbyccccccccccccabbrb
    bybbyccccccccccccabbrb
    bybbyccccccccccccabbrb
    bybbyycccccccccyyabbrb
    bybwbyycccccccyyabwbrb
    bybwobayyccccyaabvwbrb
    bybwovbbayyyaabbovwbrb
    babwovvwbbbbbbvbovwbrb
    babwoovwbovbovvbovwbrb
    babeeetwbovbovvbycwbrb
    babttttwbovbovvbarbbrb
    babwoovwbovbovvbbbwbrb
    babwoovwbovbovvbovwbrb
    babwovvwbovbovwbovwbrb
    babeeetwbovbvvwbvvwbrb
    babttttwbvvbvvwbvwwbrb
    babwvvwwbvwbvwwbvwwbrb
    brbwwwwwbwwbwwwbwwwbrb
    bssssssssssssssssoooob
    bbbbbbbbbbbbbbbbbbbbbb
  `,
  ).stamp(DIAMOND, 5, 10);
}

/**
 * Fully opaque: the fill covers all 16 by 16 pixels of a canvas that starts clear.
 */
export function doorway(): Picture {
  return new Picture(16, 16).fill(0, 0, 16, 16, p.ink);
}
