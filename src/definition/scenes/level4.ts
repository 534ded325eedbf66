/** LEVEL4: the girl meets the fox on her way to two diamonds and the burrow that they go into. */

import { place, still } from '../builders.ts';
import { foxFacingLeft } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { CATCH_ZONE, DIAMOND_STOP, GOAL_ZONE } from '../kinds/story.ts';
import { arbol } from '../kinds/world.ts';
import { diamond } from './level-layout.ts';
import { storyRecord } from './story-layout.ts';

export const level4Record = storyRecord({
  name: 'LEVEL4',
  fox: foxFacingLeft,
  foxX: 150,
  kinds: [still('NewObject3', 'fox-den.png'), { ...arbol, name: 'NewObject4' as const }],
  instances: [
    diamond(290),
    // Close to the burrow: pushed far as a pair, one diamond climbs the other and tumbles over the girl.
    diamond(416),
    place(DIAMOND_STOP, -256, -256, 0, { size: [304, 496] }),
    place('NewObject3', 418, 160, -1),
    // The catch zone lies in the burrow's mouth and the goal just inside, so it takes both diamonds to win.
    // It is a mere point, or two diamonds that arrive pressed together would both be lost to it.
    place(CATCH_ZONE, 450, 233, 0, { size: [0.1, 0.1] }),
    place(GOAL_ZONE, 461, 200, 0, { size: [51, 40] }),
    place('NewObject4', 226, 171, -5),
    ...props({ palm: [-8, 310], fern: [4, 84, 330], flowers: [130, 250], lantern: [392] }),
  ],
});
