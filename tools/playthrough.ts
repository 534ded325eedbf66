/**
 * Lets the autoplayer play levels on a range of seeds, and fails if it wins one of them too seldom.
 * Usage: npm run playthrough -- [--levels LEVEL0,LEVEL1] [--seeds 1-20] [--width 512]
 */

import { parseArgs } from 'node:util';
import { LEVEL_NAMES, type LevelName, properties } from '../src/definition/properties.ts';
import { type Outcome, playLevel } from './autoplayer/play.ts';

const REQUIRED_PERCENT = 90;

function readArguments() {
  const { values } = parseArgs({
    options: {
      levels: { type: 'string', default: LEVEL_NAMES.join() },
      seeds: { type: 'string', default: '1-20' },
      width: { type: 'string', default: String(properties.windowWidth) },
    },
  });
  const width = Number(values.width);
  // Text that is no number becomes NaN and an empty value becomes 0, so both are refused here
  // along with fractions and widths that are too small.
  if (!Number.isInteger(width) || width < properties.windowWidth) {
    throw new Error(`Bad width "${values.width}": give a whole number from ${properties.windowWidth} up.`);
  }
  return { levels: values.levels.split(',').map(levelNamed), seeds: seedsIn(values.seeds), width };
}

/**
 * The match is exact, so a space after a comma in the list makes the next name unknown. Returning
 * the found entry rather than the argument gives the narrower type without a cast.
 */
function levelNamed(name: string): LevelName {
  const level = LEVEL_NAMES.find((known) => known === name);
  if (!level) throw new Error(`Unknown level "${name}": the levels are ${LEVEL_NAMES.join(', ')}.`);
  return level;
}

function seedsIn(range: string): number[] {
  // A single seed has no second group, so `last` takes the value of `first`: "7" gives a length of
  // 1, and "1-20" gives 20.
  const [, first, last = first] = /^(\d+)(?:-(\d+))?$/.exec(range) ?? [];
  const length = Number(last) - Number(first) + 1;
  // Text that doesn't match leaves both ends undefined and the length NaN, which fails every
  // comparison; hence the negated test instead of `length <= 0`. A reversed range such as 5-3
  // gives -1 and is refused too.
  if (!(length > 0)) throw new Error(`Bad seeds "${range}": give one seed or a range, such as 1-20.`);
  return Array.from({ length }, (_, index) => Number(first) + index);
}

/**
 * An empty list would give "NaN", so callers check the length first.
 */
function mean(values: readonly number[]): string {
  return (values.reduce((sum, value) => sum + value, 0) / values.length).toFixed(1);
}

/** Deaths are counted over all runs; time and life are those of the runs that were won. */
function summary(outcomes: readonly Outcome[]): string {
  const wins = outcomes.filter(({ isWon }) => isWon);
  // Drops wins without a recorded life but keeps a life of 0, so this list can be shorter than
  // `wins` and needs its own check for being empty.
  const lives = wins.flatMap(({ life }) => life ?? []);
  return [
    `wins ${wins.length}/${outcomes.length}`,
    `deaths ${outcomes.reduce((sum, { deaths }) => sum + deaths, 0)}`,
    `time ${wins.length > 0 ? `${mean(wins.map(({ seconds }) => seconds))} s` : '-'}`,
    `life left ${lives.length > 0 ? `${mean(lives)} (least ${Math.min(...lives)})` : '-'}`,
  ].join('  ');
}

try {
  // All arguments are checked before the first level is played, so a mistake in the last one costs
  // no waiting.
  const { levels, seeds, width } = readArguments();
  for (const level of levels) {
    const outcomes = seeds.map((seed) => playLevel(level, { seed, width }));
    const lost = seeds.filter((_, index) => !outcomes[index]?.isWon);
    // Multiplying both sides keeps the comparison in whole numbers. With 20 seeds, 18 wins pass
    // (1800 >= 1800) and 17 fail (1700).
    const hasPassed = (seeds.length - lost.length) * 100 >= seeds.length * REQUIRED_PERCENT;
    const losses = lost.length > 0 ? `  lost seeds ${lost.join()}` : '';
    console.log(`${level}  ${hasPassed ? 'ok' : 'FAILED'}  ${summary(outcomes)}${losses}`);
    // Sets the exit code without exiting, so the remaining levels are still played and reported.
    if (!hasPassed) process.exitCode = 1;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
