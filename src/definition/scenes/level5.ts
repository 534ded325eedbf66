/** LEVEL5, the jungle: both of the fox's diamonds must reach the door. */

import { place } from '../builders.ts';
import { aguila, power } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { diamond, levelRecord, row } from './level-layout.ts';

export const level5Record = levelRecord({
  name: 'LEVEL5',
  mood: 'jungle',
  doorX: 8000,
  kinds: [aguila, power],
  hints: [
    ['¡Salta otra vez en el aire!', 'Jump again in mid-air!'],
    ['El otro diamante espera en la puerta', 'The other diamond waits by the door'],
  ],
  instances: [
    // Close to the door: pushed far as a pair, one diamond climbs the other and is left behind.
    diamond(7960),
    place('Block_Sprite', 3400, 204, 0),
    ...props({
      palm: [40, 130, ...row(620, 730, 10), ...row(700, 1460, 5), 7840],
      fern: [20, 210, ...row(560, 270, 28)],
      boulder: row(1180, 1650, 5),
      arch: [4380],
      lantern: [7920],
    }),
  ],
});
