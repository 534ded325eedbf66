/** Every frame of every character, by file name. */

import type { Pictures } from '../picture.ts';
import { eaglePictures } from './eagle.ts';
import { foxPictures } from './fox.ts';
import { frogPictures } from './frog.ts';
import { girlPictures } from './girl.ts';
import { opossumPictures } from './opossum.ts';
import { plantPictures } from './plant.ts';
import { powerPictures } from './power.ts';

/**
 * Merges the seven sets into one record. If two sets shared a file name, the later spread would
 * replace the earlier picture without an error, so names must differ between characters.
 */
export function characters(): Pictures {
  return {
    ...girlPictures(),
    ...powerPictures(),
    ...opossumPictures(),
    ...eaglePictures(),
    ...plantPictures(),
    ...foxPictures(),
    ...frogPictures(),
  };
}
