/** LEVEL8, the bramble way at sunset: the longest road, through thickets and under the last arches. */

import { aguila, PLANTACARNIVORA, power } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { levelRecord, row } from './level-layout.ts';

export const level8Record = levelRecord({
  name: 'LEVEL8',
  mood: 'sunset',
  doorX: 12000,
  kinds: [aguila, power, PLANTACARNIVORA],
  hints: [['Aquí no hay doble salto', 'No double jump here']],
  instances: [
    ...props({
      bramble: [20, 66, 190, ...row(620, 520, 22).flatMap((x, thicket) => row(x, 44, 1 + (thicket % 3)))],
      arch: [110, 2900, 5900, 8900, ...row(11480, 130, 3)],
      column: row(1400, 1500, 7),
      lantern: [...row(11460, 130, 4), 11940],
      flowers: row(900, 430, 26),
    }),
  ],
});
