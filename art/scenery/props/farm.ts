/** What the country folk have built: fence, haystack, windmill and lantern post. */

import { CLEAR, palette as p } from '../../palette.ts';
import { grid, Picture } from '../../picture.ts';
import { LAMP, PORTHOLE, WINDOW } from '../fittings.ts';
import { noise, speck } from '../tools/noise.ts';
import { drumLight, HAY, half, RED_TILES, SANDSTONE, TIMBER, tone } from '../tools/ramps.ts';
import { box, oval, stroke, turned } from '../tools/shapes.ts';
import { bark, masonry, shingles } from '../tools/surfaces.ts';

const LEGEND = {
  w: half(p.wood, p.oak),
  o: half(p.oak, p.straw),
  s: half(p.straw, p.cream),
  g: p.leaf,
  l: p.lime,
};

export function fence(): Picture {
  return grid(
    LEGEND,
    `
    ......ss........................
    .....ssow.............ss........
    .....soow............ssow.......
    .....soow............soow.......
    ssssssoowsssss.......soow..sssss
    ooooosowwwoooosssssssssowssooooo
    wwwwwsoowwwwwwooooooosowwwoowwww
    .....soow.....wwwwwwwsoowwww....
    .....swow............soow.......
    .....swow............soow.......
    ...sssoowssssssssssssswowsss....
    sssoosowwwooooowwoooosowwwoossss
    ooowwsoowwwwwwwwwwwwwsoowwwwoooo
    www..soow............soow...wwww
    .....soow.l..........soww.......
    ...l.soww.l........l.soow.......
    ...glsolwg..........gslow.l.....
    ..lggggggg.........lgggggg......
  `,
  );
}

export function haystack(): Picture {
  const picture = new Picture(44, 34);
  picture.fill(21, 0, 2, 6, p.wood);
  for (const [hem, reach] of [
    [36, 21.5],
    [25, 19],
    [15, 14],
  ] as const) {
    turned(
      picture,
      [22, 4, hem + 2],
      (share) => reach * share ** 0.5,
      ({ x, y, across }) => {
        const stalk = Math.floor((across + 1) * reach * 0.8);
        const end = hem + 1 - across ** 2 * 3 - speck(stalk, hem) * 4;
        if (y > end + 2) return CLEAR;
        return tone(
          HAY,
          drumLight(across) + 0.12 + (y > end ? -0.35 : (noise(stalk, y / 5 + x / 20) - 0.5) * 0.4),
        );
      },
    );
  }
  return picture;
}

/** Four latticed sails, set on the diagonals so that their bars fall on clean pixel steps. */
function sails(picture: Picture, hubX: number, hubY: number): void {
  box(picture, [0, 0, 72, 72], ({ x, y }) => {
    const [u, v] = [x - hubX + (y - hubY), y - hubY - (x - hubX)];
    for (const [out, side] of [
      [u, v],
      [v, -u],
      [-u, -v],
      [-v, u],
    ] as const) {
      if (out < 0 || out > 56 || side < -1 || side > 14) continue;
      if (side <= 1) return side < 0 ? p.oak : p.wood;
      if (out < 14) continue;
      if (out % 7 === 0 || side === 14) return p.oak;
      return side < 5 ? half(p.peach, p.silver) : p.cream;
    }
    return CLEAR;
  });
  oval(picture, [hubX + 0.5, hubY + 0.5, 3.5, 3.5], ({ across, down }) =>
    tone(TIMBER, 0.5 - (across + down) * 0.3),
  );
}

export function windmill(): Picture {
  const picture = new Picture(72, 120);
  turned(picture, [36, 44, 120], (share) => 13 + 9 * share, masonry(SANDSTONE, 7, 4, -0.1));
  turned(picture, [36, 22, 47], (share) => 16 * share ** 0.55, shingles(RED_TILES));
  picture.fill(20, 46, 32, 2, p.wood).stamp(PORTHOLE, 31, 60);
  picture.fill(13, 80, 46, 1, p.oak).fill(12, 86, 48, 1, p.oak).fill(13, 87, 46, 2, p.wood);
  for (let x = 13; x < 60; x += 5) picture.fill(x, 80, 1, 6, p.wood);
  picture.stamp(WINDOW, 29, 97);
  sails(picture, 36, 36);
  return picture;
}

export function lantern(): Picture {
  const picture = new Picture(16, 52);
  stroke(
    picture,
    [
      [3, 53, 2.5],
      [4, 30, 1],
      [2, 6, 1.5],
    ],
    bark(1),
  );
  stroke(
    picture,
    [
      [2, 8, 1.5],
      [2, -1, 1.2],
      [12, 0, 1],
      [11.5, 6, 0.5],
    ],
    bark(1),
  );
  return picture.stamp(LAMP, 7, 6).stamp(grid(LEGEND, 'l....l.. g.l..g.l glg.lggg gggggggg'), 0, 48);
}
