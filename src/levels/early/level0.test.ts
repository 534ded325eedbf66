/*
 * Compares how opossums move when their level scatters them before or after its set-up. In LEVEL0
 * those of the start ignore ground and wall, and one created later is stopped; in the next three
 * levels all come to rest on the floor.
 */
import { expect, it } from 'vitest';
import { started } from '../../../tools/test-game.ts';
import { END_WALL } from '../../definition/scenes/level0.ts';

it("LEVEL0's start opossums glide, over the void and through the unseen end wall; later ones walk", () => {
  const game = started('LEVEL0');
  const gliders = game.scene.all('enemigo1').filter(({ x }) => x > 5533);
  const starts = gliders.map(({ x }) => x);
  const walker = game.scene.create('enemigo1', 5600, 213);
  game.wait(20);

  expect(game.first(END_WALL).opacity).toBe(0);
  // 20 s at 100 pixels a second make 2000 to the left, with the height unchanged.
  expect(gliders.map(({ x, y }) => [Math.round(x), y])).toEqual(starts.map((x) => [x - 2000, 213]));
  // Guards the test itself: one that starts below 7000 ends below 5000, so it must have crossed
  // the wall.
  expect(starts.some((x) => x < 7000) && starts.some((x) => x > 31_000)).toBe(true);
  expect(walker.x).toBeGreaterThan(5533);
});

it.each(['LEVEL1', 'LEVEL2', 'LEVEL3'] as const)('those of %s stand on the ground', (level) => {
  const opossums = started(level).wait(0.5).scene.all('enemigo1');
  // `isOnFloor && y` gives false for one in the air, so the set equals {214} only if all of them
  // stand at that height.
  expect(new Set(opossums.map(({ y, platformer }) => platformer.isOnFloor && y))).toEqual(new Set([214]));
});
