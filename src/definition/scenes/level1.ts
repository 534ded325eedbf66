/** LEVEL1, the orchard: fenced fields, haystacks and windmills. */

import { power } from '../kinds/characters.ts';
import { fence, props } from '../kinds/scenery.ts';
import { levelRecord, row } from './level-layout.ts';

/**
 * Each prop takes a list of x positions, and row(640, 34, 4) stands for 640, 674, 708 and 742. All
 * of them stay short of doorX: the last lantern stands 60 px before it, so a moved door needs its
 * lantern moved too.
 */
export const level1Record = levelRecord({
  name: 'LEVEL1',
  mood: 'orchard',
  doorX: 7500,
  kinds: [power],
  instances: [
    ...props({
      windmill: [60, 1900, 4100, 6350],
      haystack: [1130, 1180, 1990, 3050, 4020, 4190, 5320, 5370, 6440],
      sunflowers: [
        190,
        216,
        ...row(640, 34, 4),
        ...row(2500, 34, 6),
        ...row(4700, 34, 5),
        ...row(7290, 34, 4),
      ],
      flowers: row(560, 310, 22),
      lantern: [7440],
    }),
    ...[fence(148, 4), fence(600, 7), fence(1700, 5), fence(2460, 9), fence(3500, 6)],
    ...[fence(4660, 8), fence(5800, 6), fence(6800, 4), fence(7250, 6)],
  ],
});
