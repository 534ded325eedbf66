/*
 * Checks how the power form begins, what it does and how it ends. The first group drops or walks a
 * girl into a block from many fractional positions at two frame rates, since the contact depends
 * on where each frame happens to put her. The second runs the same three tests on several levels,
 * with a table that gives each level's duration, fruit value and kills.
 */
import { describe, expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

describe.each([60, 40])('at %i fps, the power form starts when she', (fps) => {
  /** Whether a girl put down at (x, y) takes a block that lies at `blockX`, within a second. */
  function takesBlock(blockX: number, x: number, y: number, key = 'none'): boolean {
    const game = cleared('LEVEL1');
    game.frameSeconds = () => 1 / fps;
    game.scene.create('Block_Sprite', blockX, 223);
    Object.assign(game.girl, { x, y });
    game.step(3).press(key).wait(1);
    // The sum is 0 only if girl and block are both gone, as the start of the form removes the two
    // together.
    return game.count('power') === 1 && game.count('P1_Hitbox') + game.count('Block_Sprite') === 0;
  }

  // The offsets begin at 0: 50 of them at 0.13 run up to 6.37, and at 0.61 up to 29.89.
  const offsets = (count: number, step: number) => Array.from({ length: count }, (_, index) => index * step);

  it.each([
    { key: 'Right', from: 1920 },
    { key: 'Left', from: 2070 },
  ])('walks $key into the block, at any fraction of a pixel', ({ key, from }) => {
    // Keeping the offsets that fail, rather than one yes or no, makes a failed test list the
    // positions at which she missed the block.
    expect(offsets(50, 0.13).filter((offset) => !takesBlock(2000 + offset, from, 208, key))).toEqual([]);
  });

  it('lands on any part of the block', () => {
    // The offset moves the block sideways and also lowers the height she falls from, so both the
    // part she hits and the length of the fall vary.
    expect(offsets(50, 0.61).filter((offset) => !takesBlock(1992 + offset, 2000, 60 + offset))).toEqual([]);
  });
});

// `kills` gives each enemy the height of its puff. The order of its keys matters, because the
// puffs are compared in the order in which they were created.
describe.each([
  { level: 'LEVEL1', seconds: 10, fruit: 2, outlivesWin: false, kills: { enemigo1: 209 } },
  { level: 'LEVEL2', seconds: 10, fruit: 2, outlivesWin: false, kills: { enemigo1: 209, aguila: 146 } },
  { level: 'LEVEL3', seconds: 10, fruit: 2, outlivesWin: false, kills: { enemigo1: 209, aguila: 146 } },
  { level: 'LEVEL5', seconds: 10, fruit: 1, outlivesWin: true, kills: { enemigo1: 209, aguila: 146 } },
  { level: 'LEVEL6', seconds: 10, fruit: 2, outlivesWin: true, kills: { enemigo1: 209, aguila: 146 } },
  {
    level: 'LEVEL8',
    seconds: 13,
    fruit: 2,
    outlivesWin: false,
    kills: { enemigo1: 209, PLANTACARNIVORA: 209, aguila: 146 },
  },
] as const)('the power form of $level', ({ level, seconds, fruit, outlivesWin, kills }) => {
  it(`comes in a puff, pushes the diamond, and turns back after ${seconds} s`, () => {
    const game = cleared(level).empower();
    const form = game.first('power');
    expect(game.places('choque')).toEqual([[form.x, form.y]]);

    // `until` counts frames at 60 a second, so 10 s must give exactly 600 and 13 s exactly 780.
    expect(game.press('Right').until(() => game.count('P1_Hitbox') > 0)).toBe(seconds * 60);
    expect([game.places('P1_Hitbox'), game.count('power'), game.count('choque')]).toEqual([
      [[form.x, form.y]],
      0,
      0,
    ]);
    expect(form.x).toBeGreaterThan(seconds * 250);
    expect(game.first('Caja').centreX).toBeGreaterThan(form.centreX);
  });

  // The 0.7 s let the puff of the start disappear, or it would be listed among those of the kills.
  // Two enemies of each kind are brought, yet one puff for each kind is expected.
  it(`kills what it touches for no gain, and gains ${fruit} from fruit`, () => {
    const enemies = Object.keys(kills);
    const game = cleared(level)
      .empower()
      .wait(0.7)
      .bring('fruta', ...enemies, ...enemies)
      .step();
    expect([...enemies, 'fruta'].filter((name) => game.count(name) > 0)).toEqual([]);
    expect(game.places('choque').map(([, y]) => y)).toEqual(Object.values(kills));
    expect([game.life, game.ending]).toEqual([100 + fruit, []]);
  });

  it(outlivesWin ? 'outlives the win' : 'ends with the win', () => {
    const game = cleared(level).empower().deliver().step(2);
    expect(game.count('power')).toBe(Number(outlivesWin));
    // Where the form outlives the win, it still turns back into a girl when its time is up.
    // Elsewhere the win has removed it, so nothing is left to turn back.
    expect(game.wait(seconds).count('P1_Hitbox')).toBe(Number(outlivesWin));
    expect(game.ending).toEqual(['YOUWIN', 'siguiente']);
  });
});
