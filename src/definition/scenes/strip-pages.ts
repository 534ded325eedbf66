/** The tutorial, pause and closing pages: three strips, a title `NewObject2` and a button `buton`. */

import {
  baseLayer,
  blackAndWhite,
  centredBaseLayer,
  frames,
  place,
  sceneRecord,
  sprite,
  still,
  text,
} from '../builders.ts';
import { foxFacingRight, P1_Hitbox } from '../kinds/characters.ts';
import { numbered } from '../numbered.ts';
import { CENTRED_STRIPS_SHIFT, strips } from './page-scenery.ts';

/**
 * Pages and rules address the strips by these names, whose numbers do not follow the depth: the
 * tree line is 4 and the ground 3. Since strips() takes far, middle and ground in that order, the
 * tree line comes second in the calls below.
 */
export const SKY_STRIP = 'NewObject';
export const TREE_STRIP = 'NewObject4';
export const GROUND_STRIP = 'NewObject3';

/**
 * As a constant tuple it keeps its length of three in its type, where a plain array would be just
 * a list of numbers.
 */
const PALE_GREY = [209, 209, 209] as const;

const INSTRUCTIONS = [
  'Empuja el diamante hasta el final para ganar',
  'Evita los enemigos',
  'Prueba saltar sobre ellos para matarlos',
  'Evita quedarte sin tiempo o pierdes',
  'Matar enemigos o recoger frutas de los arboles recuperaras un poco de tiempo',
].join('\n');

/**
 * Without a shift, for the two pages on an ordinary base layer. The kinds serve the closing page
 * as well, because the shift changes only the placements.
 */
const { kinds, far, middle, ground } = strips(SKY_STRIP, TREE_STRIP, GROUND_STRIP);

/**
 * The strips bring their own z orders, sky 1, trees 2 and ground 3, so listing the ground before
 * the trees does not put it behind them. The video, at z 8, spans x 64 to 456 and y 57 to 257,
 * which ends 2 px above the ground strip.
 */
export const tutorialRecord = sceneRecord({
  name: 'TUTORIAL',
  background: PALE_GREY,
  layers: [baseLayer()],
  objects: [
    ...kinds,
    text('NewObject2', '\nTutorial', 20),
    still('buton', 'b_Forward1.png'),
    text('NewObject6', INSTRUCTIONS, 12),
    {
      name: 'tuto',
      type: 'Video::VideoObject',
      content: { videoResource: 'Tutorial bajo (3).mp4', loop: true, volume: 100, opacity: 255 },
      behaviors: [],
    },
  ],
  instances: [
    far,
    place('NewObject2', 181, 16, 11),
    ground,
    middle,
    place('buton', 15, 223, 7),
    place('tuto', 64, 57, 8, { size: [392, 200] }),
  ],
});

/**
 * The black-and-white effect stays on here, unlike in the menu, whose start rule disables its own.
 */
export const pauseRecord = sceneRecord({
  name: 'RECOMPENSA',
  background: PALE_GREY,
  layers: [baseLayer(blackAndWhite('Effect'))],
  objects: [
    ...kinds,
    text('NewObject2', '\nPause / Pausa', 20),
    still('buton', 'b_Restart.png'),
    text('NewObject6', 'Volver / Return', 15),
  ],
  instances: [
    far,
    place('NewObject2', 136, 23, 2),
    ground,
    middle,
    place('buton', 245, 129, 7),
    place('NewObject6', 151, 138, 5),
  ],
});

/**
 * Only the three placements of this second set are used. They carry the same names as the first
 * set, so they match the kinds made above.
 */
const centred = strips(SKY_STRIP, TREE_STRIP, GROUND_STRIP, CENTRED_STRIPS_SHIFT);

/**
 * Named like a level, yet a page without play: the girl, the fox and the reward are only sprites
 * on a panel. The panel is at z 4 and what lies on it at 5. The reward's five frames of 0.12 s
 * make a turn of 0.6 s.
 */
export const closingRecord = sceneRecord({
  name: 'LEVEL9',
  background: PALE_GREY,
  layers: [centredBaseLayer()],
  objects: [
    ...kinds,
    text('NewObject2', '¡Gracias por jugar!\nThanks for playing!', 16, { color: { r: 143, g: 35, b: 64 } }),
    still('buton', 'b_Forward1.png'),
    text('NewObject6', 'Los diamantes están en casa.\n\n   The diamonds are home.', 10),
    still('board', 'panel.png'),
    still('title', 'title.png'),
    sprite('girl', P1_Hitbox.animations),
    sprite('fox', [foxFacingRight]),
    sprite('reward', [frames(numbered('reward-#.png', 1, 5), { timeBetweenFrames: 0.12 })]),
  ],
  instances: [
    centred.far,
    centred.middle,
    centred.ground,
    place('board', 80, 72, 4),
    place('title', 96, 10, 5),
    place('NewObject2', 104, 98, 5),
    place('NewObject6', 116, 148, 5),
    place('fox', 204, 196, 5),
    place('girl', 240, 196, 5),
    place('reward', 278, 203, 5),
    // Clear of the spot where LEVEL8's next button was, and of the menu's buttons, at any window width.
    place('buton', 372, 190, 7),
  ],
});
