/** LEVEL8: LEVEL6 without the double jump, and with a longer power form that also kills plants. */

import { level8Record } from '../../definition/scenes/level8.ts';
import { type LevelSettings, standardLevel } from '../common/level.ts';
import { powerKills } from '../common/power.ts';
import { doubleJump } from './double-jump.ts';
import { level6Order, level6Settings } from './level6.ts';
import { powerKillsPlants } from './plant.ts';

/**
 * These entries override the spread; whatever is not named here, such as the number of plants,
 * stays as in LEVEL6.
 */
const settings: LevelSettings = {
  ...level6Settings,
  girlJumpSound: 'goblin-6.wav',
  contactDeathSound: 'goblin-7.wav',
  startPowerBlock: true,
  powerDuration: 13,
  winClearsPowerForm: true,
  nextScene: 'LEVEL9',
  restartScene: 'LEVEL8',
  progressKey: 'LEVEL8',
};

/**
 * powerKillsPlants goes in right behind powerKills.opossums, and so before the eagles' rule. If
 * that rule left the LEVEL6 order, nothing would be inserted and no error raised.
 */
const order = level6Order
  .filter((rule) => rule !== doubleJump)
  .flatMap((rule) => (rule === powerKills.opossums ? [rule, powerKillsPlants] : [rule]));

export const level8 = standardLevel(level8Record, settings, order);
