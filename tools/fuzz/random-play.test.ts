/*
 * Runs a short pass of random play from a fixed seed, three runs per start.
 */
import { expect, it } from 'vitest';
import { randomPlay, Tally } from './random-play.ts';

it('random touches, keys and frame times break nothing in any scene, and reach the rare moments', () => {
  const tally = new Tally();
  randomPlay(0, 3, tally);
  expect(tally.frames).toBeGreaterThan(20_000);
  expect(tally.missed).toEqual([]);
});
