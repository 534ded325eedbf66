/** The story's places: the fox's den, its home in the great tree, and the stump that the chest stands on. */

import { palette as p } from '../palette.ts';
import { Picture } from '../picture.ts';
import { DIAMOND_SIGN, FLOWER_BOX, LAMP, PORTHOLE, WINDOW } from './fittings.ts';
import { fern, flowers, SMALL_TOADSTOOL } from './props/plants.ts';
import { BROAD, leaves, vine } from './tools/foliage.ts';
import { noise, seededRandom } from './tools/noise.ts';
import { BARK, ballLight, half, LEAVES, RED_TILES, TIMBER, tone } from './tools/ramps.ts';
import { type Knot, oval, stroke, turned } from './tools/shapes.ts';
import { bark, shingles } from './tools/surfaces.ts';

/**
 * Builds three pictures by painting from back to front: wood first, then openings, then leaves
 * that hide the joints, and the stamped fittings near the end. The curve here gives half the width
 * of an arch at a share of its height: 0 at the top, the full radius once the share reaches
 * `spring`, and straight sides below. Each picture seeds its own leaves, so it comes out the same
 * on every call.
 */
const archway = (radius: number, spring: number) => (share: number) =>
  radius * Math.sqrt(1 - Math.max(0, 1 - share / spring) ** 2);

export function foxDen(): Picture {
  const picture = new Picture(80, 80);
  const crown = { ramp: LEAVES, random: seededRandom(4) };
  stroke(
    picture,
    [
      [50, 32, 5],
      [46, 20, 2],
      [54, 10, 1.5],
    ],
    bark(2),
  );
  leaves(
    picture,
    [
      [62, 14, 9, 6, 0.1],
      [42, 12, 8, 5, 0],
      [52, 8, 10, 6, -0.05],
    ],
    crown,
  );
  turned(picture, [40, 26, 80], archway(38, 0.9), ({ x, y, across, down }) =>
    tone(BARK, ballLight(across, down) * 0.6 + (noise(x / 4, y / 2.5) - 0.5) * 0.4),
  );
  // The 0.1 shifts the darkness to the left. Where `across` is 1 the first term is already 1.0, so
  // the right side shows a plum rim all the way down; at -1 it is only -0.8.
  turned(picture, [35.5, 48, 80], archway(14, 0.45), ({ across, down }) =>
    Math.hypot(across * 0.9 + 0.1, down * 0.5 - 0.4) > 0.9 ? p.plum : p.ink,
  );
  // Each knot is x, y and thickness. The last two roots cross above the opening and run down
  // either side of it, ending at row 81, just off the canvas, so that they meet the ground without
  // a visible tip.
  const roots: Knot[][] = [
    [
      [54, 34, 4],
      [72, 46, 4],
      [64, 70, 3],
      [78, 80, 1.5],
    ],
    [
      [26, 36, 3],
      [8, 48, 3],
      [14, 70, 2.5],
      [2, 80, 1.5],
    ],
    [
      [34, 42, 4],
      [58, 44, 4],
      [48, 72, 3.5],
      [57, 81, 4],
    ],
    [
      [42, 42, 4],
      [13, 42, 4],
      [22, 72, 3],
      [15, 81, 4],
    ],
  ];
  for (const root of roots) stroke(picture, root, bark(2, -0.1));
  // Painted after the roots to cover the places where they leave the mound.
  leaves(
    picture,
    [
      [71, 60, 6, 7, 0.18],
      [64, 45, 10, 9, 0.12],
      [7, 58, 5, 7, 0.05],
      [50, 33, 13, 8, 0.02],
      [14, 44, 8, 8, -0.02],
      [28, 31, 13, 7, -0.08],
    ],
    crown,
  );
  // The flowers start at -7, so their first seven columns are cut off by the picture's edge.
  return picture.stamp(DIAMOND_SIGN, 26, 33).stamp(SMALL_TOADSTOOL, 62, 71).stamp(flowers(), -7, 70);
}

export function foxHome(): Picture {
  const picture = new Picture(120, 140);
  const crown = { ramp: LEAVES, random: seededRandom(9), leafage: BROAD };
  // This clump lies behind the trunk and limbs; the second call to `leaves` lays the front of the
  // crown over them.
  leaves(picture, [[60, 36, 50, 20, 0.5]], crown);
  // `side` mirrors the limbs and roots about the trunk's centre at x = 60: the first knots fall at
  // 48 and 72.
  for (const side of [-1, 1]) {
    stroke(
      picture,
      [
        [60 + side * 12, 72, 8],
        [60 + side * 24, 50, 6],
        [60 + side * 44, 42, 3],
      ],
      bark(3, 0.15),
    );
    stroke(
      picture,
      [
        [60 + side * 18, 104, 8],
        [60 + side * 28, 136, 7],
        [60 + side * 55, 140, 2],
      ],
      bark(3, 0.1),
    );
  }
  // The half width is about 25 at the top, narrowest at 21 where the share is 0.35, and about 36
  // at the foot.
  turned(picture, [60, 42, 140], (share) => 21 + 36 * (share - 0.35) ** 2, bark(9));
  // The vines hang from row 46 and must come before the front leaves, which cover their upper
  // ends.
  for (const [x, length] of [
    [12, 34],
    [22, 20],
    [97, 26],
    [108, 40],
  ] as const) {
    vine(picture, x, 46, length, p.fern, p.leaf);
  }
  leaves(
    picture,
    [
      [101, 40, 16, 11, 0.18],
      [18, 40, 15, 11, 0.08],
      [74, 37, 18, 11, 0.16],
      [44, 37, 18, 11, 0.1],
      [91, 23, 18, 12, 0.06],
      [27, 23, 18, 12, -0.04],
      [70, 15, 18, 12, 0],
      [48, 16, 17, 12, -0.08],
    ],
    crown,
  );

  // Three nested arches make frame, trim and door. Each is 2 narrower and starts 2 rows lower, and
  // `spring` shrinks with the height so that all three turn straight near row 119.
  turned(picture, [56, 104, 140], archway(15, 0.4), p.bark);
  turned(picture, [56, 106, 140], archway(13, 0.38), p.straw);
  // Planks five pixels wide: a dark groove where x % 5 is 3 and, on the left half only, a light
  // edge beside it. Row 139 is the picture's last.
  turned(picture, [56, 108, 140], archway(11, 0.36), ({ x, y, across }) =>
    x % 5 === 3 || y === 139 ? p.fern : across < 0 && x % 5 === 4 ? p.sage : p.teal,
  );
  turned(picture, [56, 90, 101], (share) => 13 + 9 * share ** 1.5, shingles(RED_TILES));
  picture.fill(34, 100, 44, 2, p.oak).fill(36, 102, 40, 2, p.bark).fill(63, 126, 2, 2, p.lemon);
  picture.stamp(PORTHOLE, 51, 112).stamp(WINDOW, 46, 62).stamp(FLOWER_BOX, 45, 74).stamp(PORTHOLE, 66, 72);
  // The bracket, its chain at x = 29 and the lamp at 25 belong together: the lamp's ring is in its
  // column 4.
  picture.fill(26, 84, 14, 2, p.wood).fill(29, 86, 1, 3, p.slate).stamp(LAMP, 25, 88);
  return picture.stamp(fern(), 82, 116).stamp(SMALL_TOADSTOOL, 26, 131).stamp(flowers(), 2, 130);
}

export function stump(): Picture {
  const picture = new Picture(34, 28);
  // Flares from 14 to 17, half the picture's width, and the fourth power keeps nearly all of that
  // near the foot.
  turned(picture, [17, 2, 28], (share) => 14 + 3 * share ** 4, bark(6));
  for (const [x, lean] of [
    [8, -5],
    [25, 5],
    [16, 1],
  ] as const)
    stroke(
      picture,
      [
        [x, 16, 1.5],
        [x, 25, 3],
        [x + lean, 28, 3],
      ],
      bark(1),
    );
  oval(picture, [17, 3.5, 15, 4.4], ({ across, down }) => {
    const ring = Math.hypot(across, down);
    if (ring > 0.88) return tone(TIMBER, down < 0 ? 0.5 : 0.2);
    // Makes five bands up to the rim, starting with a light one: a ring of 0.1 gives 0, 0.3 gives
    // 1 and 0.5 gives 2.
    return Math.floor(ring * 5.5) % 2 === 0 ? half(p.straw, p.peach) : half(p.straw, p.oak);
  });
  leaves(picture, [[6, 24, 4, 3, 0]], { ramp: LEAVES, random: seededRandom(1) });
  return picture;
}
