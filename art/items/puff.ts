/** The puff that a beaten enemy leaves: a flash, a cloud, then a ring of shrinking cloudlets. */

import { CLEAR, type Colour, palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { drawn } from './inks.ts';
import { twinkle } from './shine.ts';

/**
 * Builds six square frames: a hand-drawn flash, then one cloud for each entry of `STAGES`. A cloud
 * is a ring of shaded balls stamped on a clear canvas, filled by a core or a star, and outlined
 * last so that the line follows the finished shape.
 */
const SIZE = 32;
const LOBES = 7;

const FLASH = drawn(`
  .........a.........
  .........a.........
  ........aya........
  ...aa...aya...aa...
  ...ayaaaywyaaaya...
  ....ayyywwwyyya....
  ....aywwwwwwwya....
  ....aywwwwwwwya....
  ..aaywwwwwwwwwyaa..
  aayywwwwwwwwwwwyyaa
  ..aaywwwwwwwwwyaa..
  ....aywwwwwwwya....
  ....aywwwwwwwya....
  ....ayyywwwyyya....
  ...ayaaaywyaaaya...
  ...aa...aya...aa...
  ........aya........
  .........a.........
  .........a.........
`);

/**
 * Spread grows from stage to stage while the lobes end up tiny. Each stage has either a core or a
 * star in the middle, never both.
 */
const STAGES = [
  { spread: 6.5, lobe: 3.6, core: 6, star: 0, outline: palette.ink },
  { spread: 8.5, lobe: 5, core: 7, star: 0, outline: palette.ink },
  { spread: 10.5, lobe: 3.65, core: 0, star: 4, outline: palette.plum },
  { spread: 12, lobe: 2.6, core: 0, star: 3, outline: palette.slate },
  { spread: 13.3, lobe: 1.3, core: 0, star: 2, outline: palette.stone },
];

export function puffFrames(): Picture[] {
  const clouds = STAGES.map(({ spread, lobe, core, star, outline }, stage) => {
    const cloud = new Picture(SIZE, SIZE);
    for (let index = 0; index < LOBES; index++) {
      const angle = (index / LOBES) * 2 * Math.PI - 1.9 + stage * 0.08;
      // Lobes alternate in size: in the first stage the radii are 3.96 and 2.88. As `LOBES` is
      // odd, the last and first are both large.
      const radius = lobe * (index % 2 === 0 ? 1.1 : 0.8);
      cloud.stamp(ball(16 + Math.cos(angle) * spread, 16 + Math.sin(angle) * spread, radius));
    }
    if (core > 0) cloud.stamp(ball(15, 15, core));
    return twinkle(cloud, 15, 15, star).outlined(outline);
  });
  return [new Picture(SIZE, SIZE).stamp(FLASH, 6, 6).outlined(palette.ink), ...clouds];
}

function ball(centreX: number, centreY: number, radius: number): Picture {
  return Picture.painted(SIZE, SIZE, (x, y): Colour => {
    // Rounding puts the centre on a pixel edge, so small balls stay even: the smallest radius,
    // 1.04, still gives a 2 by 2 block.
    const across = (x + 0.5 - Math.round(centreX)) / radius;
    const down = (y + 0.5 - Math.round(centreY)) / radius;
    if (Math.hypot(across, down) > 1) return CLEAR;
    // Measured from a point up and to the left of the centre, which leaves the silver shade at the
    // lower right.
    const fromLight = Math.hypot(across + 0.25, down + 0.3);
    if (fromLight < 0.9) return palette.cream;
    return fromLight < 1.08 ? palette.mist : palette.silver;
  });
}
