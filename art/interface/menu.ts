/** The main menu's buttons and plaques. */

import { BLUES, DIAMOND } from '../items/gems.ts';
import { drawn } from '../items/inks.ts';
import { glinting, twinkle } from '../items/shine.ts';
import { palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { BLACKBERRY, BLOSSOM, growLeaf, RED_BERRY, SPRIG } from './bramble.ts';
import { MENU, TUTORIAL } from './lettering.ts';
import { bevelled, centred, painted, raised, roundedBox } from './shapes.ts';
import { board, MATERIALS, slab } from './slab.ts';
import { embossed, questionMark, triangle } from './symbols.ts';

const DOT = drawn(`
  ..kkkk..
  .kwwyyk.
  kwwyyyak
  kwyyyyak
  kyyyyaak
  kyyaaagk
  .kaaggk.
  ..kkkk..
`);

const LEAFLET = drawn(`
  ...uul.
  .uullLL
  lllLLF.
  ..LFF..
`);

export function playButton(): Picture {
  const button = slab(112, 48, MATERIALS.orange, { rim: 4, radius: 12 });
  // A triangle that points right has its bulk on the left, so it sits two pixels right of the
  // middle to look centred. The result can be dropped because stamping changes `button` itself.
  centred(button, embossed(triangle(22, 24)), 2, -1);
  twinkle(twinkle(button, 78, 14, 4), 35, 30, 3);
  growLeaf(button, 7, 6, 0, 17);
  growLeaf(button, 6, 7, 88, 15);
  // This pair is the first one turned by half round the button's middle: 7, 6 becomes 104, 41, and
  // each angle grows by 180.
  growLeaf(button, 104, 41, 180, 17);
  growLeaf(button, 105, 40, 268, 15);
  return button.stamp(BLOSSOM, 1, 1).stamp(RED_BERRY, 95, 38).stamp(BLACKBERRY, 101, 35);
}

export function tutorialButton(): Picture {
  // The face has step 1, so a lit edge takes the cream and a shaded one the first lemon, which
  // looks the same as the face.
  const mark = bevelled(questionMark(), [palette.lemon, palette.lemon, palette.cream], () => 1);
  return slab(112, 36, MATERIALS.blue, { radius: 9 })
    .stamp(raised(mark, [palette.orange]), 11, 6)
    .stamp(embossed(TUTORIAL), 30, 11)
    .stamp(SPRIG.mirrored(), 98, 0);
}

export function menuPlaque(): Picture {
  const plaque = raised(board(roundedBox(66, 11, 3), MATERIALS.oak), [palette.bark]);
  centred(
    plaque,
    painted(roundedBox(62, 9, 2), () => palette.bark),
    0,
    0,
  );
  // The ink copy lies one row below the lettering that is stamped next, and shows under it as a
  // shadow.
  centred(
    plaque,
    painted(MENU, () => palette.ink),
    0,
    0,
  );
  return centred(plaque, MENU, 0, -1).stamp(LEAFLET.mirrored(), 5, 4).stamp(LEAFLET, 56, 4);
}

/** Opaque to its corners, and so square. */
export function loadingFrames(): Picture[] {
  return [1, 2, 3].map((lit) => {
    // The ink goes down first to fill the corners that the rounded slab leaves clear.
    const plaque = new Picture(120, 26)
      .fill(0, 0, 120, 26, palette.ink)
      .stamp(slab(120, 26, MATERIALS.walnut, { rim: 2, radius: 1 }))
      .stamp(glinting(DIAMOND, BLUES, 3 + lit * 4), 27, 4);
    // Frame 1 lights one dot, frame 2 two and frame 3 all three. An unlit dot keeps the same
    // outline in flat plum, so nothing shifts between the frames.
    for (let dot = 0; dot < 3; dot++) {
      plaque.stamp(dot < lit ? DOT : painted(DOT, () => palette.plum), 51 + dot * 15, 8);
    }
    return plaque.stamp(SPRIG).stamp(SPRIG.mirrored(), 106, 0);
  });
}
