/** LEVEL3, the autumn wood: a road through old ruins, with ledges resting on their columns. */

import { aguila, power } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { ledge, levelRecord, row } from './level-layout.ts';

/** Pairs of columns, each with a ledge across its top. */
const PORTICOS = [2400, 5200, 8200];

export const level3Record = levelRecord({
  name: 'LEVEL3',
  mood: 'autumn',
  doorX: 10500,
  kinds: [aguila, power],
  hints: [['¡Pisa enemigos para ganar tiempo!', 'Stomp enemies to win time!']],
  instances: [
    ...props({
      arch: [90, 1300, 3500, 3640, 6300, 7400, 9300, 10300],
      column: [
        200,
        ...PORTICOS.flatMap((x) => [x, x + 72]),
        ...row(760, 90, 3),
        ...row(4300, 90, 4),
        6900,
        9800,
      ],
      toadstools: row(1050, 1130, 9),
      boulder: row(1700, 1420, 7),
      fern: [30, ...row(640, 470, 21)],
      lantern: [10440],
    }),
    ...PORTICOS.flatMap((x) => ledge(x, 154, 3)),
  ],
});
