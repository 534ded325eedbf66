/** The frame, the scene stack, and what runs on a scene's time. */

import { describe, expect, it } from 'vitest';
import { cleared, started } from '../../../tools/test-game.ts';

it('a first frame takes no time, and no frame takes more than 1/40 s', () => {
  const { stage } = started('Velmora');
  expect(stage.scene.time).toBe(0);
  expect(stage.step(0.01).time).toBeCloseTo(0.01);
  // The 5 s are cut to 0.025 s, which on top of 0.01 makes 0.035.
  expect(stage.step(5).time).toBeCloseTo(0.035);
});

it('a timer starts when first asked for, and counts no time while paused, reset or not', () => {
  const game = started('MENU').wait(2);
  const timer = game.scene.timer('test');
  // Brackets the timer's reading to within a millisecond.
  const reads = (seconds: number) => timer.hasReached(seconds) && !timer.hasReached(seconds + 0.001);
  game.step(60);
  expect(reads(1)).toBe(true);

  // Only the frames after the two unpauses count: 1 s + 0.5 s + 0.5 s = 2 s. Doubling each action
  // shows that a repeat changes nothing.
  for (const action of ['pause', 'pause', 'unpause', 'unpause'] as const) {
    timer[action]();
    game.step(30);
  }
  expect(reads(2)).toBe(true);

  timer.pause();
  timer.reset();
  game.step(30);
  // Resetting goes back to zero but leaves the timer paused.
  expect(reads(0)).toBe(true);
});

it('a once condition is true on the first frame of each run of frames, for each key on its own', () => {
  const game = started('MENU');
  // In the last frame a is true again because the fourth did not ask about it, while b was asked
  // about in both and stays false.
  const answers = ['a', 'ab', 'ab', 'b', 'ab'].map((keys) => {
    const { scene } = game.step();
    return [...keys].filter((key) => scene.once(key)).join();
  });
  expect(answers).toEqual(['a', 'b', '', '', 'a']);
});

describe('the scene stack', () => {
  it('hands out the scene that ran to be drawn, never one whose rules have not run', () => {
    const game = started('LEVEL0').hold('menu');
    expect(game.stage.step(1 / 60).record.name).toBe('LEVEL0');
    // The change has already taken place, although the step returned the old scene.
    expect([game.sceneName, game.music]).toEqual(['MENU', null]);
    expect(game.stage.step(1 / 60).begins).toBe(true);
  });

  it('keeps a scene still under a pushed one, and tells it for one frame that it has resumed', () => {
    const game = cleared('LEVEL0').press('Right').wait(0.3);
    const level = game.scene;
    game.life = 40;
    game.step().tap('video');
    const before = [level.time, level.all('P1_Hitbox')[0]?.x];

    expect(game.wait(5).sceneName).toBe('RECOMPENSA');
    expect(game.tap('buton').scene === level).toBe(true);
    expect([level.time, game.girl.x]).toEqual(before);
    // The elements are evaluated in order, and each step moves on one frame, so begins is read
    // during the resumed frame.
    expect([game.step().scene.resumed, level.begins, game.step().scene.resumed]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
