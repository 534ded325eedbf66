/** The later levels' win: the door swallows diamonds, and a frame later the count finds none. */

import type { Level } from '../common/level.ts';
import { takeDiamondsIn, winDisplay } from '../common/win.ts';

/** Below the screen, where nobody sees it. It only keeps the count above 0, so that the win comes once. */
const SENTINEL_DIAMOND = { x: 190, y: 534 };

export function noDiamondLeft(level: Level): void {
  const { scene } = level;
  if (scene.all('Caja').length > 0) return;
  winDisplay(level);
  scene.create('Caja', SENTINEL_DIAMOND.x, SENTINEL_DIAMOND.y, 'GUI');
}

export function diamondIntake({ scene }: Level): void {
  takeDiamondsIn(scene);
}
