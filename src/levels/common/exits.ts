/** The buttons that lead out of a level, and the record that it was reached. */

import type { LevelName } from '../../definition/properties.ts';
import { unlock } from '../../front/progress.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import type { Scene } from '../../platform/engine/scene.ts';
import type { Level } from './level.ts';

const BUTTON_SPOT = { x: 252, y: 128 };

export function createAtButtonSpot(
  scene: Level['scene'],
  button: 'siguiente' | 'reintentar' | 'botonreset',
): Instance {
  return scene.create(button, BUTTON_SPOT.x, BUTTON_SPOT.y, 'GUI');
}

export function menuExit({ scene }: { scene: Scene<'menu'> }): void {
  if (scene.isTouched('menu')) scene.replaceWith('MENU');
}

export function levelRestart({ scene, settings }: Level): void {
  if (scene.isTouched('botonreset')) scene.replaceWith(settings.restartScene);
}

export function nextLevel({ scene, settings }: Level): void {
  if (scene.isTouched('siguiente')) scene.replaceWith(settings.nextScene);
}

/** Starting a level is what unlocks it; a win writes nothing. */
export function progressWrite({
  scene,
  settings,
}: {
  scene: Scene<never>;
  settings: { progressKey: LevelName };
}): void {
  if (scene.begins) unlock(scene.services.store, settings.progressKey);
}
