/** Plays up to the moments that matter, checks that they show, and leaves their pictures in screenshots/. */

import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';
import { ROOT } from '../tools/site.ts';
import { PHONE, test } from './support/fixtures.ts';
import { type Area, coloursWith, showsPicture } from './support/pixels.ts';

for (const width of [512, 624]) {
  // The width is part of the file name, so that the two runs do not overwrite each other's
  // pictures.
  const shoot = (page: Page, moment: string) =>
    page.screenshot({ path: join(ROOT, 'screenshots', `moment-${moment}-${width}.png`) });

  /** The pixels that an instance adds to the picture, as the smallest area that holds them. */
  async function inkOf(page: Page, name: string): Promise<Area> {
    // Draws the whole picture with the instance forced to be visible or hidden. What differs
    // between the two is what the instance adds, without anything that covers it.
    const drawn = (visible: boolean) =>
      coloursWith(page, { x: 0, y: 0, width, height: 288 }, name, { visible });
    // Has to be checked before `drawn` sets the visibility itself, or a hidden instance would be
    // measured as if the player saw it.
    expect(await page.evaluate((name) => harness.first(name).visible, name), name).toBe(true);
    const without = await drawn(false);
    // Keeps the index of each pixel that differs. Pixels are counted row by row, so at a width of
    // 512 index 1030 is column 6 of row 2.
    const ink = (await drawn(true)).flatMap((colour, pixel) => (colour === without[pixel] ? [] : pixel));
    // Also guards the lines below, where `Math.min` of an empty list would give Infinity.
    expect(ink.length, `the pixels of ${name}`).toBeGreaterThan(100);

    const columns = ink.map((pixel) => pixel % width);
    const rows = ink.map((pixel) => Math.floor(pixel / width));
    const [x, y] = [Math.min(...columns), Math.min(...rows)];
    // Both outer pixels belong to the area, hence the 1: columns 10 to 12 are 3 wide.
    return { x, y, width: Math.max(...columns) + 1 - x, height: Math.max(...rows) + 1 - y };
  }

  test.describe(`${width} wide`, () => {
    test.use({ ...PHONE, viewport: { width, height: 288 }, deviceScaleFactor: 2 });

    test('play and the win', async ({ page, game }) => {
      await game.open('LEVEL1');
      await page.evaluate(() => harness.autoplay(({ time }) => time > 6));
      await shoot(page, 'play');

      await page.evaluate(() => harness.autoplay((scene) => scene.all('siguiente').length > 0));
      await shoot(page, 'win');
      // `bottom` is the first row below the area, so being less than the button's top leaves at
      // least one free row between them.
      expect(bottom(await inkOf(page, 'YOUWIN'))).toBeLessThan((await inkOf(page, 'siguiente')).y);
    });

    test('the video offer and a death', async ({ page, game }) => {
      await game.open('LEVEL0');
      await page.evaluate(() => harness.until((scene) => scene.all('video').length > 0));
      await game.step();
      await shoot(page, 'video-offer');
      expect(right(await inkOf(page, 'video'))).toBeLessThan((await inkOf(page, 'video2')).x);

      // Opened afresh, so that the death does not depend on what the video offer left behind.
      await game.open('LEVEL0');
      await game.hold('RightButton');
      await page.evaluate(() => harness.until((scene) => scene.all('muerto').length > 0));
      // The picture is taken 45 frames after 'muerto' appears, not at its first frame.
      await game.step(45);
      await shoot(page, 'death');
      expect(bottom(await inkOf(page, 'gameover'))).toBeLessThan((await inkOf(page, 'reintentar')).y);
    });

    test('the longest line of talk and the open chest', async ({ page, game }) => {
      await game.open('LEVEL7');
      await page.evaluate(async () => {
        const nodes: { body: string }[] = await (await fetch('assets/Dialogos.json')).json();
        const longest = Math.max(
          ...nodes.flatMap(({ body }) => body.split('\n').map(({ length }) => length)),
        );
        // Plays on until the text shown is as long as the longest single line of all the
        // dialogues. Bodies are split at their line breaks first, since a body of several lines
        // would otherwise give a length that no line has.
        harness.autoplay(() => harness.first('DIALOGO').text.string.length === longest);
      });
      await shoot(page, 'longest-line');
      const text = await inkOf(page, 'DIALOGO');
      const box = await game.areaOf('NewObject9');
      const nextButton = await game.areaOf('NewObject10');
      // The gaps on the left, the top, the right and the bottom. The right one is measured to the
      // next button, not to the edge of the box, as the text must not run under the button.
      const margins = [
        text.x - box.x,
        text.y - box.y,
        nextButton.x - right(text),
        bottom(box) - bottom(text),
      ];
      expect(Math.min(...margins)).toBeGreaterThanOrEqual(4);

      await page.evaluate(() => harness.autoplay((scene) => scene.all('NewObject18').length > 0));
      await game.step(30);
      await shoot(page, 'open-chest');
      // The last argument limits the comparison to 20 rows of the picture.
      expect(await showsPicture(page, 'COFRESITO (2).png', await game.areaOf('NewObject16'), 20)).toBe(true);
      // The area is not needed: the call itself fails if the instance is hidden or adds too few
      // pixels.
      await inkOf(page, 'NewObject18');
    });
  });
}

/**
 * The first column past the area, so it can be compared directly with the `x` of what stands
 * beside it.
 */
function right({ x, width }: Area): number {
  return x + width;
}

function bottom({ y, height }: Area): number {
  return y + height;
}
