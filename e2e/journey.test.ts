/** The long ways through the game, each from an empty profile. */

import { expect } from '@playwright/test';
import { LEVEL_NAMES } from '../src/definition/properties.ts';
import { DESKTOP, PHONE, test } from './support/fixtures.ts';
import { coloursIn, isGrey, showsPicture } from './support/pixels.ts';

/**
 * The whole game picture, for checks that concern every pixel.
 */
const WINDOW = { x: 0, y: 0, width: 512, height: 288 };

for (const [means, device] of Object.entries({ touch: PHONE, mouse: DESKTOP })) {
  test.describe(`by ${means}`, () => {
    test.use(device);

    test('from the splash through every page into LEVEL0, and on after a reload', async ({ page, game }) => {
      const leaveSplash = () => page.evaluate(() => harness.until(({ record }) => record.name === 'MENU'));
      const showsButton = async (name: string, file: string) =>
        showsPicture(page, file, await game.areaOf(name));

      await test.step('the splash leads to the menu', async () => {
        await game.open('Velmora');
        expect(await showsButton('Velmora', 'velmora.png')).toBe(true);
        await leaveSplash();
      });

      await test.step("the tutorial's video moves, and stops with its scene", async () => {
        await game.tap('NewObject8');
        // The video may not exist yet when the wait begins; until then its time counts as 0.
        await page.waitForFunction(() => (probe.videos[0]?.currentTime ?? 0) > 0);
        const video = { x: 200, y: 180, width: 120, height: 40 };
        const picture = async () => {
          // Drawn again without a step, so that nothing but the video can change.
          await page.evaluate(() => harness.renderer.draw(harness.stage.scene));
          return String(await coloursIn(page, video));
        };
        // The argument is awaited before the polling begins, so it is the earlier picture that
        // later ones are compared with.
        await expect.poll(picture).not.toBe(await picture());

        await game.tap('buton');
        expect(await game.scene()).toBe('MENU');
        // The list still holds the video after its scene has closed, which is how its pause can be
        // checked.
        expect(await page.evaluate(() => probe.videos.map(({ paused }) => paused))).toEqual([true]);
      });

      await test.step('only an unlocked level opens', async () => {
        await game.tapPlay();
        await game.tap('Level2Btn');
        // The tap on the locked level must leave the page as it was, with the lock still drawn.
        // Had LEVEL0's neighbour opened, this button would be gone.
        expect(await showsButton('Level2Btn', 'level-1-locked.png')).toBe(true);
        await game.tap('Level1Btn');
        expect(await game.scene()).toBe('LEVEL0');
      });

      await test.step('the video offer leads to the grey pause page, and back with 20 more life', async () => {
        await page.evaluate(() => harness.until((scene) => scene.all('video').length > 0));
        const life = await game.life();
        await game.tap('video');
        expect(await game.scene()).toBe('RECOMPENSA');
        // Every pixel has to be grey, not just the background, and colour has to be back after the
        // return.
        expect((await coloursIn(page, WINDOW)).every(isGrey)).toBe(true);

        await game.tap('buton');
        expect((await coloursIn(page, WINDOW)).every(isGrey)).toBe(false);
        // Life is read just before the tap, and the sum is exact, so a stay on the pause page that
        // cost life would fail here.
        expect(await game.life()).toBe(life + 20);
      });

      await test.step('an unlocked level is still unlocked after a reload', async () => {
        await game.winLevel();
        // Opening the game again loads it anew, so the unlocked level can be known from storage
        // alone.
        await game.open('Velmora');
        await leaveSplash();
        await game.tapPlay();
        expect(await showsButton('Level2Btn', 'level-1-unlocked.png')).toBe(true);
        await game.tap('Level2Btn');
        expect(await game.scene()).toBe('LEVEL1');
      });
    });
  });
}

test.describe('the autoplayer', () => {
  test.use(PHONE);

  test('plays from the splash through all nine levels to the closing page and the menu', async ({
    page,
    game,
  }) => {
    // Triples the time limit, as the whole game is played in one test.
    test.slow();
    await game.open('Velmora');

    const visited = await page.evaluate(() => {
      const visited: string[] = [];
      let frames = 0;
      harness.autoplay((scene) => {
        // `at(-1)` is undefined on the first call, so the first scene counts as new. A scene is
        // noted when it differs from the one before, which lets MENU appear several times in the
        // list.
        const isNew = scene.record.name !== visited.at(-1);
        if (isNew) visited.push(scene.record.name);
        // Draws each new scene once, and then one frame in 60 of the others. That exercises the
        // drawing of each scene without paying for a picture at every step.
        if (isNew || ++frames % 60 === 0) harness.renderer.draw(scene);
        // Stops once a scene has followed LEVEL9. The check is on the last but one entry, so that
        // the way out of the closing page is recorded too.
        return visited.at(-2) === 'LEVEL9';
      });
      return visited;
    });

    const toLevels = ['MENU', 'LevelSelection'];
    // The levels follow one another up to the last but one. From there the way leads through the
    // menu and the level selection again before LEVEL8 opens.
    expect(visited).toEqual([
      'Velmora',
      ...toLevels,
      ...LEVEL_NAMES.slice(0, -1),
      ...toLevels,
      'LEVEL8',
      'LEVEL9',
      'MENU',
    ]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.LevelStatus));
    // Compares the complete stored object, so a missing level fails as much as an extra one.
    expect(stored).toEqual(Object.fromEntries(LEVEL_NAMES.map((level) => [level, 'Unlocked'])));
  });
});
