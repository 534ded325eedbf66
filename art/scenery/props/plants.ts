/** Flowers, ferns, reeds, toadstools and brambles. None bears anything red and round that could pass for fruit. */

import { CLEAR, mix, palette as p } from '../../palette.ts';
import { grid, Picture } from '../../picture.ts';
import { blade, frond, leaves } from '../tools/foliage.ts';
import { seededRandom } from '../tools/noise.ts';
import { ballLight, drumLight, half, hazed, LEAVES, type Ramp, SANDSTONE, tone } from '../tools/ramps.ts';
import { along, type Knot, type Oval, oval, stroke } from '../tools/shapes.ts';

const LEGEND = {
  f: p.fern,
  g: p.leaf,
  l: p.lime,
  c: p.cream,
  y: p.lemon,
  a: p.amber,
  i: p.pink,
  v: p.orchid,
  b: p.bark,
  w: p.wood,
  o: p.oak,
  s: p.straw,
  t: p.tan,
  e: p.peach,
};

const LEAF = grid(LEGEND, '..lll. .llggg lgggf. .gff..');

export const SMALL_TOADSTOOL = grid(
  LEGEND,
  `
  ...eett...
  .eecetttw.
  .eetttctw.
  etcttttwww
  tttttwwwww
  ..bsoobb..
  ...ces....
  ...ces....
  ..ccess...
`,
);

export function flowers(): Picture {
  return grid(
    LEGEND,
    `
    ..........i.............
    ...c.....iyi.......c....
    ..cyc.....i.......cyc...
    ...c......g...v....c....
    ...g...y..g..viv...g..i.
    ...g..yay.g...v...g..ici
    .l.g...y..gl..g...g...i.
    ..gg.l.g.lg...g.l.gl..g.
    l.gfg..g..g.l.gg..g.l.g.
    gggfgglgfggfgggfglgfggfg
  `,
  );
}

export function sunflowers(): Picture {
  const picture = new Picture(30, 40);
  const head = grid(
    LEGEND,
    `
    ....y.y....
    ..y.yyya.a.
    ..yyyaaaa..
    yyyaowwaaaa
    .yyowowba..
    yyaowwwbaaa
    .yawwwbba..
    yaaabbbaaa.
    ..aaaaaa.a.
    ..a.aa.a...
    .....a.....
  `,
  );
  for (const [x, y, foot] of [
    [15, 5, 14],
    [24, 15, 20],
    [5, 18, 9],
  ] as const) {
    stroke(
      picture,
      [
        [x, y, 1],
        [foot, y + 10, 1],
        [foot, 40, 1],
      ],
      ({ across }) => (across < 0 ? p.leaf : p.fern),
    );
    picture
      .stamp(LEAF, foot, y + 11)
      .stamp(LEAF.mirrored(), foot - 7, y + 15)
      .stamp(head, x - 5, y - 5);
  }
  return picture;
}

export function fern(green: Ramp = LEAVES): Picture {
  const picture = new Picture(36, 24);
  for (const [reach, tip, light] of [
    [4, 0, 0.3],
    [14, 6, 0.35],
    [-11, 3, 0.5],
    [17, 19, 0.45],
    [-17, 16, 0.6],
  ] as const) {
    frond(
      picture,
      [
        [18, 25, 0.5],
        [18 + reach * 0.35, tip + 4 - Math.abs(reach) * 0.5, 5.5],
        [18 + reach, tip, 0.5],
      ],
      green,
      light,
      6,
    );
  }
  return picture;
}

export function reeds(green: Ramp = LEAVES, brown: Ramp = [p.wood, p.oak]): Picture {
  const picture = new Picture(28, 36);
  for (const [x, top, lean] of [
    [9, 7, -3],
    [14, 1, 0],
    [18, 10, 4],
  ] as const) {
    blade(picture, [x + 0.5, 36, 0.5], 36 - top, lean, tone(green, 0.3));
    stroke(
      picture,
      [
        [x + lean + 0.5, top + 3, 1.5],
        [x + lean * 0.7 + 0.5, top + 9, 1.5],
      ],
      ({ across }) => tone(brown, 0.4 - across * 0.4),
    );
  }
  for (const [x, height, lean, light] of [
    [12, 24, -2, 0.2],
    [16, 22, 3, 0.3],
    [20, 18, 7, 0.5],
    [7, 19, -6, 0.6],
    [14, 16, -4, 0.8],
    [17, 12, 5, 0.7],
    [10, 11, -6, 0.5],
  ] as const) {
    blade(picture, [x, 36, 1.2], height, lean, tone(green, light));
  }
  return picture;
}

export function toadstools(): Picture {
  const picture = new Picture(44, 52);
  const cap = hazed(
    [half(p.violet, p.slate), half(p.violet, p.orchid), p.orchid, half(p.orchid, p.pink), p.pink],
    p.silver,
    0.22,
  );
  const caps: Oval[] = [
    [20, 15, 18, 15],
    [34, 35, 10, 9],
  ];
  for (const [x, y, radiusX, radiusY] of caps) {
    oval(picture, [x, y, radiusX - 1, radiusY / 4], (spot) => tone(SANDSTONE, spot.x % 2 === 0 ? 0.1 : 0.35));
    stroke(
      picture,
      [
        [x, y + 2, radiusX / 6],
        [x + 3, y + 18, radiusX / 8],
        [x - 2, 53, radiusX / 3.6],
      ],
      (spot) => tone(SANDSTONE, drumLight(spot.across) + (spot.y < y + 7 ? -0.2 : 0.2)),
    );
    oval(picture, [x, y, radiusX, radiusY], ({ across, down }) =>
      down > -0.12 * (1 - across ** 2) + 0.05 ? CLEAR : tone(cap, ballLight(across, down * 1.6 + 0.5) + 0.05),
    );
    for (const [across, down, size] of [
      [-0.55, -0.4, 1],
      [-0.1, -0.75, 0.9],
      [0.15, -0.35, 1.1],
      [0.6, -0.45, 0.7],
    ] as const) {
      oval(
        picture,
        [x + across * radiusX, y + down * radiusY, (size * radiusX) / 7, (size * radiusY) / 8],
        mix(p.cream, p.pink, 0.3 + across * 0.5),
      );
    }
  }
  for (const x of [11, 14, 24, 27, 37])
    blade(picture, [x, 52, 0.9], 4 + (x % 4), (x % 3) - 1, x % 2 ? p.leaf : p.lime);
  return picture.stamp(SMALL_TOADSTOOL, 2, 43);
}

/** An arching cane with a leaf or a thorn at every step. */
export function cane(picture: Picture, path: readonly Knot[], wood: Ramp, green: Ramp, steps: number): void {
  stroke(picture, path, ({ across }) => tone(wood, 0.5 - across * 0.45));
  for (let step = 1; step < steps; step++) {
    const [x, y, radius] = along(path, step / steps);
    const side = step % 2 === 0 ? 1 : -1;
    const tip: Knot = [x + side * (radius + 3), y - side * (radius + 2) * (step % 4 < 2 ? 1 : -1), 0.3];
    if (step % 3 === 0)
      stroke(
        picture,
        [
          [x, y, 1],
          [x + 1, y - radius - 2, 0.3],
        ],
        tone(wood, 0.5),
      );
    else
      stroke(picture, [[x, y, 0.3], [(x + tip[0]) / 2, (y + tip[1]) / 2, 3], tip], ({ across }) =>
        tone(green, 0.55 - across * 0.3),
      );
  }
}

export function bramble(): Picture {
  const picture = new Picture(56, 30);
  const green = hazed(LEAVES.slice(0, 6), p.stone, 0.2);
  const wood = [half(p.plum, p.stone), half(p.wood, p.stone)];
  const crown = { ramp: green, random: seededRandom(7) };
  cane(
    picture,
    [
      [24, 26, 1],
      [26, -3, 1],
      [52, 0, 0.8],
      [51, 29, 0.5],
    ],
    wood,
    green,
    11,
  );
  leaves(
    picture,
    [
      [33, 17, 9, 7, 0.1],
      [19, 15, 10, 8, 0],
      [43, 26, 10, 7, 0.12],
      [10, 25, 8, 7, 0],
      [26, 26, 11, 7, 0.08],
    ],
    crown,
  );
  cane(
    picture,
    [
      [22, 16, 0.8],
      [16, -2, 0.8],
      [2, 4, 0.7],
      [4, 20, 0.5],
    ],
    wood,
    green,
    7,
  );
  const blossom = grid(LEGEND, '.ii. icci icyi .ii.');
  for (const [x, y] of [
    [16, 11],
    [33, 13],
    [23, 21],
    [42, 22],
    [8, 22],
  ] as const)
    picture.stamp(blossom, x, y);
  return picture;
}
