/** LEVEL2: brings in the eagles, and so has every rule of LEVEL3 in the same order. */

import { level2Record } from '../../definition/scenes/level2.ts';
import { type LevelSettings, standardLevel } from '../common/level.ts';
import { level3Order, level3Settings } from '../common/level3.ts';

const settings: LevelSettings = {
  ...level3Settings,
  startEnemyCount: 40,
  safeColour: '14;163;33',
  counterTextForm: (life) => `x ${life}`,
  nextScene: 'LEVEL3',
  restartScene: 'LEVEL2',
  progressKey: 'LEVEL2',
};

export const level2 = standardLevel(level2Record, settings, level3Order);
