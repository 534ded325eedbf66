/*
 * Checks how the carnivorous plants stand, snap, kill, turn and get stomped, mostly in a cleared
 * level where the test places plants itself. The levels share these rules and differ in the death
 * sound and in what the power form does to plants.
 */
import { describe, expect, it } from 'vitest';
import { cleared, started } from '../../../tools/test-game.ts';

const PLANT = 'PLANTACARNIVORA';

describe.each([
  { level: 'LEVEL6', deathSound: 'damaged1.wav' },
  { level: 'LEVEL8', deathSound: 'goblin-7.wav' },
] as const)('in $level', ({ level, deathSound }) => {
  it('plants and opossums settle on the ground, and plants stay put whatever key is held', () => {
    for (let seed = 1; seed <= 10; seed++) {
      const game = started(level, { seed }).wait(0.5);
      const enemies = [...game.scene.all(PLANT), ...game.scene.all('enemigo1')];
      // An enemy in the air yields false instead of a number, so the set equals 240 alone only if
      // each one stands, and at the same height.
      const feet = enemies.map(
        ({ y, hitBox, platformer }) => platformer.isOnFloor && Math.round(y + hitBox.bottom),
      );
      expect(new Set(feet), `seed ${seed}`).toEqual(new Set([240]));

      const places = game.places(PLANT);
      expect(game.press('Left').press('Up').wait(0.3).places(PLANT)).toEqual(places);
    }
  });

  it('a plant snaps at her within 50 px, kills her when she walks into it, and calms down', () => {
    const game = cleared(level);
    const { girl } = game;
    const [near, far] = [game.scene.create(PLANT, 100, 195), game.scene.create(PLANT, 2000, 195)];
    const animations = () => [near.animation.index, far.animation.index];
    const distance = () => Math.hypot(near.centreX - girl.centreX, near.centreY - girl.centreY);

    game.press('Left').until(() => {
      // Runs in each frame of her walk, so the switch at 50 px is checked on the way in. The far
      // plant must stay at 0 throughout.
      expect(animations()).toEqual([distance() <= 50 ? 1 : 0, 0]);
      return !girl.alive;
    }, 100);
    expect(distance()).toBeLessThan(25);
    expect([game.ending, game.sounds]).toEqual([['gameover', 'reintentar'], [deathSound]]);
    // With the girl gone no plant finds anyone near, so the next frame returns the near one to its
    // waiting animation. Both plants survive.
    expect([game.step().count(PLANT), animations()]).toEqual([2, [0, 0]]);
  });

  it('she rises through plants unharmed, and stomps them for 5 each as she falls', () => {
    const game = cleared(level).press('Up').release('Up').bring(PLANT, PLANT).step(2);
    const { x } = game.first(PLANT);
    expect([game.count(PLANT), game.ending]).toEqual([2, []]);
    // The two stomps account for 10 of the 110, and the puff sits at the plants' own stomp height
    // of 219.
    game.until(() => game.count(PLANT) === 0, 58);
    expect([game.life, game.places('choque'), game.ending]).toEqual([110, [[x, 219]], []]);
  });
});

it.each(['LEVEL6', 'LEVEL8'] as const)(
  'all plants of %s turn when she gets behind the first one, and for no other',
  (level) => {
    const game = cleared(level);
    const plants = [1000, 2000].map((x) => game.scene.create(PLANT, x, 195));
    const facingWithGirlAt = (x: number) => {
      game.girl.x = x;
      game.step();
      return plants.map(({ mirrored }) => mirrored);
    };
    // At 2033 she is behind the second plant only, and nothing turns. At 1033 she is behind the
    // first, and both turn. At 1500 she touches neither point, so they keep their side until 977
    // turns them back.
    expect(facingWithGirlAt(2033)).toEqual([false, false]);
    expect(facingWithGirlAt(1033)).toEqual([true, true]);
    expect(facingWithGirlAt(1500)).toEqual([true, true]);
    expect(facingWithGirlAt(977)).toEqual([false, false]);
  },
);

it("the block saves her from a plant in the same frame, and LEVEL6's power form and plants ignore each other", () => {
  // The second plant meets the power form. Both plants are still there at the end, because only
  // LEVEL8 runs powerKillsPlants.
  const game = cleared('LEVEL6').bring('Block_Sprite', PLANT).wait(0.5).bring(PLANT).wait(0.5);
  expect([game.count('power'), game.count(PLANT), game.ending]).toEqual([1, 2, []]);
});
