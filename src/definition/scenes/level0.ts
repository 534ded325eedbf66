/** LEVEL0: a short, flat walk that teaches pushing and stomping. */

import { baseLayer, guiLayer, place, sceneRecord, still, text } from '../builders.ts';
import { grabbablePlatform, levelBehaviorsSharedData } from '../kinds/behaviours.ts';
import { standardKinds } from '../kinds/standard.ts';
import { SKY } from '../kinds/world.ts';

/**
 * The record below uses this name for both the kind and its placement, so the two cannot come
 * apart. The wall is placed at x 5533, 68 px past the door at 5465, and is 254 px high from y -14.
 */
export const END_WALL = 'NewObject';

const HINT = 'Prueba saltar ensima de los enemigos \npara matarlos y obtener un poco de tiempo';
/** The left wall and the ground run on this far for a wide window: whole tiles, so that no seam shows. */
const MARGIN = 512;

/**
 * Spelled out placement by placement, where most levels hand such work to levelRecord. The sky has
 * the lowest z order, -8, with the house front at -7 and its dark door at -6 just before it. The
 * last three placements carry the wall, the ground and the fill below it to the left by MARGIN.
 * Each ends exactly where its first piece starts: the added wall runs from -786 to -274, the added
 * ground from -781 to -269. Whoever moves a first piece must move its extension by as much, or a
 * gap or an overlap appears.
 */
export const level0Record = sceneRecord({
  name: 'LEVEL0',
  background: [0, 255, 255],
  variables: [{ name: 'Score', value: '0' }],
  layers: [baseLayer(), guiLayer],
  behaviorsSharedData: levelBehaviorsSharedData,
  objects: [
    ...standardKinds,
    still(END_WALL, 'Assets\\Player_1\\P1_hitbox.png', grabbablePlatform),
    text('NewObject4', 'Push it to the end\n\nEmpujalo hasta el final\n', 10, { italic: true }),
    text('NewObject5', 'I\nI', 20, { font: '' }),
    text('NewObject6', 'LVL 0', 10, { bold: true }),
    text('NewObject7', HINT, 13),
    text('NewObject8', 'Cuidado que no se acabe el tiempo', 14),
  ],
  instances: [
    place('Block_Tile', -269, 240, 1, { size: [30918, 40] }),
    place('P1_Hitbox', 268, 209, 820130816),
    place('Caja', 431, 171, 0, { size: [19, 19] }),
    place('puerta', 67632, 207, 0, { size: [21, 33] }),
    place('casa', 67608, 132, 0),
    place('enemigo1', 668, 213, 0),
    place(SKY, -2, -1, -8, { size: [43451, 242] }),
    place('LeftButton', 19, 191, 22, { layer: 'GUI', size: [61, 68] }),
    place('RightButton', 102, 191, 23, { layer: 'GUI', size: [61, 68] }),
    place('JumpButton', 427, 193, 24, { layer: 'GUI', size: [66, 72] }),
    place('casa', 5442, 133, -1),
    place('puerta', 5465, 207, 0),
    place('gameover', 179, 80, 24, { layer: 'GUI' }),
    place('YOUWIN', 195, 52, 25, { layer: 'GUI' }),
    place('PARED', -274, -17, -2, { size: [274, 269] }),
    place('PARED', -269, 278, 26, { size: [33022, 220] }),
    place('Score', 27, 5, 27, { layer: 'GUI', size: [160, 14] }),
    place('PARED', 2991, 254, 29, { size: [69, 32] }),
    place('scorefruta', 3, 5, 10002, { layer: 'GUI', size: [29, 23] }),
    place('casabase', 306, 132, -7),
    place('puertanegra', 350, 209, -6, { size: [17, 30] }),
    place(END_WALL, 5533, -14, 820130816, { size: [23, 254] }),
    place('NewObject4', 480, 137, 8001),
    place('NewObject5', 463, 177, 80000, { size: [29, 23], angle: 31.373 }),
    place('menu', 435, 6, 820130816, { layer: 'GUI', size: [68, 14] }),
    place('NewObject6', 213, 6, 820130816),
    place('video2', 57, 47, 820130816, { layer: 'GUI' }),

    place('PARED', -274 - MARGIN, -17, -2, { size: [MARGIN, 269] }),
    place('Block_Tile', -269 - MARGIN, 240, 1, { size: [MARGIN, 40] }),
    place('PARED', -269 - MARGIN, 278, 26, { size: [MARGIN, 220] }),
  ],
});
