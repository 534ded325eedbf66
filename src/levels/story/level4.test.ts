/*
 * Plays LEVEL4 without its fox, so that no talk holds the girl, and checks that the two diamonds
 * can be delivered. The first goes with the catch zone, the second ends the level at the goal.
 * Walks, hesitations and jumps are drawn from seeded random numbers, so a failing seed can be
 * played again, and the frame rate varies between 60 and 40.
 */
import { describe, expect, it } from 'vitest';
import { started, type TestGame } from '../../../tools/test-game.ts';
import { FOX } from '../../../tools/test-talk.ts';
import { CATCH_ZONE, GOAL_ZONE } from '../../definition/kinds/story.ts';
import { GROUND_Y } from '../../definition/kinds/world.ts';
import { type Random, seededRandom } from '../../platform/engine/random.ts';

function withoutFox(fps: number): TestGame {
  const game = started('LEVEL4');
  game.frameSeconds = () => 1 / fps;
  game.scene.remove(game.scene.all(FOX));
  return game;
}

/** Walks right until the level ends or the girl is past the burrow, stopping with that chance on a frame. */
function pushRight(game: TestGame, random: Random, hesitation: number): void {
  game.release('Left').press('Right');
  game.until(() => {
    // The second draw chooses between pressing and letting go, so about half of the hesitations
    // really release the key.
    if (random.fraction() < hesitation) game[random.fraction() < 0.5 ? 'press' : 'release']('Right');
    return game.sceneName !== 'LEVEL4' || game.girl.x > 480;
  });
}

/** Walks back to the left wall, which gets her behind every diamond, and pushes again; a few times at most. */
function finish(game: TestGame, random: Random): void {
  // Does nothing if the level has already ended. After four rounds it gives up, and the caller's
  // check of the scene fails.
  for (let round = 0; round < 4 && game.sceneName === 'LEVEL4'; round++) {
    game.release('Right').press('Left').wait(2.5);
    pushRight(game, random, 0);
  }
}

it('a diamond in both zones at once goes with the catch zone, and only the next one ends the level', () => {
  const game = withoutFox(60).wait(1);
  const [catchZone, goal] = [game.first(CATCH_ZONE), game.first(GOAL_ZONE)];
  // With the goal moved onto the catch zone, one diamond touches both. It may only use up the
  // catch zone, so the level goes on until the other diamond reaches the goal.
  goal.x = catchZone.x;
  game.first('Caja').x = catchZone.x - 9;
  game.step();
  expect([game.sceneName, game.count('Caja'), game.count(CATCH_ZONE)]).toEqual(['LEVEL4', 1, 0]);
  game.first('Caja').x = goal.x;
  expect(game.step().sceneName).toBe('LEVEL5');
});

describe.each([60, 40])('at %i fps', (fps) => {
  it.each([0, 0.1, 0.4])('one walk to the right delivers both diamonds, hesitating %d', (hesitation) => {
    for (let seed = 1; seed <= 8; seed++) {
      const [game, random] = [withoutFox(fps), seededRandom(seed)];
      // Keeps the old scene, because game.scene may belong to LEVEL5 by the time the diamonds are
      // counted.
      const level = game.scene;
      game.girl.x = 200 + random.fraction() * 20;
      pushRight(game.wait(0.6), random, hesitation);
      expect([game.sceneName, level.all('Caja').length], `seed ${seed}`).toEqual(['LEVEL5', 0]);
    }
  });

  it('two diamonds that arrive pressed together are never both lost to the catch zone', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const [game, random] = [withoutFox(fps), seededRandom(seed)];
      // The first diamond starts 50 to 90 px before the catch zone, the second 24 px behind it,
      // and the girl 66 px behind that.
      const x = game.first(CATCH_ZONE).x - 50 - random.fraction() * 40;
      for (const [at, diamond] of game.scene.all('Caja').entries()) diamond.x = x - 24 * at;
      game.girl.x = x - 90;
      pushRight(game.wait(0.6), random, seed % 2 === 0 ? 0 : 0.1);
      // An interrupted push may leave a diamond behind, so further rounds are allowed. Only a
      // level that cannot be finished any more fails.
      finish(game, random);
      expect(game.sceneName, `seed ${seed}`).toBe('LEVEL5');
    }
  });

  it('diamonds pushed as far left as they go can be brought back', () => {
    const game = withoutFox(fps);
    for (const [at, diamond] of game.scene.all('Caja').entries()) diamond.x = 70 + 24 * at;
    game.girl.x = 150;
    game.wait(0.6).press('Left').wait(2);
    // No diamond may end up with its centre left of hers, or she could not get behind it to push
    // it right.
    expect(game.scene.all('Caja').filter(({ centreX }) => centreX < game.girl.centreX)).toHaveLength(0);
    finish(game, seededRandom(1));
    expect(game.sceneName).toBe('LEVEL5');
  });

  it('random play keeps everything on the screen and above the ground, and leaves a way to finish', () => {
    for (let seed = 1; seed <= 10; seed++) {
      const [game, random] = [withoutFox(fps), seededRandom(seed)];
      for (let frame = 0; frame < 900 && game.sceneName === 'LEVEL4'; frame++) {
        // The range is tested and then negated, so a coordinate that became NaN counts as a stray
        // too.
        const strays = [game.girl, ...game.scene.all('Caja')].filter(
          ({ centreX: x, centreY: y }) => !(x > 0 && x < 512 && y > 0 && y < GROUND_Y),
        );
        if (strays.length > 0) expect.fail(`seed ${seed}: ${strays[0]?.name} strays in frame ${frame}`);
        // She changes or renews her direction in about one frame of 20, and jumps in one of 50,
        // for at most 900 frames.
        if (random.fraction() < 0.05) {
          game.release('Left').release('Right');
          game.press(random.fraction() < 0.5 ? 'Left' : 'Right');
        }
        if (random.fraction() < 0.02) game.press('Up').release('Up');
        game.step();
      }
      finish(game, random);
      expect(game.sceneName, `seed ${seed}`).toBe('LEVEL5');
    }
  });
});
