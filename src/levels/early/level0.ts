/** LEVEL0: no eagles and no power form. Its scatter comes before its set-up, so its start opossums glide. */

import { END_WALL, level0Record } from '../../definition/scenes/level0.ts';
import { type Level, type LevelSettings, standardLevel } from '../common/level.ts';
import { level3Settings } from '../common/level3.ts';
import * as rules from '../common/rules.ts';

/**
 * The scene names and the progress key must be set here, or a restart and the saved progress would
 * go to LEVEL3. With no eagles, the scatter still places platforms.
 */
const settings: LevelSettings = {
  ...level3Settings,
  startPowerBlock: false,
  startEnemyCount: 70,
  startEagleCount: 0,
  startTreeCount: 25,
  girlFruitValue: 1,
  safeColour: '14;163;33',
  nextButtonZOrder: 0,
  nextScene: 'LEVEL1',
  restartScene: 'LEVEL0',
  progressKey: 'LEVEL0',
};

/**
 * Opacity 0 only makes the wall unseen: it still stops an opossum that walks.
 */
function invisibleEndWall({ scene }: Level): void {
  if (scene.begins) for (const wall of scene.all(END_WALL)) wall.opacity = 0;
}

/**
 * All three scatter rules stand before startSetUp, which takes the platformer behaviour from the
 * opossums it finds; moved behind it, they would walk. Opossums of later waves come too late for
 * it. The rules for eagles and the power form are left out, as the settings create neither eagle
 * nor block. counterDisplay follows the set-up, so the first frame already shows 100.
 */
export const level0 = standardLevel(level0Record, settings, [
  rules.animationState,
  rules.keyFacing,
  rules.diamondDelivery,
  rules.contactDeath.byOpossum,
  invisibleEndWall,
  rules.rewardedRefill.request,
  rules.enemyWave,
  rules.enemySinks.opossums,
  rules.puffCleanUp,
  rules.cameraFollow,
  rules.startScatter.opossumsAndBushes,
  rules.startScatter.platformsAndEagles,
  rules.startScatter.treesAndFruit,
  rules.fruitPickup.byGirl,
  rules.enemyMarch.opossums,
  rules.startSetUp,
  rules.menuExit,
  rules.touchControls.jump,
  rules.touchControls.right,
  rules.touchControls.left,
  rules.retry,
  rules.counterDisplay,
  rules.graveLimit,
  rules.levelRestart,
  rules.nextLevel,
  rules.progressWrite,
  rules.stomp,
  rules.lifeCountdown,
  rules.rewardedRefill.show,
  rules.rewardedRefill.grant,
  rules.timeOutGameOver,
]);
