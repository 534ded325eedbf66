/** The splash, the menu, and the tutorial, pause and closing pages. */

import { describe, expect, it } from 'vitest';
import { started, TestGame } from '../../tools/test-game.ts';
import { SELECTION_SKY } from '../definition/scenes/level-selection.ts';
import { LOADING_OVERLAY, MENU_SKY, PLAY_BUTTON, TUTORIAL_BUTTON } from '../definition/scenes/menu.ts';
import { GROUND_STRIP, SKY_STRIP, TREE_STRIP } from '../definition/scenes/strip-pages.ts';

/**
 * The flag is the argument after 'test', the only one in which the banner requests of these pages
 * differ.
 */
const banner = (flag: boolean) => ['loadBanner', 'banner-placeholder', 'test', flag, true, true, false];
const interstitial = ['loadInterstitial', 'interstitial-placeholder', '', true, false];
/**
 * Leftward speeds in pixels per second, by the name of the strip.
 */
const STRIPS = { [SKY_STRIP]: 10, [GROUND_STRIP]: 12, [TREE_STRIP]: 8 };

it('the game opens on the splash, which gives way to the menu after 3 s, touched or not', () => {
  const game = new TestGame().step().hold('Velmora');
  // 180 steps at 60 a second are the 3 s, with a finger on the logo all the while.
  expect(game.until(() => game.sceneName === 'MENU')).toBe(180);
});

// Everything but `page` is compared as a whole, so these keys must match those of the object built
// at the end of the test.
it.each([
  { page: 'Velmora', drift: {}, requests: [], greyness: 0 },
  { page: 'MENU', drift: { [MENU_SKY]: 10 }, requests: [banner(true)], greyness: 0 },
  { page: 'LevelSelection', drift: { [SELECTION_SKY]: 10 }, requests: [], greyness: 0 },
  { page: 'TUTORIAL', drift: STRIPS, requests: [banner(true), banner(false)], greyness: 0 },
  { page: 'RECOMPENSA', drift: STRIPS, requests: [banner(false)], greyness: 1 },
  { page: 'LEVEL9', drift: STRIPS, requests: [banner(true), banner(false), interstitial], greyness: 0 },
] as const)('$page drifts its strips and asks for its advertisements once', ({ page, ...expected }) => {
  const game = started(page);
  // Takes in every instance of the scene, not just the strips, so that anything else that moves
  // makes the test fail.
  const before = [...game.scene.kinds.values()]
    .flatMap(({ instances }) => instances)
    .map((instance) => ({ instance, x: instance.x }));
  // Two seconds also give a request that is wrongly repeated in each step time to show up.
  game.wait(2);

  // Rounding comes before halving: a strip at 10 px/s has moved 20 px in the 2 s, and small errors
  // of the sum of steps vanish.
  const moved = before.filter(({ instance, x }) => instance.x !== x);
  expect({
    drift: Object.fromEntries(
      moved.map(({ instance, x }) => [instance.name, Math.round(x - instance.x) / 2]),
    ),
    requests: game.adRequests.map(({ call, args }) => [call, ...args]),
    greyness: game.scene.layer('').greyness,
  }).toEqual(expected);
});

it.each([
  ['TUTORIAL', 'buton'],
  ['LEVEL9', 'buton'],
  ['LevelSelection', 'volver'],
] as const)('a finger on the button of %s leads to the menu without being lifted', (page, button) => {
  // One step with the finger down is enough, since these buttons ask whether they are touched and
  // do not wait for the lift.
  expect(started(page, { width: 624 }).hold(button).step().sceneName).toBe('MENU');
});

describe('the menu', () => {
  it.each([
    { touch: 'tap', clicks: 1 },
    { touch: 'hold', clicks: 61 },
  ] as const)(
    'goes grey at a $touch on play, and opens the level selection 1 s later',
    ({ touch, clicks }) => {
      const game = started('MENU').wait(2);
      // Kept because the game has moved on to another scene by the time the overlays are counted.
      const menu = game.scene;
      game.hold(PLAY_BUTTON).step();
      if (touch === 'tap') game.lift();
      expect(menu.layer('').greyness).toBe(1);
      expect(menu.all(LOADING_OVERLAY).map(({ x, y, zOrder }) => [x, y, zOrder])).toEqual([[196, 165, 1000]]);

      // Counted from the first overlay, however many a held finger has added since: the oldest
      // timer ends the wait.
      expect(game.until(() => game.sceneName === 'LevelSelection')).toBe(60);
      expect(game.sounds).toEqual(Array(clicks).fill('Menu Selection Click.wav'));
      expect(menu.all(LOADING_OVERLAY).length).toBe(clicks);
    },
  );

  it('lets the tutorial button win over a waiting overlay, and starts afresh on the way back', () => {
    // 59 steps bring the overlay to the brink of its second. The tutorial's rule is the last of
    // the menu's, so where both ask for a scene, its request is the later one.
    const game = started('MENU').tap(PLAY_BUTTON).step(59).tap(TUTORIAL_BUTTON);
    expect(game.sceneName).toBe('TUTORIAL');
    // The wait is longer than the overlay's second, so an overlay or timer left from the first
    // visit would carry the game off to the level selection.
    game.tap('buton').wait(2);
    expect([game.sceneName, game.count(LOADING_OVERLAY), game.scene.layer('').greyness]).toEqual([
      'MENU',
      0,
      0,
    ]);
  });

  it('has its play button over the middle of a 512 px window, above the overlay', () => {
    // The tap has to hit the play button for the overlay to exist at all, and so the comparison
    // below also proves the hit.
    const game = started('MENU').tap({ x: 256, y: 140 });
    const { top, height } = game.first(PLAY_BUTTON);
    expect(top + height).toBeLessThanOrEqual(game.first(LOADING_OVERLAY).top);
  });
});
