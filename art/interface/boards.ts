/** The wooden-framed sheets that dark text and the level buttons stand on. */

import { drawn } from '../items/inks.ts';
import { type Colour, mix, palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { BLACKBERRY, BLOSSOM, growCane, growLeaf, RED_BERRY, SPRIG } from './bramble.ts';
import { centred, painted, raised, roundedBox } from './shapes.ts';
import { board, MATERIALS } from './slab.ts';

const NAIL = drawn(`
  .bb.
  bwab
  bagb
  .bb.
`);

export function panel(height: number): Picture {
  const picture = framed(352, height, 7, (x, y, fromEdge) => {
    // The outer three pixels are aged throughout, the next three as a checkerboard, and the rest
    // not at all. Four pixels in, a place with x + y = 10 is aged and its neighbour at 11 is not.
    const aged = fromEdge < 3 || (fromEdge < 6 && (x + y) % 2 === 0);
    return mix(palette.cream, palette.straw, aged ? 0.36 : 0.2);
  });
  for (const x of [88, 174, 260]) picture.stamp(NAIL, x, 2).stamp(NAIL, x, height - 8);

  const corner = overgrownCorner();
  // Reads the corner from its far end both ways, which gives a half turn: place 0, 0 takes the
  // pixel at 71, 55.
  const opposite = Picture.painted(corner.width, corner.height, (x, y) =>
    corner.get(corner.width - 1 - x, corner.height - 1 - y),
  );
  // Columns such as 313, 338 and 340 suit a width of 352 and must change with it. Flowers and
  // fruit go on after the canes, so they lie on top.
  return picture
    .stamp(corner)
    .stamp(opposite, picture.width - corner.width, picture.height - corner.height)
    .stamp(BLOSSOM, 1, 1)
    .stamp(RED_BERRY, 30, 2)
    .stamp(BLACKBERRY, 340, height - 12)
    .stamp(RED_BERRY, 313, height - 11)
    .stamp(SPRIG.mirrored(), 338, 0)
    .stamp(BLOSSOM, 0, height - 12);
}

export function dialogueBox(): Picture {
  const picture = framed(496, 88, 3, () => palette.cream);
  return picture.stamp(SPRIG.mirrored(), 482, 0);
}

/** The frame is `rim` thick, besides its outline and the dark line round the sheet. */
function framed(
  width: number,
  height: number,
  rim: number,
  sheetAt: (x: number, y: number, fromEdge: number) => Colour,
): Picture {
  const frame = board(roundedBox(width - 2, height - 3, 6), MATERIALS.oak);
  // Two pixels larger than the sheet each way, so one pixel of bark shows all round it. With a rim
  // of 7, a frame 350 wide gives an opening of 336 and a sheet of 334.
  const opening = roundedBox(frame.width - 2 * rim, frame.height - 2 * rim, 3);
  const sheet = roundedBox(opening.width - 2, opening.height - 2, 2);
  centred(
    frame,
    painted(opening, () => palette.bark),
  );
  centred(
    frame,
    painted(sheet, (x, y) => {
      // Comes first, so sheetAt is not asked about the top row and the left column.
      if (x === 0 || y === 0) return mix(palette.cream, palette.straw, 0.75);
      return sheetAt(x, y, Math.min(x, y, sheet.width - 1 - x, sheet.height - 1 - y));
    }),
  );
  return raised(frame, [palette.bark]);
}

function overgrownCorner(): Picture {
  const corner = new Picture(72, 56);
  growCane(corner, '6,50,0.8 4,40,1.2 7,28,1.5 5,14 8,6 22,5 36,8 50,4,1.2 64,6,0.8');
  growLeaf(corner, 44, 6, 10, 12);
  growLeaf(corner, 5, 32, 80, 11);
  // These three leaves fan out from the corner, to the right, downwards and between the two. The
  // last one lies over the others.
  growLeaf(corner, 8, 6, 0, 17);
  growLeaf(corner, 6, 8, 88, 16);
  growLeaf(corner, 6, 6, 45, 13);
  return corner;
}
