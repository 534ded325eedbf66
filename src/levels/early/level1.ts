/** LEVEL1: brings in the power block; still no eagles. */

import { level1Record } from '../../definition/scenes/level1.ts';
import { type LevelSettings, standardLevel } from '../common/level.ts';
import { level3Settings } from '../common/level3.ts';
import * as rules from '../common/rules.ts';

/**
 * The power block, 50 trees and a fruit value of 2 come from level3Settings. An eagle count of 0
 * matters because this level's order has no rule to move eagles or let them kill.
 */
const settings: LevelSettings = {
  ...level3Settings,
  startEnemyCount: 50,
  startEagleCount: 0,
  safeColour: '14;163;33',
  nextScene: 'LEVEL2',
  restartScene: 'LEVEL1',
  progressKey: 'LEVEL1',
};

/**
 * Follows level3Order without its eagle rules. The set-up comes before the scatter, unlike in
 * LEVEL0, so the 50 opossums keep their platformer behaviour and walk. The power kill stands
 * before powerForm.start, so a new form kills from its second frame on, and both fruit rules
 * precede counterDisplay, so their gain shows in the same frame.
 */
export const level1 = standardLevel(level1Record, settings, [
  rules.animationState,
  rules.keyFacing,
  rules.diamondDelivery,
  rules.rewardedRefill.request,
  rules.contactDeath.byOpossum,
  rules.enemySinks.opossums,
  rules.puffCleanUp,
  rules.fruitPickup.byGirl,
  rules.fruitPickup.byPowerForm,
  rules.powerKills.opossums,
  rules.counterDisplay,
  rules.powerForm.start,
  rules.powerForm.end,
  rules.enemyWave,
  rules.cameraFollow,
  rules.startSetUp,
  rules.menuExit,
  rules.startScatter.opossumsAndBushes,
  rules.startScatter.platformsAndEagles,
  rules.startScatter.treesAndFruit,
  rules.enemyMarch.opossums,
  rules.touchControls.jump,
  rules.touchControls.right,
  rules.touchControls.left,
  rules.retry,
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
