/** LEVEL7: the fox's home, and the stump on which its chest appears. */

import { place, sprite, still } from '../builders.ts';
import { platform } from '../kinds/behaviours.ts';
import { foxFacingRight, frogSitting } from '../kinds/characters.ts';
import { props } from '../kinds/scenery.ts';
import { CHEST_LID, chestKinds } from '../kinds/story.ts';
import { Caja } from '../kinds/world.ts';
import { storyRecord } from './story-layout.ts';

export const level7Record = storyRecord({
  name: 'LEVEL7',
  // Looking at its home, until the girl's touch turns it round.
  fox: foxFacingRight,
  foxX: 216,
  kinds: [
    ...chestKinds,
    still('NewObject3', 'houseforest.png'),
    still('NewObject4', 'stump.png', platform),
    sprite('NewObject13', Caja.animations),
    sprite('NewObject14', [frogSitting]),
  ],
  instances: [
    place('NewObject3', 246, 100, -2.5),
    // Solid: the girl opens the chest from its near side, and then has to hop over to the reward.
    place('NewObject4', 439, 212, 0),
    place(CHEST_LID, 444, 180, 10001),
    // The two diamonds that the girl has brought, and a neighbour who has come to see them.
    place('NewObject13', 256, 223, 0, { size: [19, 19] }),
    place('NewObject13', 272, 223, 0, { size: [19, 19] }),
    place('NewObject14', 346, 220, 0),
    ...props({
      palm: [-14, 84, 446],
      fern: [0, 130],
      toadstools: [366],
      flowers: [100, 186, 412],
      lantern: [170],
    }),
  ],
});
