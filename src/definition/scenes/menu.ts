/** The main menu: the title over a clearing, with the game's characters about. */

import { blackAndWhite, centredBaseLayer, frames, place, sceneRecord, sprite, still } from '../builders.ts';
import { aguila, enemigo1, foxFacingRight, frogSitting, P1_Hitbox } from '../kinds/characters.ts';
import { Caja } from '../kinds/world.ts';
import { numbered } from '../numbered.ts';
import { CENTRED_STRIPS_SHIFT, PAGE_GROUND_Y, strips } from './page-scenery.ts';

/**
 * The menu's rules find their objects by these four names, so record and rules must share them.
 * This one is the strip that the start rule sets drifting.
 */
export const MENU_SKY = 'NewObject';
export const PLAY_BUTTON = 'NewObject10';
export const TUTORIAL_BUTTON = 'NewObject8';
/**
 * Has a kind but no placement: the play rule creates one for each step in which the button is
 * touched. Its three frames of 0.3 s take 0.9 s, just within the second that the menu waits.
 */
export const LOADING_OVERLAY = 'NewObject12';

/**
 * The shift puts the left edge of the sky at -384 - 6 = -390, so that a wide window still finds
 * scenery to the left of x 0.
 */
const { kinds, far, middle, ground } = strips(MENU_SKY, 'NewObject2', 'NewObject3', CENTRED_STRIPS_SHIFT);

/**
 * The z orders make the depth: strips at 1 to 3, trees, house and bush between the tree line and
 * the ground at 2.1 to 2.3, characters at 4, title and buttons at 5. Whatever stands on the ground
 * is given as a height above PAGE_GROUND_Y, so the trees at -113 have their top at 146. The base
 * layer carries the `byn` effect, which the start rule switches off and a touch on play switches
 * on.
 */
export const menuRecord = sceneRecord({
  name: 'MENU',
  background: [168, 224, 240],
  layers: [centredBaseLayer(blackAndWhite('byn'))],
  objects: [
    ...kinds,
    still('NewObject4', 'title.png'),
    still('NewObject5', 'tree.png'),
    still('NewObject6', 'house.png'),
    still('NewObject7', 'bush.png'),
    sprite('sapo', [frogSitting]),
    sprite('NewObject9', P1_Hitbox.animations),
    sprite('NewObject11', Caja.animations),
    sprite('NewObject14', [foxFacingRight]),
    sprite('NewObject15', aguila.animations),
    sprite('NewObject13', enemigo1.animations),
    still(TUTORIAL_BUTTON, 'button-tutorial.png'),
    still(PLAY_BUTTON, 'button-play.png'),
    sprite(LOADING_OVERLAY, [frames(numbered('loading-#.png', 1, 3), { timeBetweenFrames: 0.3 })]),
  ],
  instances: [
    far,
    middle,
    ground,
    place('NewObject5', -70, PAGE_GROUND_Y - 113, 2.1),
    place('NewObject5', 392, PAGE_GROUND_Y - 113, 2.1),
    place('NewObject5', 496, PAGE_GROUND_Y - 93, 2.1),
    place('NewObject6', 24, PAGE_GROUND_Y - 108, 2.2),
    place('NewObject7', 470, PAGE_GROUND_Y - 28, 2.3),
    place('NewObject14', 88, PAGE_GROUND_Y - 32, 4),
    place('NewObject9', 128, PAGE_GROUND_Y - 32, 4),
    place('NewObject11', 160, PAGE_GROUND_Y - 18, 4, { size: [19, 19] }),
    place('sapo', 344, PAGE_GROUND_Y - 20, 4),
    place('NewObject13', 404, PAGE_GROUND_Y - 27, 4),
    place('NewObject15', 432, 84, 4),
    place('NewObject4', 96, 22, 5),
    place(PLAY_BUTTON, 200, 112, 5),
    place(TUTORIAL_BUTTON, 200, 196, 5),
  ],
});
