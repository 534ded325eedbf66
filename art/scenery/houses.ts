/** The cottage that a level starts at and the tower that it ends at. */

import { CLEAR, type Colour, mix, palette as p } from '../palette.ts';
import { Picture } from '../picture.ts';
import { DIAMOND_SIGN, door, FLOWER_BOX, LAMP, PORTHOLE, WINDOW } from './fittings.ts';
import { type Clump, leaves } from './tools/foliage.ts';
import { noise, seededRandom } from './tools/noise.ts';
import { BLUE_TILES, half, LEAVES, RED_TILES, ROCK, SANDSTONE, TIMBER, tone } from './tools/ramps.ts';
import { type Box, box, type Spot, stroke, turned } from './tools/shapes.ts';
import { masonry, shingles } from './tools/surfaces.ts';

/**
 * Paints the two buildings in layers: walls first, then timbers and fittings, then shadows, roofs
 * and ivy. Order matters because `castShadow` darkens whatever is already there, so it must follow
 * the things it falls on and precede those that should stay bright. The helpers draw straight onto
 * the picture they are given.
 */
const PLASTER = [half(p.tan, p.silver), half(p.peach, p.straw), half(p.peach, p.cream), p.cream];

/**
 * Three fills, each over the last: bark for the whole box, wood short of the right and bottom
 * edges, and an oak highlight along the top of a lying beam or the left of an upright one. A
 * square counts as upright.
 */
function beam(picture: Picture, [left, top, width, height]: Box): void {
  picture.fill(left, top, width, height, p.bark).fill(left, top, width - 1, height - 1, p.wood);
  picture.fill(left, top, width > height ? width - 1 : 1, width > height ? 1 : height - 1, p.oak);
}

/**
 * Clear pixels stay clear, because mixing them with plum would leave a half-transparent stain
 * outside the building. A second shadow on the same spot darkens it again.
 */
function castShadow(picture: Picture, area: Box): void {
  box(picture, area, ({ x, y }) =>
    picture.get(x, y) === CLEAR ? CLEAR : mix(picture.get(x, y), p.plum, 0.35),
  );
}

function ivy(picture: Picture, clumps: readonly Clump[]): void {
  leaves(picture, clumps, { ramp: LEAVES, random: seededRandom(6) });
}

function plaster({ x, y, across }: Spot): Colour {
  // Lighter on the left: before the noise, the value is 0.86 where `across` is -1 and 0.58 where
  // it is 1.
  return tone(PLASTER, 0.72 - across * 0.14 + (noise(x / 4, y / 2) - 0.5) * 0.25);
}

function cottageRoof(picture: Picture): void {
  // The chimney comes before the roof, whose tiles then cover its foot.
  box(picture, [17, 8, 11, 24], masonry(ROCK, 5, 4, -0.05));
  picture
    .fill(15, 6, 15, 3, p.stone)
    .fill(15, 6, 14, 1, p.silver)
    .fill(20, 2, 5, 4, p.tan)
    .fill(23, 2, 2, 4, p.wood);
  castShadow(picture, [17, 9, 11, 1]);
  // The half width ends at 43.5, which is exactly half of the 87 columns.
  turned(picture, [43.5, 20, 65], (share) => 29 + 6 * share + 8.5 * share ** 3, shingles(RED_TILES));
  beam(picture, [13, 18, 61, 3]);
  beam(picture, [0, 64, 87, 3]);

  const gable = (share: number) => 1 + 12 * share + 7 * Math.sqrt(share);
  // The gable's shape is first used five columns to the right to darken the tiles; the plaster
  // then covers all but a strip, which remains as its shadow.
  turned(picture, [58, 32, 64], gable, ({ x, y }) => mix(picture.get(x, y), p.plum, 0.35));
  turned(picture, [53, 32, 64], gable, plaster);
  beam(picture, [40, 54, 26, 3]);
  for (const x of [44, 52, 60]) beam(picture, [x, 56, 3, 9]);
  picture.stamp(PORTHOLE, 48, 42);
  // The boards end 20 columns from the middle, the same as `gable(1)`, so the two must change
  // together. The left one is lighter by 0.2.
  for (const side of [1, -1]) {
    stroke(
      picture,
      [
        [53, 31, 2],
        [53 + side * 12, 42, 2],
        [53 + side * 20, 64, 2],
      ],
      ({ across }) => tone(TIMBER, 0.5 - across * 0.4 - side * 0.1),
    );
  }
}

export function cottage(): Picture {
  const picture = new Picture(87, 108);
  box(picture, [7, 64, 73, 32], plaster);
  box(picture, [6, 96, 75, 12], masonry(ROCK, 8, 4, -0.08));
  const frame: Box[] = [
    [7, 66, 3, 30],
    [77, 66, 3, 30],
    [7, 94, 73, 3],
    [40, 74, 4, 34],
    [61, 74, 4, 34],
    [38, 73, 29, 4],
  ];
  for (const timber of frame) beam(picture, timber);
  // Fills the gap between the two door posts, from under the lintel to the ground.
  picture.fill(44, 77, 17, 31, p.ink);
  // Shutters on either side of the window, which covers columns 18 to 30. Every third row is a
  // dark slat.
  for (const x of [13, 31]) box(picture, [x, 76, 5, 13], (spot) => (spot.y % 3 === 1 ? p.fern : p.teal));
  picture.stamp(WINDOW, 18, 75).stamp(FLOWER_BOX, 17, 87).stamp(LAMP, 67, 74);
  castShadow(picture, [0, 67, 87, 4]);
  cottageRoof(picture);
  ivy(picture, [
    [8, 68, 5, 4, 0.05],
    [7, 79, 3, 5, 0.1],
    [8, 91, 4, 5, 0.1],
    [9, 102, 7, 6, 0],
    [78, 103, 6, 5, 0.1],
  ]);
  return picture;
}

export function tower(): Picture {
  const picture = new Picture(87, 108);
  box(picture, [23, 8, 61, 100], masonry(SANDSTONE, 9, 5, -0.05));
  box(picture, [23, 96, 62, 12], masonry(ROCK, 10, 6, -0.08));
  box(picture, [23, 20, 61, 26], plaster);
  for (const x of [23, 42, 62, 81]) beam(picture, [x, 20, 3, 27]);
  // The windows sit between the four posts, and each flower box covers its window's sill.
  for (const x of [28, 47, 67]) picture.stamp(WINDOW, x, 27).stamp(FLOWER_BOX, x - 1, 39);
  beam(picture, [21, 45, 65, 4]);
  castShadow(picture, [23, 49, 61, 2]);
  // Shades the plaster and windows under the eaves, so it has to come before the roof and its
  // beam.
  castShadow(picture, [23, 20, 61, 5]);

  turned(picture, [53, 5, 20], (share) => 29 + 5 * share ** 2, shingles(BLUE_TILES));
  beam(picture, [19, 19, 68, 3]);
  box(picture, [23, 0, 61, 6], masonry(ROCK, 10, 6, 0.02));
  castShadow(picture, [23, 5, 61, 2]);

  // The door's canopy casts this shadow on the stone; the canopy and the door are painted after it
  // and stay unshaded.
  castShadow(picture, [23, 72, 26, 3]);
  turned(picture, [34, 60, 71], (share) => 11 + 6 * share ** 2, shingles(BLUE_TILES));
  beam(picture, [16, 70, 36, 3]);
  picture.stamp(door(), 23, 74).stamp(LAMP, 47, 76).stamp(WINDOW, 61, 74).stamp(PORTHOLE, 62, 55);

  beam(picture, [1, 45, 22, 3]);
  // Two chains fill rows 48 to 50, between the bracket and the top of the sign at row 51.
  picture.fill(5, 48, 1, 3, p.slate).fill(15, 48, 1, 3, p.slate).stamp(DIAMOND_SIGN, 1, 51);
  ivy(picture, [
    [81, 58, 3, 5, 0.1],
    [80, 70, 4, 6, 0.1],
    [80, 84, 4, 7, 0.1],
    [77, 99, 8, 8, 0.05],
    [66, 104, 6, 4, 0],
  ]);
  return picture;
}
