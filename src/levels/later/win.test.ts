/*
 * Checks when the later levels count as won, and that the win comes only once. Deliveries run in a
 * cleared level, and the ending list shows which end signs and buttons have appeared, so a second
 * win or a late defeat would show up there.
 */
import { describe, expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

const WON = ['YOUWIN', 'siguiente'];

describe.each(['LEVEL5', 'LEVEL6', 'LEVEL8'] as const)('%s', (level) => {
  it('is won one frame after the last intake, too late for an enemy, and only once', () => {
    const game = cleared(level).deliver().step();
    expect([game.count('Caja'), game.count('P1_Hitbox'), game.ending]).toEqual([0, 1, []]);
    expect(game.bring('aguila').step().ending).toEqual(WON);
    expect(game.wait(2).ending).toEqual(WON);
  });

  it('is lost and won when she dies in the frame of the intake, with the next button in front', () => {
    // The first step takes the diamonds and kills her, the second finds none left and adds the
    // win.
    const game = cleared(level).deliver().bring('aguila').step(2);
    expect(game.ending).toEqual(['gameover', 'YOUWIN', 'reintentar', 'siguiente']);
    expect(game.first('siguiente').zOrder).toBeGreaterThan(game.first('reintentar').zOrder);
  });
});

it('LEVEL5 needs both of its diamonds', () => {
  const game = cleared('LEVEL5');
  game.deliver([game.first('Caja')]).wait(1);
  expect([game.count('Caja'), game.ending]).toEqual([1, []]);
  expect(game.deliver().step(2).ending).toEqual(WON);
});

it('the sentinel diamond stays out of sight and harms nothing in ten minutes of falling', () => {
  const game = cleared('LEVEL6').empower().deliver().step(2);
  const sentinel = game.first('Caja');
  game.frameSeconds = () => 1 / 40;
  let highest = sentinel.y;
  // 600 s at 40 frames a second make 24,000 steps, enough for a slow drift or an overflow to show.
  while (game.scene.time < 600) {
    // Once the power has worn off, she is to live to the end.
    game.scene.remove(game.scene.all('enemigo1'));
    highest = Math.min(highest, game.step().first('Caja').y);
  }
  // Since y grows downwards, the smallest y is the highest point the sentinel reached.
  expect(highest).toBeGreaterThan(288);
  expect(game.places('Caja').flat().map(Number.isFinite)).toEqual([true, true]);
  expect([game.ending, game.counter.string, game.warnings]).toEqual([WON, '100', []]);
  expect(game.girl.platformer.isOnFloor).toBe(true);
  expect(game.tap('siguiente').sceneName).toBe('LEVEL7');
});
