/** How a run ends and goes on: deaths, the two retries, and the third grave. */

import type { LevelObject } from '../../definition/kinds/standard.ts';
import type { SoundName } from '../../definition/resources.ts';
import { touching } from '../../platform/engine/collision.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import { figures } from './controls.ts';
import { GROUND_PUFF_HEIGHT, retryWave, vanishInPuff } from './enemies.ts';
import { createAtButtonSpot } from './exits.ts';
import type { Level, Rule } from './level.ts';
import { COUNTER_START_VALUE } from './life.ts';

const GRAVE_HEIGHT = 220;
const GRAVE_Z_ORDER = 1000;
const BODY_Z_ORDER = 1001;
const GRAVE_LIMIT = 3;
const RETRY_HEIGHT = 209;
const RETRIED_GIRL_Z_ORDER = 1e27;
const RETRY_ROOM = 60;

export const contactDeath = {
  byOpossum: deathOnFloorBy('enemigo1'),
  byEagle: (level) => dieOnContact(level, level.scene.all('P1_Hitbox'), 'aguila'),
} satisfies Record<string, Rule>;

/** The rule for an enemy that is deadly only to a girl on her feet. In the air she is safe from it. */
export function deathOnFloorBy(enemy: LevelObject): Rule {
  return (level) => {
    const standing = level.scene.all('P1_Hitbox').filter(({ platformer }) => platformer.isOnFloor);
    dieOnContact(level, standing, enemy);
  };
}

function dieOnContact(level: Level, exposed: readonly Instance[], enemy: LevelObject): void {
  const { scene, settings } = level;
  const [girls] = touching(exposed, scene.all(enemy));
  if (girls.length === 0) return;

  gameOverDisplay(level, girls, settings.contactDeathSound);
  createAtButtonSpot(scene, 'reintentar').resize(30, 26);
}

/** Running out of life ends the girl or the power form alike, with no retry. */
export function timeOutGameOver(level: Level): void {
  const { scene, settings, life } = level;
  if (life.number > 0) return;

  gameOverDisplay(level, figures(scene), settings.timeOutSound);
  createAtButtonSpot(scene, 'botonreset');
  life.set(COUNTER_START_VALUE);
}

function gameOverDisplay({ scene, vida }: Level, fallen: readonly Instance[], sound: SoundName): void {
  scene.remove(fallen);
  scene.show('gameover');
  const [figure] = fallen;
  if (figure) {
    scene.create('muerto', figure.x, figure.y).zOrder = BODY_Z_ORDER;
    scene.create('tumba', figure.x, GRAVE_HEIGHT).zOrder = GRAVE_Z_ORDER;
  }
  scene.services.audio.playSound(sound);
  vida.pause();
}

/** The girl comes back where she fell, with the life she had, and more opossums come with her. */
export function retry(level: Level): void {
  const { scene, vida } = level;
  const buttons = scene.touched('reintentar');
  if (buttons.length === 0) return;

  const bodies = scene.all('muerto');
  const x = bodies[0]?.x ?? 0;
  scene.create('P1_Hitbox', x, RETRY_HEIGHT).zOrder = RETRIED_GIRL_Z_ORDER;
  scene.remove([...buttons, ...bodies]);
  scene.hide('gameover');
  vida.unpause();
  retryWave(level);
  makeRoom(scene, x);
}

/** Put back into an enemy, she would die under the same finger, and one tap would spend both retries. */
function makeRoom(scene: Level['scene'], x: number): void {
  for (const enemy of [...scene.all('enemigo1'), ...scene.all('PLANTACARNIVORA')]) {
    if (Math.abs(enemy.x - x) <= RETRY_ROOM) vanishInPuff(scene, [enemy], GROUND_PUFF_HEIGHT);
  }
}

/** The third grave swaps the retry button for the restart button. */
export function graveLimit({ scene }: Level): void {
  if (scene.all('tumba').length !== GRAVE_LIMIT || !scene.once('grave limit')) return;
  scene.remove(scene.all('reintentar'));
  createAtButtonSpot(scene, 'botonreset');
}
