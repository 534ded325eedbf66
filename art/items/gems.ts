/** The blue diamond that the girl pushes, and the rose one that is her reward. */

import { mix, palette } from '../palette.ts';
import { grid, Picture } from '../picture.ts';
import { drawn, type Ramp } from './inks.ts';
import { glinting, twinkle } from './shine.ts';

/**
 * Turns two text grids into five frames each: `glinting` copies a gem with a lighter band across
 * it, and `twinkle` stamps stars on that copy, so the shared grids stay unaltered. Colours outside
 * the ramp, such as the ink outline, never lighten.
 */
export const BLUES: Ramp = [
  palette.navy,
  palette.blue,
  palette.azure,
  palette.sky,
  palette.mist,
  palette.cream,
];
/**
 * Key order matters: `Object.values` makes this the glint's ramp, so it must run from dark to
 * light and leave out the ink.
 */
const ROSE = {
  R: palette.wine,
  r: mix(palette.red, palette.orchid, 0.3),
  c: mix(mix(palette.red, palette.orchid, 0.3), palette.pink, 0.5),
  i: palette.pink,
  w: palette.cream,
};

export const DIAMOND = drawn(`
  ...............
  ...............
  .....kkkkkk....
  ....kwwmAABk...
  ...kwAwmABBNk..
  ..kwAAmAABBNNk.
  ..kmwwwmmKKAAk.
  ...kBBKAABNNk..
  ...kABKAABNBk..
  ....kABABNBk...
  .....kAABBk....
  ......kKAk.....
  .......kk......
`);

const ROSE_DIAMOND = grid(
  { ...ROSE, k: palette.ink },
  `
  .....kkkkkkkkkkk.....
  ....kwwwwwwwiiick....
  ...kwiwwiiiiiicrck...
  ..kwiiiwwiiiiccrrck..
  .kwiiicwwwiicccRrrck.
  kwiiiccwwwwccccRRrrck
  kwwwwwwwwwwwwiiiiicck
  kiccccriiiiiicRrrrRRk
  .kicccriwiiiicRrrRRk.
  ..kiccrriwiicRRrRrk..
  ...kiccriiiicRrRrk...
  ....kicriiiicRRrk....
  .....kicriicRRrk.....
  ......kiriicRck......
  .......kiciRck.......
  ........kiick........
  .........kwk.........
  ..........k..........
`,
);

/** Where the reward's stars twinkle, and on which frame each is at its largest. */
const REWARD_STARS = [
  { x: 4, y: 4, peak: 0 },
  { x: 17, y: 19, peak: 1 },
  { x: 16, y: 3, peak: 3 },
  { x: 3, y: 19, peak: 4 },
];

export function diamondFrames(): Picture[] {
  // A diagonal of -9 reaches no pixel, as x + y is at least 0, so the first frame is unlit.
  return [-9, 7, 11, 15, 19].map((diagonal, frame) =>
    twinkle(glinting(DIAMOND, BLUES, diagonal), 11, 3, [0, 0, 0, 3, 2][frame] ?? 0),
  );
}

export function rewardFrames(): Picture[] {
  return [-9, 8, 13, 18, 23].map((diagonal, frame) => {
    const picture = new Picture(21, 24).stamp(glinting(ROSE_DIAMOND, Object.values(ROSE), diagonal), 0, 5);
    // The index counts frames since the peak, and adding 5 keeps it from going negative. For peak
    // 3, frames 2, 3 and 4 give 4, 0 and 1, hence sizes 2, 4 and 3.
    for (const { x, y, peak } of REWARD_STARS)
      twinkle(picture, x, y, [4, 3, 0, 0, 2][(frame - peak + 5) % 5] ?? 0);
    return picture;
  });
}
