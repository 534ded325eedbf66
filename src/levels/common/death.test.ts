import { describe, expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

it('she gets two retries where she fell, each with 25 more opossums, and none at the third grave', () => {
  const game = cleared('LEVEL3');
  const dieAt = (x: number) => {
    game.scene.remove([...game.scene.all('enemigo1'), ...game.scene.all('aguila')]);
    game.girl.x = x;
    return game.dropFrom(100).bring('aguila').step();
  };

  for (const x of [100, 200]) {
    const { girl } = game;
    const { life } = dieAt(x);
    expect(game.ending).toEqual(['gameover', 'reintentar']);
    expect([game.count('P1_Hitbox'), game.places('muerto')]).toEqual([0, [[x, girl.y]]]);
    expect(game.wait(3).life).toBe(life);

    game.tap('reintentar');
    expect([game.ending, game.count('muerto'), game.count('enemigo1')]).toEqual([[], 0, 25]);
    expect(game.places('P1_Hitbox')).toEqual([[x, 209]]);
    expect(game.girl.zOrder).toBeGreaterThan(game.first('tumba').zOrder);
    expect(game.wait(1).life).toBe(life - 2);
  }

  expect(dieAt(300).ending).toEqual(['gameover', 'botonreset']);
  expect(game.wait(1).ending).toEqual(['gameover', 'botonreset']);
  expect(game.places('tumba')).toEqual([100, 200, 300].map((x) => [x, 220]));
});

describe.each(['LEVEL3', 'LEVEL6'] as const)('a time-out in %s', (level) => {
  it.each([
    { form: 'the girl', isPowered: false },
    { form: 'the power form', isPowered: true },
  ])('buries $form where it stood, for good', ({ isPowered }) => {
    const game = (isPowered ? cleared(level).empower() : cleared(level)).wait(0.5);
    const { x, y } = game.figure;
    game.life = 1;
    game.wait(15);
    expect(game.ending).toEqual(['gameover', 'botonreset']);
    expect([game.places('muerto'), game.places('tumba')]).toEqual([[[x, y]], [[x, 220]]]);
    expect([game.count('P1_Hitbox'), game.count('power'), game.counter.string]).toEqual([0, 0, '100']);
  });

  it('in the frame of a death leaves no second body or grave', () => {
    const game = cleared(level).step(59);
    game.life = 2;
    game.bring('aguila').step();
    expect(game.ending).toContain('botonreset');
    expect([game.count('muerto'), game.count('tumba')]).toEqual([1, 1]);
  });
});
