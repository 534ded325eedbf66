/** LEVEL3, the reference level: the others are told as what they do differently. */

import { level3Record } from '../../definition/scenes/level3.ts';
import { type LevelSettings, type Rule, standardLevel } from './level.ts';
import * as rules from './rules.ts';

/**
 * LEVEL0 and LEVEL1 spread this record and override parts of it, so a change here reaches them
 * wherever they are silent: 50 trees also hold for LEVEL1, while LEVEL0 sets 25.
 */
export const level3Settings: LevelSettings = {
  girlJumpSound: 'goblin-6.wav',
  powerJumpSound: 'goblin-6.wav',
  contactDeathSound: 'goblin-7.wav',
  timeOutSound: 'goblin-7.wav',
  levelMusic: 'Worldmap Theme.mp3',

  startPowerBlock: true,
  startEnemyCount: 30,
  startEagleCount: 30,
  startPlantCount: 0,
  startTreeCount: 50,
  enemySpawnHeight: 213,
  bushSpawnHeight: 212,
  treeSpawnHeight: 191,
  fruitSpawnHeight: 191,

  wavePeriod: 200,
  waveSize: 231,
  retryWaveSize: 25,
  enemyMarchSpeed: 100,
  eagleMarchSpeed: 60,

  girlFruitValue: 2,
  powerFruitValue: 2,
  powerDuration: 10,
  stompPuffHeight: 209,

  safeColour: '7;90;18',
  counterTextForm: String,

  winClearsPowerForm: true,
  nextButtonZOrder: 999999,
  nextScene: 'LEVEL4',
  restartScene: 'LEVEL3',
  progressKey: 'LEVEL3',
};

/**
 * The rules run in this order in each frame, and each sees what the earlier ones did. Delivery
 * stands before the contact deaths, so a win beats an enemy. Powers kill before a new form starts,
 * so it waits a frame. The set-up stands before the scatter, so the scattered opossums keep their
 * platformer behaviour. The stomp precedes the drain, and the time-out comes last, when the gains
 * of the frame are counted.
 */
export const level3Order: readonly Rule[] = [
  rules.animationState,
  rules.keyFacing,
  rules.diamondDelivery,
  rules.contactDeath.byOpossum,
  rules.rewardedRefill.request,
  rules.contactDeath.byEagle,
  rules.enemySinks.opossums,
  rules.enemySinks.eagles,
  rules.puffCleanUp,
  rules.fruitPickup.byGirl,
  rules.fruitPickup.byPowerForm,
  rules.powerKills.opossums,
  rules.powerKills.eagles,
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
  rules.enemyMarch.eagles,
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
];

export const level3 = standardLevel(level3Record, level3Settings, level3Order);
