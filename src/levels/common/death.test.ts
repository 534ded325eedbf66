/*
 * Kills the girl by eagle, opossum, plant and time-out, and checks what is left behind: body,
 * grave, buttons and life. The retry tests then follow her back into play, where the new wave and
 * the enemies near her body could kill her again at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

it('she gets two retries where she fell, each with 25 more opossums, and none at the third grave', () => {
  const game = cleared('LEVEL3');
  const dieAt = (x: number) => {
    // Only the eagle brought below may kill her. It does so in the air as well, where an opossum
    // could not.
    game.scene.remove([...game.scene.all('enemigo1'), ...game.scene.all('aguila')]);
    game.girl.x = x;
    return game.dropFrom(100).bring('aguila').step();
  };

  for (const x of [100, 200]) {
    const { girl } = game;
    const { life } = dieAt(x);
    expect(game.ending).toEqual(['gameover', 'reintentar']);
    expect([game.count('P1_Hitbox'), game.places('muerto')]).toEqual([0, [[x, girl.y]]]);
    // The game-over display pauses the life timer, so three seconds cost nothing.
    expect(game.wait(3).life).toBe(life);

    game.tap('reintentar');
    // The opossums were cleared before the death, so these 25 are the retry wave alone.
    expect([game.ending, game.count('muerto'), game.count('enemigo1')]).toEqual([[], 0, 25]);
    expect(game.places('P1_Hitbox')).toEqual([[x, 209]]);
    expect(game.girl.zOrder).toBeGreaterThan(game.first('tumba').zOrder);
    // Life drains again at 2 a second, which shows that the retry restarted the timer.
    expect(game.wait(1).life).toBe(life - 2);
  }

  expect(dieAt(300).ending).toEqual(['gameover', 'botonreset']);
  expect(game.wait(1).ending).toEqual(['gameover', 'botonreset']);
  expect(game.places('tumba')).toEqual([100, 200, 300].map((x) => [x, 220]));
});

it("a retry clears 60 px of ground on each side for no bonus, its own wave's opossums included", () => {
  const game = cleared('LEVEL6');
  const { scene } = game;
  game.girl.x = 2000;
  game.dropFrom(100).bring('aguila').step();
  // She fell at 2000. The plants at 1940 and 2060 are exactly 60 px away and must go, while those
  // at 61 px stay.
  for (const x of [1939, 1940, 2060, 2061]) scene.create('PLANTACARNIVORA', x, 195);
  // The first opossum of the retry wave lands 10 px from her and the other 24 far off at 5000.
  vi.spyOn(scene.services.random, 'integer').mockReturnValue(5000).mockReturnValueOnce(2010);

  game.tap('reintentar');
  const xs = (name: string) => game.places(name).map(([x]) => x);
  expect([xs('PLANTACARNIVORA'), xs('enemigo1')]).toEqual([[1939, 2061], Array(24).fill(5000)]);
  // The puffs come in the order of clearing, opossums before plants. The eagle is not cleared.
  expect([xs('choque'), game.count('aguila'), game.life]).toEqual([[2010, 1940, 2060], 1, 100]);
});

describe.each([
  {
    killer: 'a marching opossum',
    levels: ['LEVEL0', 'LEVEL1', 'LEVEL2', 'LEVEL3', 'LEVEL5', 'LEVEL6', 'LEVEL8'],
    ambush: { enemigo1: [1900, 2000, 2070, 2200] },
  },
  {
    killer: 'an opossum that stands at the power block',
    levels: ['LEVEL1', 'LEVEL2', 'LEVEL3', 'LEVEL5', 'LEVEL6', 'LEVEL8'],
    ambush: { Block_Sprite: [1900], enemigo1: [1920, 1925] },
  },
  { killer: 'a plant', levels: ['LEVEL6', 'LEVEL8'], ambush: { PLANTACARNIVORA: [1880, 1900] } },
] as const)('after a death by $killer', ({ levels, ambush }) => {
  it.each(levels)('in %s, a tap of 150 ms costs one retry, however soon or late it comes', (level) => {
    // Each pause lets the enemies march a different distance, so some are on her body when the tap
    // comes and some are past it.
    for (const pause of [0, 0.1, 0.25, 0.5, 0.8, 1.2, 2, 3]) {
      const game = cleared(level);
      for (const [name, xs] of Object.entries(ambush)) for (const x of xs) game.scene.create(name, x, 195);
      game.wait(0.6).girl.x = 1975;
      game.press('Left').until(() => game.count('tumba') === 1, 60);
      const { x } = game.first('muerto');

      // The finger stays down for several frames after the retry. If she died again under it, the
      // new button would take the second retry and leave a second grave.
      game.release('Left').wait(pause).hold('reintentar').wait(0.15).lift().step();
      expect([game.count('tumba'), game.ending, game.girl.x], `after ${pause} s`).toEqual([1, [], x]);
    }
  });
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
    // The time-out refills the counter as it ends the run, so the rule does not fire again in the
    // next frame.
    expect([game.count('P1_Hitbox'), game.count('power'), game.counter.string]).toEqual([0, 0, '100']);
  });

  it('in the frame of a death leaves no second body or grave', () => {
    const game = cleared(level).step(59);
    // With 59 frames played, the next one completes a second and takes the last 2 points just as
    // the eagle strikes.
    game.life = 2;
    game.bring('aguila').step();
    expect(game.ending).toContain('botonreset');
    // Whichever rule runs first removes the girl, and the other then finds no figure to bury.
    expect([game.count('muerto'), game.count('tumba')]).toEqual([1, 1]);
  });
});
