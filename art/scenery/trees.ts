/** The trees and bushes that stand on the girl's own ground. */

import { mix, palette as p } from '../palette.ts';
import { grid, Picture } from '../picture.ts';
import { BROAD, boughs, frond, leaves } from './tools/foliage.ts';
import { seededRandom } from './tools/noise.ts';
import { BARK, drumLight, hazed, LEAVES, NEEDLES, type Ramp, tone } from './tools/ramps.ts';
import { type Knot, oval, type Shader, stroke, turned } from './tools/shapes.ts';
import { bark } from './tools/surfaces.ts';

/** Wood grows darker where it enters the crown. */
function shaded(wood: Shader): Shader {
  // These are rows of the tree's own picture: half pine above row 58, a quarter down to a slanting
  // edge between rows 61 and 67, plain wood below.
  return (spot) => mix(wood(spot), p.pine, spot.y < 58 ? 0.5 : spot.y < 64 + spot.across * 3 ? 0.25 : 0);
}

/** The roots spread twice, at rows 93 and 113, since the tree is planted at either depth. */
export function tree(): Picture {
  const picture = new Picture(115, 122);
  // Both passes of leaves draw on this one random source, so changing a back clump also rearranges
  // the front ones.
  const crown = { ramp: LEAVES, random: seededRandom(3), leafage: BROAD };
  // These deeply shaded clumps must come before the limbs and trunk to lie behind them; the
  // brighter ones at the end overlap the wood.
  leaves(
    picture,
    [
      [56, 42, 36, 22, 0.5],
      [87, 67, 15, 10, 0.4],
      [30, 58, 18, 11, 0.4],
      [76, 58, 20, 14, 0.45],
    ],
    crown,
  );
  const limbs: Knot[][] = [
    [
      [54, 78, 4],
      [48, 64, 3],
      [36, 64, 2.5],
      [26, 50, 1.5],
    ],
    [
      [57, 76, 4],
      [62, 62, 3],
      [72, 62, 2.5],
      [80, 48, 1.5],
    ],
  ];
  for (const limb of limbs) stroke(picture, limb, shaded(bark(2)));
  // A smooth step: near 0 well above row `at`, half of `width` on it, and almost all of `width`
  // well below.
  const flare = (row: number, at: number, width: number) => width / (1 + Math.exp((at - row) / 2.6));
  const girth = (row: number) => 2 + (row - 44) / 7.5 + flare(row, 92, 6) + flare(row, 112, 11);
  // The 78 is the span from row 44 to 122, which turns the share back into a row. The half-width
  // grows from 2 at the top to about 11 at row 92 and 23 at row 112.
  turned(picture, [56, 44, 122], (share) => girth(44 + share * 78), shaded(bark(4)));
  for (const [x, top, lean] of [
    [52, 86, -9],
    [60, 89, 10],
    [56, 102, 1],
  ] as const) {
    stroke(
      picture,
      [
        [x, top, 0.4],
        [x + lean * 0.6, top + 10, 0.8],
        [x + lean * 0.5, 108, 1],
        [x + lean * 1.4, 118, 3],
      ],
      p.bark,
    );
  }
  // The distance is taken from a point up and left of the middle, so the light rim shows at the
  // lower right and vanishes at the upper left.
  oval(picture, [56, 77, 3, 4], ({ across, down }) =>
    tone(BARK, Math.hypot(across + 0.2, down + 0.2) > 0.8 ? 0.7 : 0),
  );
  leaves(
    picture,
    [
      [88, 62, 18, 14, 0.24],
      [96, 46, 15, 12, 0.14],
      [19, 52, 16, 11, 0.1],
      [72, 44, 17, 12, 0.16],
      [45, 45, 17, 11, 0.12],
      [84, 27, 17, 13, 0.06],
      [23, 34, 17, 12, -0.02],
      [66, 15, 17, 12, -0.02],
      [42, 18, 18, 13, -0.08],
      [57, 30, 15, 10, -0.02],
    ],
    crown,
  );
  return picture;
}

export function bush(): Picture {
  const picture = new Picture(46, 37);
  // With no leafage given, the clumps fall back to FINE.
  const crown = { ramp: hazed(LEAVES.slice(1), p.sage, 0.12), random: seededRandom(8) };
  leaves(
    picture,
    [
      [23, 31, 16, 9, 0.35],
      [32, 33, 10, 7, 0.2],
      [13, 33, 10, 7, 0.12],
      [30, 14, 9, 8, 0.05],
      [18, 11, 10, 8, -0.05],
      [35, 25, 9, 8, 0.12],
      [10, 23, 8, 8, 0],
      [22, 24, 10, 7, 0.03],
    ],
    crown,
  );
  const blossom = grid({ c: p.cream, y: p.lemon }, '.c. cyc .c.');
  for (const [x, y] of [
    [13, 9],
    [29, 13],
    [20, 20],
    [7, 21],
  ] as const)
    picture.stamp(blossom, x, y);
  return picture;
}

export function fir(): Picture {
  const picture = new Picture(56, 110);
  stroke(
    picture,
    [
      [28, 80, 3],
      [28, 108, 2.5],
      [28, 112, 5],
    ],
    bark(2, 0.15),
  );
  // The boughs stop at row 97 and go on after the trunk, so they overlap its upper part and leave
  // its foot bare.
  boughs(picture, [28, 0, 97], 27, { ramp: hazed(NEEDLES, p.sage, 0.12), random: seededRandom(2) });
  return picture;
}

/** A palm of any height, for the props and for the jungle behind them. */
export function palm(height = 128, green: Ramp = LEAVES, wood: Ramp = BARK): Picture {
  const picture = new Picture(80, height);
  // Trunk and fronds meet here whatever the height, so a taller palm only gets a longer trunk.
  const [x, y] = [41, 25];
  // Every fifth row is a dark ring. The rounded square of `across` sets it up to 2 rows higher at
  // the edges, so the rings sag in the middle.
  stroke(
    picture,
    [
      [x, y, 2.5],
      [x - 13, height * 0.55, 3],
      [x + 1, height - 12, 3],
      [x - 2, height + 2, 6],
    ],
    (spot) =>
      tone(
        wood,
        drumLight(spot.across) + ((spot.y + Math.round(spot.across ** 2 * 1.5)) % 5 === 0 ? -0.25 : 0.12),
      ),
  );
  const fronds = [
    [15, 28, 0.15],
    [-17, 29, 0.2],
    [31, 21, 0.3],
    [-33, 22, 0.4],
    [17, -17, 0.45],
    [-19, -16, 0.6],
    [36, 2, 0.5],
    [-38, 3, 0.65],
  ] as const;
  // The middle knot only pulls on the curve: its radius of 9 gives a half-width of about 4.9
  // halfway along. Dim, drooping fronds come first, so that brighter ones overlap them.
  for (const [reach, drop, light] of fronds) {
    frond(
      picture,
      [
        [x, y, 1],
        [x + reach * 0.65, y + drop * 0.4 - 15, 9],
        [x + reach, y + drop, 0.5],
      ],
      green,
      light,
      8,
    );
  }
  return picture;
}
