/** LEVEL5: LEVEL6 without the carnivorous plant. */

import { level5Record } from '../../definition/scenes/level5.ts';
import { type LevelSettings, standardLevel } from '../common/level.ts';
import { level6Order, level6Settings } from './level6.ts';
import { carnivorousPlant } from './plant.ts';

/**
 * The spread has to come first, so that the entries below it replace those of LEVEL6.
 */
const settings: LevelSettings = {
  ...level6Settings,
  startPlantCount: 0,
  powerFruitValue: 1,
  stompPuffHeight: 209,
  nextScene: 'LEVEL6',
  restartScene: 'LEVEL5',
  progressKey: 'LEVEL5',
};

/**
 * Rules are matched by identity and keep their order, so a rule added to LEVEL6 also runs here
 * unless carnivorousPlant lists it.
 */
const order = level6Order.filter((rule) => !carnivorousPlant.includes(rule));

export const level5 = standardLevel(level5Record, settings, order);
