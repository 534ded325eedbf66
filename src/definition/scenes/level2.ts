/** LEVEL2, the highlands: stands of firs, boulders, and ledges high above the eagles. */

import { aguila, power } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { ledge, levelRecord, row } from './level-layout.ts';

/**
 * The place of an entry in this list also sets the size of its stand: 2, 3 or 4 firs, in turn. The
 * stand at 30 has firs at 30 and 76, the one at 640 has three. An entry put in the middle
 * therefore resizes the stands after it.
 */
const FIR_STANDS = [30, 640, 1500, 2150, 3100, 3900, 4800, 5500, 6400, 7300, 8050, 8720];

/**
 * The second row of boulders has twice the step of the first, so every other boulder gets a
 * neighbour 32 px to its right: 1080 and 1112, then 2820 and 2852. The middle ledge, at y 96, is
 * 32 px higher than those beside it.
 */
export const level2Record = levelRecord({
  name: 'LEVEL2',
  mood: 'pines',
  doorX: 9000,
  kinds: [aguila, power],
  instances: [
    ...props({
      fir: FIR_STANDS.flatMap((x, stand) => row(x, 46, 2 + (stand % 3))),
      boulder: [150, ...row(1080, 870, 9), ...row(1112, 1740, 5)],
      fern: row(860, 560, 15),
      lantern: [8940],
    }),
    ...ledge(4200, 128, 2),
    ...ledge(4330, 96, 2),
    ...ledge(4460, 128, 2),
  ],
});
