/** The splash page shows the studio's logo, whatever the player does, and then opens the menu. */

import { splashRecord } from '../definition/scenes/splash.ts';
import { page } from './page.ts';

const SPLASH_SECONDS = 3;

export const splash = page(splashRecord, [
  (scene) => {
    if (scene.timer('velmora').hasReached(SPLASH_SECONDS)) scene.replaceWith('MENU');
  },
]);
