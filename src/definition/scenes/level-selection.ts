/** The level selection: nine buttons on a board, in a row of five and a row of four. */

import { centredBaseLayer, frames, place, sceneRecord, sprite, still, text } from '../builders.ts';
import { foxFacingRight, frogSitting, P1_Hitbox } from '../kinds/characters.ts';
import { Caja } from '../kinds/world.ts';
import { numbered } from '../numbered.ts';
import { LEVEL_NAMES } from '../properties.ts';
import { CENTRED_STRIPS_SHIFT, PAGE_GROUND_Y, strips } from './page-scenery.ts';

type Digit = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export const SELECTION_SKY = 'NewObject5';

const TOP_ROW = 5;
const PITCH = 64;

/** The first button opens LEVEL0, and shows a 0 as that level's own label does. */
export const LEVEL_BUTTONS = numbered('Level#Btn', 1, 9).map((name, index) => {
  const digit = index as Digit;
  return { name, digit, level: LEVEL_NAMES[digit] };
});

const { kinds, far, middle, ground } = strips(
  SELECTION_SKY,
  'NewObject2',
  'NewObject3',
  CENTRED_STRIPS_SHIFT,
);

export const levelSelectionRecord = sceneRecord({
  name: 'LevelSelection',
  background: [168, 224, 240],
  layers: [centredBaseLayer()],
  objects: [
    ...kinds,
    ...LEVEL_BUTTONS.map(({ name, digit }) =>
      sprite(name, [
        frames([`level-${digit}-locked.png`], { name: 'Locked' }),
        frames([`level-${digit}-unlocked.png`], { name: 'Unlocked' }),
      ]),
    ),
    still('volver', 'button-back.png'),
    text('NewObject', 'Niveles / Levels', 16, { color: { r: 38, g: 26, b: 46 } }),
    still('NewObject4', 'panel-tall.png'),
    still('NewObject6', 'tree.png'),
    still('NewObject7', 'bush.png'),
    sprite('NewObject8', P1_Hitbox.animations),
    sprite('NewObject9', [foxFacingRight]),
    sprite('NewObject10', Caja.animations),
    sprite('NewObject11', [frogSitting]),
    still('NewObject42', 'flowers.png'),
    still('NewObject52', 'fern.png'),
  ],
  instances: [
    far,
    middle,
    ground,
    place('NewObject6', -56, PAGE_GROUND_Y - 113, 2.1),
    place('NewObject6', 440, PAGE_GROUND_Y - 113, 2.1),
    place('NewObject7', 396, PAGE_GROUND_Y - 28, 2.2),
    place('NewObject9', 22, PAGE_GROUND_Y - 32, 4),
    place('NewObject8', 56, PAGE_GROUND_Y - 32, 4),
    place('NewObject10', 88, PAGE_GROUND_Y - 18, 4, { size: [19, 19] }),
    place('NewObject11', 446, PAGE_GROUND_Y - 20, 4),
    place('NewObject42', 150, PAGE_GROUND_Y - 10, 4),
    place('NewObject52', 300, PAGE_GROUND_Y - 24, 4),
    place('NewObject4', 80, 38, 5),
    // The title lies where the menu has its play button, so that a late tap on that opens no level.
    place('NewObject', 128, 129, 6),
    place('volver', 14, 12, 6),
    ...LEVEL_BUTTONS.map(({ name, digit }) =>
      digit < TOP_ROW
        ? place(name, 102 + digit * PITCH, 58, 6)
        : place(name, 134 + (digit - TOP_ROW) * PITCH, 162, 6),
    ),
  ],
});
