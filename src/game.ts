/** The whole game as the engine sees it: every scene's record and rules, by name. */

import { properties, SCENE_NAMES } from './definition/properties.ts';
import { pictureSizes } from './definition/resources.ts';
import { levelSelection } from './front/level-selection.ts';
import { menu } from './front/menu.ts';
import { splash } from './front/splash.ts';
import { closing, pause, tutorial } from './front/strip-pages.ts';
import { level3 } from './levels/common/level3.ts';
import { level0 } from './levels/early/level0.ts';
import { level1 } from './levels/early/level1.ts';
import { level2 } from './levels/early/level2.ts';
import { level5 } from './levels/later/level5.ts';
import { level6 } from './levels/later/level6.ts';
import { level8 } from './levels/later/level8.ts';
import { level4 } from './levels/story/level4.ts';
import { level7 } from './levels/story/level7.ts';
import type { GameDefinition } from './platform/engine/stage.ts';

/**
 * Ties each scene name to the page or level that runs under it. Rules change scene by these names,
 * as the splash page does with 'MENU', so a key renamed here must be renamed there too. LEVEL9 is
 * the closing page and no level, which gives a win in LEVEL8 somewhere to lead. The longest frame
 * is the inverse of the lowest frame rate: at 20 frames a second it would be 0.05 s.
 */
export const game: GameDefinition = {
  firstScene: SCENE_NAMES[0],
  originalWindow: { width: properties.windowWidth, height: properties.windowHeight },
  longestFrame: 1 / properties.minFPS,
  pictureSizes,
  scenes: {
    Velmora: splash,
    MENU: menu,
    LevelSelection: levelSelection,
    TUTORIAL: tutorial,
    RECOMPENSA: pause,
    LEVEL0: level0,
    LEVEL1: level1,
    LEVEL2: level2,
    LEVEL3: level3,
    LEVEL4: level4,
    LEVEL5: level5,
    LEVEL6: level6,
    LEVEL7: level7,
    LEVEL8: level8,
    LEVEL9: closing,
  },
};
