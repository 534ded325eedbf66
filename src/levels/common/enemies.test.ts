import { expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

it.each([
  { enemy: 'enemigo1', x: 380, y: 213, sink: 'puertanegra', puffY: 209 },
  { enemy: 'aguila', x: 30, y: 146, sink: 'PARED', puffY: 146 },
])('two of $enemy vanish at $sink in one puff, which lasts 0.6 s', ({ enemy, x, y, puffY }) => {
  const game = cleared('LEVEL3');
  const first = game.scene.create(enemy, x, y);
  game.scene.create(enemy, x, y);
  game.until(() => game.count(enemy) === 0, 180);
  expect(game.places('choque')).toEqual([[first.x, puffY]]);
  expect(game.until(() => game.count('choque') === 0)).toBe(36);
});

it('waves keep coming after the win, on top of the opossums that are left', () => {
  const game = cleared('LEVEL3').deliver();
  game.frameSeconds = () => 1 / 40;
  const before = game.wait(399.975).count('enemigo1');
  expect(before).toBeGreaterThan(100);
  expect(before).toBeLessThan(231);
  expect(game.step().count('enemigo1')).toBe(before + 231);
  expect(game.ending).toEqual(['YOUWIN', 'siguiente']);
});
