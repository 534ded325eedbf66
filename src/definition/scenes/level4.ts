/** LEVEL4: the girl meets the fox on her way to two diamonds and the burrow that they go into. */

import { place, still } from '../builders.ts';
import { props } from '../kinds/scenery.ts';
import { arbol } from '../kinds/world.ts';
import { diamond } from './level-layout.ts';
import { storyRecord } from './story-layout.ts';

export const level4Record = storyRecord({
  name: 'LEVEL4',
  foxX: 150,
  kinds: [still('NewObject3', 'fox-den.png'), { ...arbol, name: 'NewObject4' as const }],
  instances: [
    diamond(246),
    diamond(316),
    place('NewObject5', -256, -256, 0, { size: [304, 496] }),
    place('NewObject3', 418, 160, -1),
    // The catch zone lies in the burrow's mouth and the goal just inside, so it takes both diamonds to win.
    place('NewObject8', 454, 200, 0, { size: [12, 40] }),
    place('NewObject7', 461, 200, 0, { size: [51, 40] }),
    place('NewObject4', 196, 171, -5),
    ...props({ palm: [-8, 340], fern: [4, 96, 384], flowers: [204, 286], lantern: [402] }),
  ],
});
