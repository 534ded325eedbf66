/** Weathered stone: the boulder, the ruins and the grave. */

import { CLEAR, palette as p } from '../../palette.ts';
import { grid, Picture } from '../../picture.ts';
import { type Clump, leaves, vine } from '../tools/foliage.ts';
import { noise, seededRandom } from '../tools/noise.ts';
import { drumLight, half, hazed, LEAVES, ROCK, tone } from '../tools/ramps.ts';
import { box } from '../tools/shapes.ts';
import { masonry, mossy } from '../tools/surfaces.ts';

/** Paler than any stone that can be stood on. */
const RUIN = hazed(ROCK, half(p.cream, p.sage), 0.25);

function overgrown(stonework: Picture, creepers: readonly Clump[]): Picture {
  const picture = mossy(stonework, 4, 0.75);
  leaves(picture, creepers, { ramp: hazed(LEAVES.slice(1), p.sage, 0.2), random: seededRandom(12) });
  return picture;
}

export function boulder(): Picture {
  const rock = grid(
    { a: tone(RUIN, 1), b: tone(RUIN, 0.75), c: tone(RUIN, 0.58), d: tone(RUIN, 0.4), e: tone(RUIN, 0.25) },
    `
    ............aaaaaaaa....................
    .........aaaaaaaaaaaabb.................
    .......aaaaaaaaaaaaabbbbb...............
    ......aaaaaaaaaaaaabbbbbcc..............
    .....aaaaaaaaaaaabbbbbbcccc.............
    ....baaaaaaaaaabbbbbbbcccccd............
    ....bbaaaaaaabbbbbcbbccccccd............
    ...bbbbaaabbbbbbbbdabcccccddd...........
    ...bbbbbabbbbbbbbdabbccccdddd...........
    ..bbbbbbabbbbbbbbdbbccccddddd...........
    ..bbbbbcabbbbbbbcdbbccccdddddd..........
    ..bbbbbcbbbbbbbbdbdbcccddddddd..........
    .bbbbbbcbbbbbbbdabbdcccddddeeaaaaa......
    .bbbbbccbbbbbbbcbbbccccdddeaaaaaaabb....
    .bbccbcbbbbbbbbbbbccccdddeaaaaaabbbcc...
    .bbbbbcbbbccbbbbbcccccdddebaaabbbbcccd..
    .bbbbccbbbbbbbbccccccdddebbbbbbbbcccdd..
    cbbbbcbbbbbbbcccccccddddebbbbbbbcccddd..
    cbbbccbbbbcccccccddcdddeebbbbbbccccdddd.
    ccbccccccccccccccccddddebbbcbbccccddddd.
    cccccdcccccccccccdddddeecbbbcccccddddde.
    cccddddccccccddddddddeeecccccccddddddee.
    ddddddddddddddddddeeeeeedddddddddddeeee.
    .ddddddeeeeeeeeeeeeeeeeeedddeeeeeeeeee..
  `,
  );
  return overgrown(rock, [[6, 22, 4, 2, 0]]);
}

export function column(): Picture {
  const picture = new Picture(24, 72);
  box(picture, [5, 0, 14, 64], ({ x, y, across }) => {
    if (y < (x - 5) * 0.6 + noise(x / 2, 0) * 5) return CLEAR;
    const isJoint = (y + Math.round(across ** 2)) % 17 === 8;
    return tone(RUIN, drumLight(across) + 0.15 - (isJoint ? 0.3 : x % 3 === 1 ? 0.17 : 0));
  });
  box(picture, [3, 60, 18, 4], ({ across, down }) => tone(RUIN, drumLight(across) - down * 0.3));
  box(picture, [1, 64, 22, 8], masonry(RUIN, 13, 8));
  return overgrown(picture, [
    [16, 30, 3, 3, 0.1],
    [12, 37, 3, 2, 0],
    [7, 43, 3, 3, 0],
    [6, 53, 2, 4, 0.1],
    [18, 69, 4, 3, 0.1],
  ]);
}

export function arch(): Picture {
  const [midX, spring, inner, outer] = [44, 44, 24, 36];
  const picture = new Picture(88, 96);
  box(picture, [5, 20, 15, 76], masonry(RUIN, 9, 6));
  box(picture, [68, 42, 15, 54], masonry(RUIN, 9, 6, 0.08));
  box(picture, [5, 12, 28, 12], masonry(RUIN, 9, 6));
  box(picture, [14, 6, 18, 6], masonry(RUIN, 9, 6));
  box(picture, [5, 24, 24, 8], masonry(RUIN, 9, 6));
  box(picture, [0, 0, 88, spring], ({ x, y }) => {
    const radius = Math.hypot(x + 0.5 - midX, y - spring);
    const place = (Math.atan2(spring - y, midX - x - 0.5) / Math.PI) * 11;
    const reach = outer + (Math.floor(place) === 5 ? 4 : Math.floor(place) === 8 ? -4 : 0);
    if (radius < inner || radius > reach) return CLEAR;
    if (place % 1 < 0.12 || radius < inner + 1.5) return tone(RUIN, 0.25);
    return tone(
      RUIN,
      0.85 - place * 0.025 + (noise(x / 3, y / 2) - 0.5) * 0.2 + (radius > reach - 2 ? 0.15 : 0),
    );
  });
  for (const left of [2, 66]) {
    const plinth = masonry(RUIN, 20, 4, -0.12);
    box(picture, [left, spring, 20, 4], plinth);
    box(picture, [left, 88, 20, 8], plinth);
  }
  const ruin = overgrown(picture, [
    [12, 18, 7, 4, 0],
    [7, 28, 3, 5, 0.1],
    [66, 20, 5, 4, 0],
    [78, 62, 3, 5, 0.1],
    [75, 76, 4, 6, 0.1],
    [77, 91, 8, 5, 0.05],
    [9, 92, 6, 4, 0],
  ]);
  for (const [x, top, length] of [
    [31, 23, 14],
    [37, 20, 7],
    [56, 22, 20],
  ] as const)
    vine(ruin, x, top, length, p.leaf, p.lime);
  return ruin;
}

export function grave(): Picture {
  return grid(
    {
      c: half(p.silver, p.cream),
      i: p.silver,
      s: p.stone,
      t: p.slate,
      g: p.leaf,
      l: p.lime,
      f: p.fern,
      k: p.pink,
      y: p.lemon,
    },
    `
    ......ccccis......
    ....cciiiiiiss....
    ...lliiiiiiiiss...
    ..llgiiittiiiist..
    ..lgiiiitsciiist..
    ..giiittttttiist..
    ..ciiitstsssciit..
    ..ciiiictscccist..
    ..ciiiiitsciiist..
    ..ciiiiitsciiist..
    ..ciiiiiicciitst..
    ..ciiiiiiiiitist..
    ..ciisssisssiist..
    ..ciiiiiiiiiisst..
    ..ciiississiisskt.
    ..iiiiiiiiiisskyk.
    .lssssssssssssskt.
    clciiiiiiiiiiisgst
    iglslsssssssslsglt
    gfggfgttttttgfggfg
  `,
  );
}
