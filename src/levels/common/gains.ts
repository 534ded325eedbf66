/** What wins life back: stomping enemies and eating fruit. */

import type { LevelObject } from '../../definition/kinds/standard.ts';
import { touching } from '../../platform/engine/collision.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import { vanishInPuff } from './enemies.ts';
import type { Level, Rule } from './level.ts';

const STOMP_BONUS = 5;

export function stomp(level: Level): void {
  stompOn(level, 'enemigo1', level.settings.stompPuffHeight);
}

/** A falling girl kills the enemies under her and bounces off them. */
export function stompOn({ scene, life }: Level, enemy: LevelObject, puffHeight: number): void {
  const falling = scene.all('P1_Hitbox').filter(({ platformer }) => platformer.isFalling);
  const [girls, enemies] = touching(falling, scene.all(enemy));

  for (const { platformer } of girls) {
    platformer.allowJumpAgain();
    platformer.simulateJumpKey();
  }
  vanishInPuff(scene, enemies, puffHeight);
  life.add(STOMP_BONUS * enemies.length);
}

export const fruitPickup = {
  byGirl(level) {
    const { scene, settings } = level;
    const [, fruit] = touching(scene.all('P1_Hitbox'), scene.all('fruta'), { ignoreTouchingEdges: true });
    eat(level, fruit, settings.girlFruitValue);
  },

  byPowerForm(level) {
    const { scene, settings } = level;
    const [, fruit] = touching(scene.all('power'), scene.all('fruta'));
    eat(level, fruit, settings.powerFruitValue);
  },
} satisfies Record<string, Rule>;

/** The value counts once in a frame, however much fruit is eaten. */
function eat({ scene, life }: Level, fruit: readonly Instance[], value: number): void {
  if (fruit.length === 0) return;
  scene.remove(fruit);
  life.add(value);
}
