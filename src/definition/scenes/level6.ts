/** LEVEL6, the marsh at dusk: a lantern-lit path among reeds and toadstools. */

import { place } from '../builders.ts';
import { aguila, PLANTACARNIVORA, power } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { ledge, levelRecord, row } from './level-layout.ts';

/**
 * The clump's index decides how many reeds it has, 1, 2 or 3 in turn: one at 580, two at 970 and
 * 992, three from 1360. The row of lanterns ends at 800 + 12 * 720 = 9440, 60 px before the door.
 */
export const level6Record = levelRecord({
  name: 'LEVEL6',
  mood: 'marsh',
  doorX: 9500,
  kinds: [aguila, power, PLANTACARNIVORA],
  hints: [['¡Pisa las plantas, que muerden!', 'Stomp the plants: they bite!']],
  instances: [
    ...ledge(4600, 128, 3),
    place('Block_Sprite', 4640, 110, 0),
    ...props({
      lantern: [240, ...row(800, 720, 13)],
      toadstools: [70, ...row(1020, 830, 11)],
      reeds: [30, 140, 164, ...row(580, 390, 23).flatMap((x, clump) => row(x, 22, 1 + (clump % 3)))],
      boulder: row(1500, 1900, 5),
    }),
  ],
});
