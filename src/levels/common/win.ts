/** How a level is won, and what the player sees then. */

import { touching } from '../../platform/engine/collision.ts';
import { createAtButtonSpot } from './exits.ts';
import type { Level } from './level.ts';

/** The first diamond at a door wins the level at once. */
export function diamondDelivery(level: Level): void {
  if (takeDiamondsIn(level.scene)) winDisplay(level);
}

/** Removes the diamonds that touch a door, and tells whether there were any. */
export function takeDiamondsIn(scene: Level['scene']): boolean {
  const [, diamonds] = touching(scene.all('puerta'), scene.all('Caja'));
  scene.remove(diamonds);
  return diamonds.length > 0;
}

/** Only the player and the life counter stop: enemies march on, and waves keep coming. */
export function winDisplay({ scene, settings, vida }: Level): void {
  scene.show('YOUWIN');
  scene.remove(scene.all('P1_Hitbox'));
  createAtButtonSpot(scene, 'siguiente').zOrder = settings.nextButtonZOrder;
  vida.pause();
  if (settings.winClearsPowerForm) scene.remove(scene.all('power'));
}

/** Nothing but a win creates the next button, and nothing removes it. */
export function isWon(scene: Level['scene']): boolean {
  return scene.all('siguiente').length > 0;
}
