/*
 * Plays LEVEL7 in the test game, from the talk with the fox to the chest, its reward and the
 * unlocking of LEVEL8. Each test starts games of its own, then presses keys and lets time pass so
 * that the level's rules run.
 */
import { expect, it } from 'vitest';
import { started, type TestGame } from '../../../tools/test-game.ts';
import { FOX, hearOut, meetFox, saying } from '../../../tools/test-talk.ts';
import { CHEST, REWARD } from '../../definition/kinds/story.ts';
import { seededRandom } from '../../platform/engine/random.ts';
import { inView } from '../../platform/engine/view.ts';

function afterTalk(): TestGame {
  return hearOut(meetFox(started('LEVEL7', saying('Fox: sí'))));
}

/** The picture in front where the chest stands. */
function chestPicture({ scene }: TestGame) {
  // Finds the chest by the point at which bringOutChest creates it, 444, 180, so moving it there
  // means moving it here.
  const there = inView(scene, scene.layer('')).filter(({ x, y }) => x === 444 && y === 180);
  return there.map(({ frame }) => frame.image).findLast((image) => image !== 'blank.png');
}

it('the fox turns, the chest comes with the end of the talk, and a touch opens it for one reward', () => {
  const game = meetFox(started('LEVEL7', saying('Fox: sí')));
  expect([game.first(FOX).mirrored, game.count(CHEST)]).toEqual([true, 0]);
  expect([chestPicture(hearOut(game)), game.count(REWARD)]).toEqual(['COFRESITO (1).png', 0]);

  game.press('Right').wait(2).release('Right');
  expect(chestPicture(game)).toBe('COFRESITO (2).png');
  expect(game.first(REWARD)).toMatchObject({ x: 471, y: 209, width: 21, height: 24, zOrder: 100000 });

  // A second talk brings a second chest, but scene.once holds the reward to one.
  hearOut(meetFox(game)).press('Right').wait(2);
  expect([game.count(CHEST), game.count(REWARD), chestPicture(game)]).toEqual([2, 1, 'COFRESITO (2).png']);
});

it('leaving by the menu unlocks nothing, even with the reward out', () => {
  const game = afterTalk().press('Right').wait(2);
  // Taking the reward leads to MENU too, so it must still lie there before the menu is tapped.
  expect(game.count(REWARD)).toBe(1);
  expect([game.tap('menu').sceneName, game.progress]).toEqual(['MENU', { LEVEL7: 'Unlocked' }]);
});

it.each([60, 40])('at %i fps, however she leaps, the reward is seen, reached, and unlocks LEVEL8', (fps) => {
  for (let seed = 1; seed <= 40; seed++) {
    const [game, random] = [afterTalk(), seededRandom(seed)];
    game.frameSeconds = () => 1 / fps;
    let framesSeen = 0;
    game.press('Right').until(() => {
      if (random.fraction() < 0.05) game.press('Up').release('Up');
      framesSeen += game.count(REWARD);
      return game.sceneName === 'MENU';
    }, 1000);
    // At 60 fps this takes at least 20 frames with the reward out, at 40 fps 14.
    expect(framesSeen / fps, `seed ${seed}`).toBeGreaterThan(0.33);
    expect(game.progress).toEqual({ LEVEL7: 'Unlocked', LEVEL8: 'Unlocked' });
  }
});

it('a leap through the fox does not carry her so far that the end of the talk takes the reward unseen', () => {
  for (let gap = 22; gap <= 40; gap += 2) {
    const game = started('LEVEL7', saying('Fox: sí')).press('Right');
    game.until(() => game.first(FOX).x - game.girl.x < gap + 5);
    game.press('Up').release('Up').wait(1.2).release('Right');
    // Taking the reward would have led to MENU, so still being in LEVEL7 means that she did not
    // land on it.
    expect(hearOut(game).wait(1).sceneName, `gap ${gap}`).toBe('LEVEL7');
  }
});
