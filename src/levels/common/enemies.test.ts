/*
 * Plays a won LEVEL3 through two wave periods of 200 s, stopping one frame of 0.025 s short to
 * count the opossums beforehand.
 */
import { expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

it('waves keep coming after the win, on top of the opossums that are left', () => {
  const game = cleared('LEVEL3').deliver();
  game.frameSeconds = () => 1 / 40;
  const before = game.wait(399.975).count('enemigo1');
  expect(before).toBeGreaterThan(100);
  expect(before).toBeLessThan(231);
  expect(game.step().count('enemigo1')).toBe(before + 231);
  expect(game.ending).toEqual(['YOUWIN', 'siguiente']);
});
