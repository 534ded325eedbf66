/*
 * Drops the girl on an enemy from many heights and sideways offsets, at two frame rates, and
 * expects each fall to be a stomp and never a death.
 */
import { describe, expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

describe.each([60, 40])('at %i fps', (fps) => {
  it.each([
    { level: 'LEVEL0', enemy: 'enemigo1', y: 213, jumpHeld: false },
    { level: 'LEVEL3', enemy: 'enemigo1', y: 213, jumpHeld: true },
    { level: 'LEVEL6', enemy: 'enemigo1', y: 219, jumpHeld: true },
    { level: 'LEVEL8', enemy: 'PLANTACARNIVORA', y: 195, jumpHeld: false },
  ] as const)(
    'falling on $enemy in $level always stomps, jump held: $jumpHeld',
    ({ level, enemy, y, jumpHeld }) => {
      const game = cleared(level);
      const { scene, girl } = game;
      game.frameSeconds = () => 1 / fps;
      // Without the drain and the waves, the bonus is all that can change her life.
      scene.timer('vida').pause();
      scene.timer('perdiste').pause();

      // At top speed she falls almost an opossum's height in a frame: the first heights try every part of it.
      for (const height of [-20, -18, -16, -14, -12, -10, -8, -6, -4, 70, 131, 170]) {
        for (let place = 0; place <= 6; place++) {
          const victim = scene.create(enemy, 2000, y);
          // From a toe on its one end to a toe on the other.
          const { left, right } = victim.hitBox;
          // Seven offsets spread evenly from left - 20 to right - 12. A hit box from -16 to 16
          // would give -36 to 4.
          const offset = Math.round(left - 20 + ((right - left + 8) * place) / 6);
          const { life } = game;
          girl.mirrored = height % 4 === 0;
          game.dropFrom(height);
          if (jumpHeld) game.hold('JumpButton');
          game.until(() => {
            // The enemy marches on while she falls, so she is put back at the same offset before
            // each frame.
            girl.x = victim.x + offset;
            return !victim.alive || !girl.alive;
          }, 200);

          // Her life is read before the two extra frames, which show her rising from the bounce.
          const outcome = [girl.alive, game.life - life, game.lift().step(2).girl.animation.name];
          expect(outcome, `from ${height}, ${offset} px aside`).toEqual([true, 5, 'jump1']);
          game.until(() => girl.platformer.isOnFloor);
        }
      }
    },
  );
});
