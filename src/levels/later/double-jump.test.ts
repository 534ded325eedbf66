/*
 * Counts how many presses in the air make the figure rise again, in levels with and without the
 * double jump. extraJumps does the counting and needs a figure that is already in flight, so each
 * test first brings it there by a jump or a drop. The last cases check that even with all the
 * jumps the girl cannot pass either end of the level.
 */
import { describe, expect, it } from 'vitest';
import { cleared, started, type TestGame } from '../../../tools/test-game.ts';

/** Presses as long as a thumb's. */
const presses = {
  Space: (game: TestGame) => game.press('Space').step(5).release('Space'),
  Up: (game: TestGame) => game.press('Up').step(5).release('Up'),
  touch: (game: TestGame) => game.hold('JumpButton').step(5).lift(),
};

type Press = (game: TestGame) => TestGame;

/** Presses each time the figure starts to fall, until a press does nothing. Returns how many made it rise. */
function extraJumps(game: TestGame, press: Press): number {
  const { platformer } = game.figure;
  for (let jumps = 0; jumps < 5; jumps++) {
    game.step().until(() => platformer.isFalling);
    if (!press(game).figure.platformer.isJumping) return jumps;
  }
  // Five presses that all work give a result no test expects, so a lost limit fails at once.
  return Number.POSITIVE_INFINITY;
}

it.each([
  { level: 'LEVEL5', by: 'Space', isMobile: false, jumps: 2 },
  { level: 'LEVEL6', by: 'Space', isMobile: true, jumps: 2 },
  { level: 'LEVEL5', by: 'touch', isMobile: true, jumps: 2 },
  { level: 'LEVEL6', by: 'touch', isMobile: true, jumps: 2 },
  { level: 'LEVEL6', by: 'touch', isMobile: false, jumps: 0 },
  { level: 'LEVEL6', by: 'Up', isMobile: false, jumps: 0 },
  { level: 'LEVEL8', by: 'Space', isMobile: true, jumps: 0 },
  { level: 'LEVEL8', by: 'touch', isMobile: true, jumps: 0 },
] as const)(
  '$level gives $jumps extra jumps by $by in each flight, phone: $isMobile',
  ({ level, by, isMobile, jumps }) => {
    const game = cleared(level, { isMobile });
    // Up leaves the floor without using a grant, since the rule looks only at Space and the
    // button. The second flight starts as a fall, and gets its full number only if touching down
    // set the count back to 0.
    expect(extraJumps(presses.Up(game), presses[by])).toBe(jumps);
    expect(extraJumps(game.wait(2).dropFrom(100), presses[by])).toBe(jumps);
  },
);

it.each(['Space', 'touch'] as const)('a jump by %s held from the floor uses up one of the two', (by) => {
  // The press is still held once she is in the air and counts as new there, so one of the two
  // grants is gone.
  expect(extraJumps(presses[by](cleared('LEVEL6')), presses[by])).toBe(1);
});

it.each(['Space', 'touch'] as const)(
  'a press by %s in the frame of touchdown is a jump from the floor',
  (by) => {
    const afterExtraJump = () => presses[by](cleared('LEVEL6').dropFrom(150));
    const rehearsal = afterExtraJump();
    // A first run measures how many frames the landing takes. The second repeats the same flight
    // and stops 2 frames short, so that the press meets the touchdown.
    const framesToStand = rehearsal.until(() => rehearsal.girl.platformer.isOnFloor);

    const game = presses[by](afterExtraJump().step(framesToStand - 2));
    expect([game.girl.platformer.isJumping, extraJumps(game, presses[by])]).toEqual([true, 1]);
  },
);

it('the power form gets none', () => {
  const game = cleared('LEVEL6').empower().wait(0.5);
  expect(extraJumps(presses.Up(game), presses.Space)).toBe(0);
});

describe.each(['LEVEL5', 'LEVEL6'] as const)('in %s', (level) => {
  it.each(['Left', 'Right'])('three jumps from the highest ledge or roof do not clear the %s end', (key) => {
    const game = cleared(level);
    const leftEnd = Math.min(...game.scene.all('PARED').map(({ x, width }) => x + width));
    const edge = key === 'Left' ? leftEnd : game.first('cliff').x;
    const { scene } = started(level);
    const highest = Math.min(...[...scene.all('Block_Extra'), ...scene.all('casa')].map(({ y }) => y));
    game.girl.x = game.scene.create('Block_Extra', key === 'Left' ? edge : edge - 32, highest).x;
    game
      .dropFrom(highest - 40)
      .wait(0.5)
      .press(key);

    expect(extraJumps(presses.Up(game), presses.Space)).toBe(2);
    // Here y grows downwards: she gets more than 400 px above the ledge, yet comes down on it
    // again, still close to the edge.
    expect(game.girl.y).toBeLessThan(highest - 400);
    expect(game.wait(3).girl.y).toBe(highest - 32);
    expect(Math.abs(game.girl.centreX - edge)).toBeLessThan(20);
  });
});
