/** What is walked on: earth, its grass edge, the stone beneath it, and the platforms. */

import { CLEAR, palette as p } from '../palette.ts';
import { grid, Picture } from '../picture.ts';
import { speck } from './tools/noise.ts';
import { half, type Ramp, tone } from './tools/ramps.ts';
import { type Box, box, Tile } from './tools/shapes.ts';

/**
 * Makes the ground pictures from two sources: text grids for earth and grass, and lists of boxes
 * that `stone` shades over a dark fill, which shows between them as mortar. `grassEdge` is stamped
 * on the page ground and the fixed platform three rows up, which cuts off its loose blades and
 * puts its first solid row at the top. The floating platform is one grid of its own, so changes to
 * the grass edge or the stones don't reach it.
 */
const LEGEND = {
  s: p.sprout,
  l: p.lime,
  m: half(p.leaf, p.lime),
  g: p.leaf,
  h: half(p.fern, p.leaf),
  f: p.fern,
  d: half(p.pine, p.fern),
  b: p.bark,
  u: half(p.bark, p.wood),
  w: p.wood,
  v: half(p.wood, p.oak),
  o: p.oak,
  y: p.straw,
};

const FIELDSTONE: Ramp = [
  half(p.bark, p.slate),
  half(p.wood, p.slate),
  half(p.wood, p.stone),
  half(p.oak, p.stone),
  half(p.oak, p.silver),
  half(p.straw, p.silver),
];

/** Packed earth and cobbles, kept quiet because the touch buttons lie over it. */
export function earth(): Picture {
  // Sixteen pixels square; `pageGround` repeats it by taking coordinates modulo 16, so a new size
  // must be changed there too.
  return grid(
    LEGEND,
    `
    wvvvvvwwuuuwwwuu
    vvovvvvwwuwvvwwu
    vvvvvwwwwuwvwwuu
    wvvwwwwwuuuwwuuw
    wwwwwwwwuuuuuuuw
    uwwwwwuubuwvvwuu
    uuuuuubbuvvovvww
    wuuwwuuuwvvvvwww
    uuwvvwwuwvvwwwww
    uwvvwwwwuwwwwwww
    uwvwwwwwuwwwwwwu
    uwwwwwwuuuwwwuub
    uuwwwuubuuuuubbu
    wuuuubbuwvvwuuww
    wuuuuuuuwvwwuwww
    uuwwwwuuuwwuuuwu
  `,
  );
}

/**
 * Three rows of separate blades stand above the first solid row. The -3 that callers pass depends
 * on that count.
 */
export function grassEdge(): Picture {
  return grid(
    LEGEND,
    `
    ...l..............l.........s...
    .l.l....s.....l...l.l.......l..l
    .llg..l.l..l..l..glll...l..ll.ll
    ssssssssssssssssssssssssssssssss
    slsssllssslsssssllsssslssllsssls
    llllllllllllslllllllllllllllllll
    lmllmmlllmllllmmlllmllllmmlllmll
    mdmlmdmlmdmllmddmlmdmllmddmlmdml
    d.dmd.dmd.dmmd..dmd.dmld..dmd.dm
    ...d...d...dd....d...dd....d...d
  `,
  );
}

/** A rounded stone with a lit upper left edge. */
function stone(picture: Picture, shape: Box): void {
  const [left, top, width, height] = shape;
  // The shade depends on the stone's position, so moving a stone can also change its tone.
  const light = 0.45 + speck(left, top, 2) * 0.22;
  box(picture, shape, ({ x, y }) => {
    const [fromLeft, fromTop, fromRight, fromBottom] = [
      x - left,
      y - top,
      left + width - 1 - x,
      top + height - 1 - y,
    ];
    // The sum is below 1 only where both distances are 0, which takes off just the four corner
    // pixels.
    if (Math.min(fromLeft, fromRight) + Math.min(fromTop, fromBottom) < 1) return CLEAR;
    // The last test widens the shadow at the lower right corner: a pixel one in from both edges
    // has a sum of 2 and is shaded too. The next test does the same for light at the upper left.
    if (fromBottom === 0 || fromRight === 0 || fromBottom + fromRight < 3)
      return tone(FIELDSTONE, light - 0.2);
    if (fromTop === 0 || fromLeft === 0 || fromTop + fromLeft < 3) return tone(FIELDSTONE, light + 0.19);
    return tone(FIELDSTONE, light - (speck(x / 2, y, 5) > 0.9 ? 0.17 : 0));
  });
}

export function wall(): Picture {
  const tile = new Tile(32, 32).fill(0, 0, 32, 32, tone(FIELDSTONE, 0));
  // Some boxes start left of column 0, and the one at -9 is 8 wide, so it lies wholly outside. A
  // plain `Picture` would ignore it, so this has to remain a `Tile`.
  const stones: Box[] = [
    [0, 0, 13, 8],
    [14, 0, 8, 8],
    [23, 0, 8, 6],
    [-9, 7, 8, 8],
    [0, 9, 6, 6],
    [7, 9, 15, 6],
    [-4, 16, 14, 7],
    [11, 16, 8, 7],
    [20, 16, 7, 7],
    [4, 24, 11, 7],
    [16, 24, 12, 7],
    [-3, 24, 6, 7],
  ];
  for (const shape of stones) stone(tile, shape);
  // `grid` splits on any white space, so this single line holds three rows of six.
  const moss = grid(LEGEND, '.gmmg. hgghhf .hf.f.');
  return tile.stamp(moss, 10, 15).stamp(moss.mirrored(), 22, 23);
}

export function pageGround(): Picture {
  const soil = earth();
  // The top 8 rows are bark, which shows as shadow through the gaps in the grass fringe.
  const picture = Picture.painted(32, 32, (x, y) => (y < 8 ? p.bark : soil.get(x % 16, y % 16)));
  return picture.stamp(grassEdge(), 0, -3);
}

export function fixedPlatform(): Picture {
  const block = new Picture(32, 16).fill(0, 0, 32, 16, tone(FIELDSTONE, 0));
  // Boxes one pixel apart, leaving a line of mortar; the grass stamped afterwards covers most of
  // the upper course.
  const stones: Box[] = [
    [0, 2, 10, 6],
    [11, 2, 12, 6],
    [24, 2, 8, 6],
    [0, 9, 15, 6],
    [16, 9, 15, 6],
  ];
  for (const shape of stones) stone(block, shape);
  return block.stamp(grassEdge(), 0, -3);
}

export function floatingPlatform(): Picture {
  return grid(
    LEGEND,
    `
    .ssssssssssssssssssssssssssssssssssssssssssssss.
    slllslllllsslllllllslllllllsslllllllslllllsllllg
    lglllgllgllllgglllglllggllllglllgglllllgllllglgf
    gbgggbggbgllgbbgggbgggbbgllgbgggbbglllgbggggbgfb
    bybbbybbybggbyybbbybbboobggbobbboobgggbobbbbobub
    byoyoyoyyobbyoooooyoooooobboooooooobbbovoooyovwb
    bywyooovvvoooooovvvvoooowwwooovvvvooooooovvyovwb
    byoyvvvvwwwwvvvvvvvvvvvwovuwvvvvvwwwwwvvvvvyowub
    boyowwwwwwwwwwuuuuwwwwwwuuuwwwwwwwwwwwwuuwwovwub
    .buuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuuub.
    ..bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb..
  `,
  );
}
