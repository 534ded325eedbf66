/** The summer sky and its clouds. It stays light throughout, since texts stand directly on it. */

import { CLEAR, type Colour, mix, palette as p } from '../palette.ts';
import type { Picture } from '../picture.ts';
import { between, type Random } from './tools/noise.ts';
import { banded, hazed } from './tools/ramps.ts';
import { box, type Knot, oval } from './tools/shapes.ts';

/**
 * Row at which the sky reaches its palest band; rows below keep that colour, since the share is
 * capped at 1.
 */
const HORIZON = 176;

/** The row of a cloud's flat base, and its billows. */
type Cloud = readonly [base: number, billows: readonly Knot[]];

const HIGH_CLOUDS: readonly Cloud[] = [
  [
    64,
    [
      [58, 50, 13],
      [80, 56, 10],
      [38, 58, 8],
      [96, 62, 6],
      [64, 63, 8],
      [24, 63, 4],
      [108, 64, 3],
    ],
  ],
  [
    36,
    [
      [200, 31, 7],
      [188, 34, 4],
      [211, 34, 4],
      [180, 36, 3],
      [219, 36, 3],
    ],
  ],
  [
    84,
    [
      [300, 75, 9],
      [283, 79, 7],
      [315, 80, 6],
      [270, 83, 4],
      [296, 84, 6],
      [326, 84, 3],
    ],
  ],
  [
    92,
    [
      [152, 88, 4],
      [159, 90, 3],
      [145, 92, 3],
      [165, 92, 2],
    ],
  ],
  [
    26,
    [
      [352, 22, 4],
      [345, 24, 3],
      [359, 26, 3],
    ],
  ],
];

/**
 * No puff here reaches as low as row 190, so the bank gets no flat cut, and all its billows take
 * all three tones.
 */
const CLOUD_BANK: Cloud = [
  190,
  [
    [204, 118, 17],
    [232, 133, 14],
    [176, 134, 15],
    [8, 134, 16],
    [36, 142, 13],
    [366, 146, 13],
    [208, 150, 17],
    [150, 150, 13],
    [258, 150, 14],
    [180, 162, 14],
    [14, 162, 15],
    [236, 166, 13],
  ],
];

function skyColour(x: number, y: number): Colour {
  const bands = 10;
  // The chequer can push a level past the ends, hence the clamp: row 0 gives -1 on odd columns. On
  // row 88 the level is 5 on even columns and 4 on odd ones.
  const share = Math.max(0, Math.min(1, banded((bands * y) / HORIZON, x, y, 0.1) / bands));
  return share < 0.5 ? mix(mix(p.azure, p.sky, 0.4), p.sky, share * 2) : mix(p.sky, p.mist, share * 2 - 1);
}

/** A billow with a rim of smaller puffs. */
function puffs([x, y, radius]: Knot, random: Random): Knot[] {
  const rim: Knot[] = [];
  for (let angle = random.fraction(); angle < 2 * Math.PI; angle += between(random, 0.7, 1.1)) {
    const size = radius * between(random, 0.36, 0.52);
    rim.push([x + Math.cos(angle) * radius, y + Math.sin(angle) * radius * 0.72, size]);
  }
  return [[x, y, radius * 0.9], ...rim];
}

/** The whole cloud is painted three times, smaller and further towards the sun as the tone gets lighter. */
function cloud(picture: Picture, [base, billows]: Cloud, distance: number, random: Random): void {
  const tones = hazed(
    [mix(p.mist, p.sky, 0.25), mix(p.mist, p.cream, 0.3), p.cream],
    skyColour(0, base - 40),
    distance,
  );
  // The puffs are drawn from the random source once, before the layers, so that all three tones
  // follow the same outline.
  const shapes = billows.map((billow) => ({ billow, parts: puffs(billow, random) }));
  for (const [layer, colour] of tones.entries()) {
    const scale = 1.12 - layer * 0.14;
    for (const {
      billow: [midX, midY, size],
      parts,
    } of shapes) {
      // Billows near the base miss the lighter tones: one 2 rows above it gets the middle tone but
      // not the lightest, which needs 4.
      if (layer > 0 && base - midY < layer * 2) continue;
      for (const [x, y, radius] of parts) {
        const sunX = midX + (x - midX) * scale * 1.15 - layer * size * 0.14;
        const sunY = midY + (y - midY) * scale - layer * size * 0.14;
        // Each lighter tone stops a row higher and leaves a darker edge along the base: rows 64,
        // 63 and 62 for base 64.
        oval(picture, [sunX, sunY, radius * scale * 1.3, radius * scale], (spot) =>
          spot.y > base - layer ? CLEAR : colour,
        );
      }
    }
  }
}

/**
 * The sky goes first because it covers the whole picture. The clouds then share one random source
 * in turn, so changing an early cloud reshapes the later ones.
 */
export function paintSky(picture: Picture, random: Random): void {
  box(picture, [0, 0, picture.width, picture.height], ({ x, y }) => skyColour(x, y));
  cloud(picture, CLOUD_BANK, 0.12, random);
  for (const shape of HIGH_CLOUDS) cloud(picture, shape, 0, random);
}
