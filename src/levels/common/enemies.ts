/** The enemies' own life: they march left, arrive in waves and vanish where the level ends. */

import type { LevelObject } from '../../definition/kinds/standard.ts';
import { touching } from '../../platform/engine/collision.ts';
import { polar } from '../../platform/engine/geometry.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import type { Level, Rule } from './level.ts';
import { EAGLE_HEIGHT, scatter } from './start.ts';

export const GROUND_PUFF_HEIGHT = 209;
const LEFTWARDS = 180;

export const enemyMarch = {
  opossums: ({ scene, settings }) => march(scene.all('enemigo1'), settings.enemyMarchSpeed),
  eagles: ({ scene, settings }) => march(scene.all('aguila'), settings.eagleMarchSpeed),
} satisfies Record<string, Rule>;

function march(enemies: readonly Instance[], speed: number): void {
  const force = polar(LEFTWARDS, speed);
  for (const enemy of enemies) if (enemy.visible) enemy.addForce(force);
}

/** A wave comes every period, whatever has become of the girl and however many opossums are alive. */
export function enemyWave(level: Level): void {
  const perdiste = level.scene.timer('perdiste');
  if (!perdiste.hasReached(level.settings.wavePeriod)) return;
  perdiste.reset();
  addOpossums(level, level.settings.waveSize);
}

export function retryWave(level: Level): void {
  addOpossums(level, level.settings.retryWaveSize);
}

function addOpossums({ scene, settings }: Level, count: number): void {
  for (let added = 0; added < count; added++) scatter(scene, 'enemigo1', settings.enemySpawnHeight);
}

export const enemySinks = {
  opossums: vanishOnTouch('enemigo1', 'puertanegra', GROUND_PUFF_HEIGHT),
  eagles: vanishOnTouch('aguila', 'PARED', EAGLE_HEIGHT),
};

/** The rule that enemies of a kind vanish in a puff when they touch their `bane`. */
export function vanishOnTouch(enemy: LevelObject, bane: LevelObject, puffHeight: number): Rule {
  return ({ scene }) => {
    const [enemies] = touching(scene.all(enemy), scene.all(bane));
    vanishInPuff(scene, enemies, puffHeight);
  };
}

/** Removes the enemies and leaves one puff, where the first of them was. */
export function vanishInPuff(scene: Level['scene'], enemies: readonly Instance[], puffHeight: number): void {
  const [first] = enemies;
  if (!first) return;
  scene.remove(enemies);
  scene.create('choque', first.x, puffHeight);
}

export function puffCleanUp({ scene }: Level): void {
  scene.remove(scene.all('choque').filter(({ animation }) => animation.hasEnded));
}
