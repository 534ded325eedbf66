/** The game on screens of different shapes. */

import { expect } from '@playwright/test';
import { SKY } from '../src/definition/kinds/world.ts';
import { DESKTOP, PHONE, test } from './support/fixtures.ts';
import { coloursIn, coloursWith, showsPicture } from './support/pixels.ts';

/**
 * The 624 by 288 game is scaled by 360 / 624 on this screen, which makes it 166 px high and leaves
 * 307 px above it.
 */
const UPRIGHT = { width: 360, height: 780 };

/** `width` is the game's; `canvas` is its left, top, width and height on the screen. */
const SCREENS = [
  { shape: '16:9', device: DESKTOP, width: 512, canvas: [0, 0, 1024, 576] },
  { shape: '19.5:9', device: PHONE, width: 624, canvas: [0, 0, 780, 360] },
  {
    shape: '4:3',
    device: { viewport: { width: 1024, height: 768 } },
    width: 512,
    canvas: [0, 96, 1024, 576],
  },
  { shape: 'upright', device: { ...PHONE, viewport: UPRIGHT }, width: 624, canvas: [0, 307, 360, 166] },
];

// Each screen has its own `describe`, because `test.use` applies to a whole group and cannot be
// called inside a test.
for (const { shape, device, width, canvas } of SCREENS) {
  test.describe(shape, () => {
    test.use(device);

    test('LEVEL0 is drawn from its record, whole and undistorted', async ({ page, game }) => {
      await game.open('LEVEL0');

      const box = await page.locator('canvas').boundingBox();
      // Scaling can leave fractions, such as a height of 166.15, so the box is rounded. A missing
      // canvas gives NaN, which matches no expected number.
      expect([box?.x, box?.y, box?.width, box?.height].map((value) => Math.round(value ?? NaN))).toEqual(
        canvas,
      );
      // The menu's place is the same in the 512 px and the 624 px wide game, while the house and
      // the girl are placed from the middle.
      expect(await showsPicture(page, 'TEXT_MENU.png', { x: 435, y: 6 })).toBe(true);
      // The girl is in the middle, and the house 38 px to her right. Its door is a picture of its own.
      expect(await showsPicture(page, 'house.png', { x: width / 2 + 38, y: 132 }, 70)).toBe(true);
      // The running game is asked which picture she shows at this moment, so the test does not
      // depend on a particular frame of her animation.
      const pose = await page.evaluate(() => harness.first('P1_Hitbox').frame.image ?? '');
      expect(await showsPicture(page, pose, { x: width / 2, y: (await game.girl()).y })).toBe(true);

      await game.hold('LeftButton');
      await game.step(90);
      // This shows that she has really moved left. Without it, the check of the edge could pass on
      // a view that had never left the start.
      expect((await game.girl()).x).toBeLessThan(0);
      const leftEdge = await coloursIn(page, { x: 0, y: 0, width: 60, height: 288 });
      expect(leftEdge.includes(0x00ffff), 'the background shows beyond the left wall').toBe(false);
    });
  });
}

test.describe('an instance', () => {
  test.use(DESKTOP);

  test('that is mirrored is drawn from right to left', async ({ page, game }) => {
    await game.open('LEVEL0');
    // With the sky gone, she stands against one plain colour.
    await page.evaluate((sky) => harness.stage.scene.hide(sky), SKY);
    const area = { ...(await game.areaOf('P1_Hitbox')), height: 28 };
    const plain = await coloursWith(page, area, 'P1_Hitbox', { mirrored: false });
    // Each pixel is taken from the mirrored column of its own row. In an area 4 px wide, index 5
    // is column 1 of the second row and reads 5 + 3 - 2 = 6, which is column 2.
    const flipped = plain.map((_, at) => plain[at + area.width - 1 - 2 * (at % area.width)]);

    // A symmetrical picture would pass the next check even if mirroring did nothing.
    expect(flipped).not.toEqual(plain);
    expect(await coloursWith(page, area, 'P1_Hitbox', { mirrored: true })).toEqual(flipped);
  });

  test('at half its opacity is half way between its picture and what lies behind', async ({ page, game }) => {
    await game.open('LEVEL0');
    const area = await game.areaOf('LeftButton');
    const meanBlue = async (opacity: number) => {
      const colours = await coloursWith(page, area, 'LeftButton', { opacity });
      // The lowest byte of a colour is its blue. One channel is enough to measure a blend,
      // provided that the button and its background differ in it.
      return colours.reduce((sum, colour) => sum + (colour & 255), 0) / colours.length;
    };
    // Fully transparent and fully opaque give the two ends of the scale. They are read in turn
    // because both change the same instance on the same page.
    const [behind, solid] = [await meanBlue(0), await meanBlue(255)];

    // 128 of 255 is 0.502, and one digit of precision allows a difference of less than 0.05. If
    // both ends had the same mean, the division would give no finite number and the test would
    // fail.
    expect(((await meanBlue(128)) - behind) / (solid - behind)).toBeCloseTo(0.5, 1);
  });
});

test.describe('a phone that starts upright', () => {
  test.use({ ...PHONE, viewport: UPRIGHT });

  // The level is opened once, and the same running game goes through all three sizes, as it would
  // when a phone is turned.
  test('keeps touches on their buttons as it is turned and resized', async ({ page, game, hand }) => {
    await game.open('LEVEL0');

    // The middle of the jump button, worked out by hand for each screen.
    for (const { x, y, ...screen } of [
      { ...UPRIGHT, x: 330, y: 439 },
      { ...PHONE.viewport, x: 715, y: 286 },
      { width: 900, height: 288, x: 710, y: 229 },
    ]) {
      await page.setViewportSize(screen);
      const canvasWidth = async () => (await page.locator('canvas').boundingBox())?.width;
      // The game is fitted whole into the screen: 900 by 288 gives min(900, 624) = 624. Polling
      // waits until the canvas has followed the new size, as a tap sent earlier could meet the old
      // layout.
      await expect.poll(canvasWidth).toBeCloseTo(Math.min(screen.width, (screen.height * 624) / 288), 0);
      // The three places are one point of the game, about (572, 229): 715 / 1.25 and 286 / 1.25 on
      // the phone held sideways, and 710 less the 138 px beside the canvas on the widest screen.
      await hand.tap({ x, y });
      expect((await game.travel(10)).up, JSON.stringify(screen)).toBeGreaterThan(50);
      // These steps give the jump time to end, so that the next rise is measured from a new one.
      await game.step(90);
    }
  });
});
