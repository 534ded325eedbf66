/** The moments that random play would hardly ever reach from a level's start, and how to come close to each. */

import { REWARD, WAY_ON_ARROW } from '../../src/definition/kinds/story.ts';
import { LEVEL_NAMES, type LevelName } from '../../src/definition/properties.ts';
import { level3Settings } from '../../src/levels/common/level3.ts';
import type { TestGame } from '../test-game.ts';
import { hearOut, meetFox, NEXT } from '../test-talk.ts';

export interface Moment {
  readonly name: string;
  readonly levels: readonly LevelName[];
  /** Stops short of the moment, so that it comes during the random play. */
  approach(game: TestGame): void;
  /** The moment shows as a change, within one frame, in how many there are of this kind. */
  readonly kind: string;
  isReached(change: number): boolean;
}

const STORY_LEVELS: readonly LevelName[] = ['LEVEL4', 'LEVEL7'];
const STANDARD_LEVELS = LEVEL_NAMES.filter((level) => !STORY_LEVELS.includes(level));

export const MOMENTS: readonly Moment[] = [
  {
    name: 'a talk closed',
    levels: STORY_LEVELS,
    approach(game) {
      // The talk stops running well before the box can be closed.
      const textScroll = meetFox(game).hold(NEXT).scene.timer('text_scroll');
      game.until(() => textScroll.hasReached(0.5));
      game.lift();
    },
    kind: WAY_ON_ARROW,
    isReached: (change) => change > 0,
  },
  {
    name: 'the reward taken',
    levels: ['LEVEL7'],
    approach(game) {
      hearOut(meetFox(game)).girl.x = 440;
      game.dropFrom(100);
    },
    kind: REWARD,
    isReached: (change) => change < 0,
  },
  {
    name: 'a wave',
    levels: STANDARD_LEVELS,
    approach({ scene }) {
      // No level waits longer for its wave than this one.
      scene.time += level3Settings.wavePeriod;
    },
    kind: 'enemigo1',
    isReached: (change) => change > level3Settings.retryWaveSize,
  },
  {
    name: 'a win',
    levels: STANDARD_LEVELS,
    approach(game) {
      const door = Math.min(...game.places('puerta').map(([x]) => x));
      game.deliver(game.scene.all('Caja').slice(1));
      game.first('Caja').x = door - 40;
      game.girl.x = door - 70;
    },
    kind: 'siguiente',
    isReached: (change) => change > 0,
  },
];
