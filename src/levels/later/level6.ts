/** LEVEL6, the reference of the later levels: extra jumps, plants, and every diamond to deliver. */

import { level6Record } from '../../definition/scenes/level6.ts';
import { type LevelSettings, type Rule, standardLevel } from '../common/level.ts';
import { level3Settings } from '../common/level3.ts';
import * as rules from '../common/rules.ts';
import { doubleJump } from './double-jump.ts';
import { plantContactDeath, plantFacing, plantSetUp, plantSnap, plantSpawn, plantStomp } from './plant.ts';
import { treeSizing } from './tree-sizing.ts';
import { diamondIntake, noDiamondLeft } from './win.ts';

/**
 * LEVEL5 and LEVEL8 spread these settings too, so a changed value reaches them unless they set
 * their own.
 */
export const level6Settings: LevelSettings = {
  ...level3Settings,
  girlJumpSound: 'jump2.wav',
  contactDeathSound: 'damaged1.wav',
  levelMusic: 'Grasslands Theme.mp3',
  startPowerBlock: false,
  startPlantCount: 30,
  enemySpawnHeight: 219,
  bushSpawnHeight: 203,
  treeSpawnHeight: 171,
  fruitSpawnHeight: 180,
  wavePeriod: 160,
  waveSize: 121,
  enemyMarchSpeed: 50,
  eagleMarchSpeed: 150,
  stompPuffHeight: 195,
  safeColour: '14;163;33',
  winClearsPowerForm: false,
  nextScene: 'LEVEL7',
  restartScene: 'LEVEL6',
  progressKey: 'LEVEL6',
};

/**
 * The order is the order of play within a frame. noDiamondLeft stands before diamondIntake, so the
 * frame that takes the last diamond does not yet win; the next one does. plantSnap and plantFacing
 * come before plantContactDeath and so still see a girl who dies in that frame. treeSizing follows
 * the scatter of trees and fruit, so that new ones are sized and layered in the frame they appear.
 * LEVEL5 and LEVEL8 derive their orders from this list by looking for single rules, so replacing
 * doubleJump, powerKills.opossums or a plant rule here affects them as well.
 */
export const level6Order: readonly Rule[] = [
  doubleJump,
  rules.animationState,
  rules.keyFacing,
  noDiamondLeft,
  diamondIntake,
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
  plantSetUp,
  rules.menuExit,
  rules.startScatter.opossumsAndBushes,
  rules.startScatter.platformsAndEagles,
  plantSpawn,
  rules.startScatter.treesAndFruit,
  rules.enemyMarch.opossums,
  rules.enemyMarch.eagles,
  plantSnap,
  plantFacing,
  plantContactDeath,
  treeSizing,
  rules.touchControls.jump,
  rules.touchControls.right,
  rules.touchControls.left,
  rules.retry,
  rules.graveLimit,
  rules.levelRestart,
  rules.nextLevel,
  rules.progressWrite,
  rules.stomp,
  plantStomp,
  rules.lifeCountdown,
  rules.rewardedRefill.show,
  rules.rewardedRefill.grant,
  rules.timeOutGameOver,
];

export const level6 = standardLevel(level6Record, level6Settings, level6Order);
