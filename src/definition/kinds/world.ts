/** What stands and lies about in a level: ground, buildings, plants and things to take. */

import { frames, polygon, sprite, still, tiled } from '../builders.ts';
import { numbered } from '../numbered.ts';
import { grabbablePlatform, platform, staticBox } from './behaviours.ts';

/** The y of the ground's top in every level. */
export const GROUND_Y = 240;

export const SKY = 'NewObject2';
export const FLOATING_PLATFORM = 'NewObject3';

export const Block_Tile = tiled('Block_Tile', 'oie_9QBxqvWAjmUf.png', 16, staticBox, platform);

/** Stops characters but not the diamond. */
export const PARED = tiled('PARED', 'oie_HgTljT7FYVJm.png', 32, grabbablePlatform);

/**
 * The story levels spread this record and only change its name, so a new texture or behaviour here
 * alters their sky as well.
 */
export const NewObject2 = tiled(SKY, 'back.png');

/**
 * The mask is about as wide as the 32-pixel picture, because `ledge` sets planks 32 apart and they
 * have to meet as one floor.
 */
export const Block_Extra = sprite(
  'Block_Extra',
  [
    frames(['platform-long.png'], {
      mask: [polygon([31.7698, 0.384615], [31.5775, 15.5769], [0.23137, 15.7692], [0.0390625, 0.384615])],
    }),
  ],
  staticBox,
  platform,
);

/**
 * Like PARED it has no static box, so it carries characters while the diamond drops through.
 */
export const NewObject3 = sprite(
  FLOATING_PLATFORM,
  [
    frames(['oie_H5AnSJH1yNim.png'], {
      mask: [polygon([-0.11489, 0.588235], [47.5322, 0.882353], [47.5322, 10.5882], [0.473346, 10.2941])],
    }),
  ],
  grabbablePlatform,
);

/**
 * The mask leaves out the picture's margins. Levels place it at `doorX - 23`, y 133, so its wall
 * starts about at `doorX` and its foot, 133 + 107, meets the ground at 240.
 */
export const casa = sprite(
  'casa',
  [frames(['house11.png'], { mask: [polygon([25.5, 0], [83.5, 3], [84.5, 107], [22.5, 107])] })],
  grabbablePlatform,
);

export const puerta = sprite('puerta', [
  frames(['door.png'], { mask: [polygon([1, 32], [1, 1], [21.7188, 0], [21.7188, 32.5])] }),
]);

export const casabase = sprite('casabase', [frames(['house.png'], { name: 'house' })]);

export const puertanegra = sprite('puertanegra', [
  frames(['Assets\\block_tile.png'], {
    name: 'block_tile',
    mask: [polygon([0.225694, 0.277778], [0.225694, 15.8333], [2.85038, 15.9091], [2.54735, 0.151515])],
  }),
]);

/** Its position is the spot in its crown where the fruit hangs. */
export const arbol = sprite('arbol', [frames(['tree.png'], { originPoint: { x: 76.5, y: 44.5 }, mask: [] })]);

export const pasto = still('pasto', 'bush.png');

export const tumba = still('tumba', 'sign.png');

/**
 * The mask serves collision tests between objects, while `vertices` shape the physics body, so a
 * change to the outline needs both. The overrides must follow the spread or `staticBox` would win.
 * `bullet` keeps a fast diamond from passing through thin bodies between two steps.
 */
export const Caja = sprite(
  'Caja',
  [
    frames(numbered('gem-#.png', 1, 5), {
      mask: [polygon([7.08333, 0.416667], [1.66667, 5.83333], [7.91667, 12.5], [13.3333, 5.83333])],
    }),
  ],
  {
    ...staticBox,
    bodyType: 'Dynamic',
    shape: 'Polygon',
    vertices: polygon([0, 6], [-6, -2], [0, -6], [6, -2]),
    bullet: true,
    canSleep: false,
  },
);

export const Block_Sprite = still(
  'Block_Sprite',
  'block.png',
  { ...staticBox, bodyType: 'Dynamic' },
  platform,
);

export const fruta = sprite('fruta', [
  frames(numbered('cherry-#.png', 1, 7), {
    mask: [polygon([2.08059, 6.05263], [16.028, 3.68421], [9.97533, 19.2105])],
  }),
]);

/**
 * Six frames of 0.1 seconds play once, in 0.6 seconds, and then the last one stays.
 */
export const choque = sprite('choque', [
  frames(numbered('enemy-death-#.png', 1, 6), { timeBetweenFrames: 0.1, looping: false }),
]);
