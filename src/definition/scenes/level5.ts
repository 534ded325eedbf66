/** LEVEL5, the jungle: both of the fox's diamonds must reach the door, and fruit hangs in the canopy. */

import { place } from '../builders.ts';
import { aguila, power } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { diamond, fruitLedge, levelRecord, row } from './level-layout.ts';

export const level5Record = levelRecord({
  name: 'LEVEL5',
  mood: 'jungle',
  doorX: 8000,
  kinds: [aguila, power],
  instances: [
    diamond(476),
    place('Block_Sprite', 3400, 204, 0),
    ...props({
      palm: [40, 130, ...row(620, 730, 10), ...row(700, 1460, 5), 7840],
      fern: [20, 210, 400, ...row(560, 270, 28)],
      boulder: row(1180, 1650, 5),
      arch: [4380],
      lantern: [7940],
    }),
    ...[900, 2500, 4700, 6500].flatMap((x) => fruitLedge(x, 64, 4)),
  ],
});
