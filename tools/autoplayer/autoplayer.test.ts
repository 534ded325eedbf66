/*
 * Lets the autoplayer play real scenes and checks the outcome at growing scale: what one screen
 * shows it, single levels, recovery from a death, the whole game, and the command run as a process
 * of its own. The longer runs pull frames one by one from autoplay, so each test decides when to
 * stop and can change the game in between.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, test } from 'vitest';
import { LEVEL_NAMES } from '../../src/definition/properties.ts';
import { started, TestGame } from '../test-game.ts';
import { autoplay, playLevel } from './play.ts';
import { allOfKind, look } from './screen.ts';

test('it is shown nothing that is hidden or outside the window', () => {
  const game = started('LEVEL0');
  const screen = look(game.scene);
  const texts = screen.sights.map(({ text }) => text);

  // Sights are placed relative to the window, so the view's left edge comes off the instance's x.
  // The one-element list also demands that no second diamond is in sight.
  expect(allOfKind(screen, 'Caja')).toMatchObject([{ x: game.first('Caja').x - game.girl.layer.viewLeft }]);
  expect(allOfKind(screen, 'puerta')).toEqual([]);
  expect(texts).toContain('LVL 0');
  expect(texts.join()).not.toContain('GAME OVER');
});

test.each(LEVEL_NAMES)('it wins %s in the narrowest and the widest window', (level) => {
  expect(playLevel(level, { seed: 2, width: 512 }).isWon).toBe(true);
  expect(playLevel(level, { seed: 3, width: 624 }).isWon).toBe(true);
});

test('it retries after a death, and restarts when its life has run out', () => {
  const game = started('LEVEL1');
  const { scene, girl } = game;
  const frames = autoplay(game.stage);
  const playUntil = (isDone: () => boolean) => {
    // The limit of 600 frames, ten seconds of play, turns a player that is stuck into a failed
    // expectation instead of an endless loop.
    for (let frame = 0; frame < 600 && !isDone(); frame++) frames.next();
    expect(isDone()).toBe(true);
  };

  scene.create('enemigo1', girl.x, girl.y + 5);
  playUntil(() => game.count('muerto') === 1);
  // `girl` is still the instance from before the death, so its x marks the old place, while
  // `game.girl` is looked up afresh.
  playUntil(() => game.count('P1_Hitbox') === 1 && game.girl.x > girl.x + 100);
  expect([game.scene === scene, game.count('tumba')]).toEqual([true, 1]);

  // With no life left the next death must lead to a new scene of the same level, unlike the retry
  // above, which stays in its scene.
  game.life = 0;
  playUntil(() => game.scene !== scene);
  expect(game.sceneName).toBe('LEVEL1');
});

test('it plays the whole game by touch, from an empty store to the closing page and back to the menu', () => {
  const game = new TestGame();
  const visited: string[] = [];
  let framesLeft = 20 * 60 * 60;
  for (const { record } of autoplay(game.stage)) {
    // A name is noted only when it changes, so a level that restarts counts once. The run ends at
    // the first scene after LEVEL9, or after 72,000 frames.
    if (record.name !== visited.at(-1)) visited.push(record.name);
    if (visited.at(-2) === 'LEVEL9' || --framesLeft === 0) break;
  }

  const toLevels = ['MENU', 'LevelSelection'];
  expect(visited).toEqual([
    'Velmora',
    ...toLevels,
    ...LEVEL_NAMES.slice(0, 8),
    ...toLevels,
    'LEVEL8',
    'LEVEL9',
    'MENU',
  ]);
  expect(game.progress).toEqual(Object.fromEntries(LEVEL_NAMES.map((level) => [level, 'Unlocked'])));
  expect(game.warnings).toEqual([]);
});

describe('the playthrough command', () => {
  test.each([
    [['--levels', 'LEVEL7', '--seeds', '1-2'], 0, 'LEVEL7  ok  wins 2/2'],
    [['--levels', 'LEVEL0,LEVEL12'], 1, 'Unknown level "LEVEL12"'],
    [['--seeds', '9-3'], 1, 'Bad seeds "9-3"'],
  ])('%j exits with %i', (options, exitCode, message) => {
    const command = ['--import', 'tsx', join(import.meta.dirname, '../playthrough.ts'), ...options];
    const { status, stdout, stderr } = spawnSync(process.execPath, command, { encoding: 'utf8' });
    // Comes before the exit code, so that a failing run shows what the command printed.
    expect(stdout + stderr).toContain(message);
    expect(status).toBe(exitCode);
  });
});
