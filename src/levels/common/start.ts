/** A level's first frame: its set-up, and the scatter that fills it with enemies, scenery and fruit. */

import type { LevelObject } from '../../definition/kinds/standard.ts';
import { FLOATING_PLATFORM, SKY } from '../../definition/kinds/world.ts';
import { backdropDrift } from '../../front/backdrop.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import { fadeTouchButtons } from './controls.ts';
import type { Level, Rule } from './level.ts';
import { COUNTER_START_VALUE } from './life.ts';

/**
 * The x positions between which `scatter` places things. Nothing keeps two of them apart, so they
 * may overlap.
 */
const SCATTER_RANGE = [500, 37150] as const;
/**
 * Keeps the block in the first stretch of the level, which runs on to 37150.
 */
const POWER_BLOCK_RANGE = [500, 7000] as const;
const POWER_BLOCK_HEIGHT = 204;
const PLATFORM_COUNT = 30;
const PLATFORM_HEIGHT = 196;
/**
 * Shared with the power kills, so that an eagle's puff appears at the height where eagles are
 * placed.
 */
export const EAGLE_HEIGHT = 146;

/** The opossums that exist by now lose their platformer behaviour, and glide from here on. */
export function startSetUp({ scene, settings, life }: Level): void {
  // The rule is called in every frame but acts in the first alone. A return from the pause page
  // does not count as a beginning, or it would set the life back to 100.
  if (!scene.begins) return;
  const { audio, ads, random } = scene.services;

  fadeTouchButtons(scene);
  scene.hide('gameover', 'YOUWIN');
  audio.playMusic(settings.levelMusic);
  if (settings.startPowerBlock)
    scene.create('Block_Sprite', random.integer(...POWER_BLOCK_RANGE), POWER_BLOCK_HEIGHT);
  backdropDrift(scene.all(SKY));
  ads.hideBanner();
  // Reaches only the opossums created so far, so the place of this rule in a level's order decides
  // how they move. LEVEL0 scatters first and all 70 glide; LEVEL1 and LEVEL3 scatter afterwards
  // and theirs walk.
  for (const opossum of scene.all('enemigo1')) opossum.platformer.active = false;
  // The variable is created with 0, the value of a time-out, so this must run before the time-out
  // rule of the first frame.
  life.set(COUNTER_START_VALUE);
}

export const startScatter = {
  opossumsAndBushes({ scene, settings }) {
    if (!scene.begins) return;
    for (let round = 0; round < settings.startEnemyCount; round++) {
      scatter(scene, 'enemigo1', settings.enemySpawnHeight);
      scatter(scene, 'pasto', settings.bushSpawnHeight);
    }
  },

  platformsAndEagles({ scene, settings }) {
    if (!scene.begins) return;
    // Platforms and eagles share the loop: a level with no eagles still gets its 30 platforms, and
    // an eagle count above 30 gives 30.
    for (let round = 0; round < PLATFORM_COUNT; round++) {
      scatter(scene, FLOATING_PLATFORM, PLATFORM_HEIGHT);
      if (round < settings.startEagleCount) scatter(scene, 'aguila', EAGLE_HEIGHT);
    }
  },

  treesAndFruit({ scene, settings }) {
    if (!scene.begins) return;
    for (let round = 0; round < settings.startTreeCount; round++) {
      // The fruit takes the x of its tree, so there are as many fruits as trees: 50 in LEVEL3, 25
      // in LEVEL0.
      const tree = scatter(scene, 'arbol', settings.treeSpawnHeight);
      scene.create('fruta', tree.x, settings.fruitSpawnHeight);
    }
  },
} satisfies Record<string, Rule>;

/** Creates one instance at a random place along the level. */
export function scatter(scene: Level['scene'], name: LevelObject, y: number): Instance {
  return scene.create(name, scene.services.random.integer(...SCATTER_RANGE), y);
}
