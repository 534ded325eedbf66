/** LEVEL7: the fox's home, and the stump on which its chest appears. */

import { place, still } from '../builders.ts';
import { platform } from '../kinds/behaviours.ts';
import { props } from '../kinds/scenery.ts';
import { chestKinds } from '../kinds/story.ts';
import { storyRecord } from './story-layout.ts';

export const level7Record = storyRecord({
  name: 'LEVEL7',
  foxX: 216,
  kinds: [...chestKinds, still('NewObject3', 'houseforest.png'), still('NewObject4', 'stump.png', platform)],
  instances: [
    place('NewObject3', 246, 100, -2.5),
    // Solid: the girl opens the chest from its near side, and then has to hop over to the reward.
    place('NewObject4', 439, 212, 0),
    place('NewObject16', 444, 180, 10001),
    ...props({
      palm: [4, 76, 446],
      fern: [0, 130],
      toadstools: [366],
      flowers: [100, 186, 412],
      lantern: [170],
    }),
  ],
});
