/** The things that the girl pushes, picks up and opens. */

import { numbered, Picture, type Pictures } from '../picture.ts';
import { cherryFrames } from './cherry.ts';
import { openChest, shutChest } from './chest.ts';
import { diamondFrames, rewardFrames } from './gems.ts';
import { POWER_BLOCK } from './power-block.ts';
import { puffFrames } from './puff.ts';

/**
 * Gathers the item pictures into one record keyed by file name. `numbered` counts from 1 in array
 * order, so the shut chest becomes `COFRESITO (1).png` and the open one `COFRESITO (2).png`;
 * reordering frames would rename them.
 */
export function items(): Pictures {
  return {
    ...numbered('gem-#.png', diamondFrames()),
    ...numbered('reward-#.png', rewardFrames()),
    ...numbered('cherry-#.png', cherryFrames()),
    ...numbered('enemy-death-#.png', puffFrames()),
    ...numbered('COFRESITO (#).png', [shutChest(), openChest()]),
    'block2.png': POWER_BLOCK,
    'blank.png': new Picture(1, 1),
  };
}
