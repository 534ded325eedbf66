/** Real keys, mouse and fingers, and what happens when the browser takes them away. */

import { expect } from '@playwright/test';
import { DESKTOP, PHONE, test } from './support/fixtures.ts';

/** Long enough for the girl to come to a halt. */
const BRAKING_FRAMES = 20;

test.describe('at a desk', () => {
  test.use(DESKTOP);

  test('the arrow keys and the space bar steer the girl', async ({ page, game }) => {
    await game.open('LEVEL0');

    // Each key starts from rest: after its release, 70 frames give the girl time to land and stop
    // before the next key is measured.
    for (const [key, heading] of Object.entries({
      ArrowLeft: { right: -1, up: 0 },
      ArrowRight: { right: 1, up: 0 },
      ArrowUp: { right: 0, up: 1 },
      Space: { right: 0, up: 1 },
    })) {
      await page.keyboard.down(key);
      const { right, up } = await game.travel(20);
      // Her pose alone shifts her by a few pixels.
      const clear = (distance: number) => (Math.abs(distance) > 20 ? Math.sign(distance) : 0);
      // Distances become signs, so that a run of -60 with a shift of 4 upwards reads as { right:
      // -1, up: 0 }. The key is passed as the message, to tell which turn of the loop failed.
      expect({ right: clear(right), up: clear(up) }, key).toEqual(heading);
      await page.keyboard.up(key);
      await game.step(70);
    }
  });

  test('a mouse presses nothing by hovering, or with its other button', async ({ page, game }) => {
    await game.open('MENU');
    const { x, y } = await game.locate('NewObject8');

    await page.mouse.move(x, y, { steps: 5 });
    // The game gets frames to react after the hover and again after the right click. Without them
    // the scene could not have changed yet, and the check would prove nothing.
    await game.step(5);
    await page.mouse.click(x, y, { button: 'right' });
    await game.step(5);
    expect(await game.scene()).toBe('MENU');

    await page.mouse.click(x, y);
    await game.step();
    expect(await game.scene()).toBe('TUTORIAL');
  });
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('two fingers run and jump at once, and one lifts without the other', async ({ game, hand }) => {
    await game.open('LEVEL0');
    await game.hold('LeftButton');
    await game.hold('JumpButton');
    const leap = await game.travel(20);
    expect(leap.right).toBeLessThan(-40);
    expect(leap.up).toBeGreaterThan(100);

    await hand.lift();
    // She still runs left, so the finger that lifted is the one on the jump button.
    expect((await game.travel(20)).right).toBeLessThan(-70);
    await game.step(30);
    // After 30 frames to come down she stays level for 20 more, so the jump button is no longer
    // held.
    expect((await game.travel(20)).up).toBe(0);
  });

  test('a thumb slides from one arrow to the other', async ({ game, hand }) => {
    await game.open('LEVEL0');
    await game.hold('LeftButton');
    expect((await game.travel(20)).right).toBeLessThan(-40);

    await hand.slide(await game.locate('RightButton'));
    await game.step(BRAKING_FRAMES);
    expect((await game.travel(20)).right).toBeGreaterThan(40);
  });

  test('a rejected palm lets go of its own button, and of no other', async ({ page, game }) => {
    await game.open('LEVEL0');
    await game.hold('LeftButton');
    await game.hold('RightButton');
    // Opposite buttons cancel each other out. This also proves that both fingers are down before
    // one is taken away.
    expect((await game.travel(20)).right).toBe(0);

    // The browser's test interface can only cancel all fingers at once.
    await page.evaluate(() => {
      // Index 1 is the second pointer put down, the one on RightButton. Once it is gone,
      // LeftButton alone has to drive her again.
      dispatchEvent(new PointerEvent('pointercancel', { pointerId: [...probe.pointers][1] }));
    });
    expect((await game.travel(20)).right).toBeLessThan(-40);
  });

  test('a second tap in the air makes the girl rise again', async ({ game }) => {
    await game.open('LEVEL5');
    await game.tap('JumpButton');
    await game.step(35);
    // She is already falling here, so the rise of more than 80 after the next tap can come from
    // nothing but a second jump.
    expect((await game.travel(5)).up).toBeLessThan(0);

    await game.tap('JumpButton');
    expect((await game.travel(20)).up).toBeGreaterThan(80);
  });

  for (const interruption of ['a lost focus', 'a cancelled touch', 'a hidden page'] as const) {
    test(`${interruption} leaves nothing held, and opens no level`, async ({ page, game, hand }) => {
      const interrupt = {
        'a lost focus': () => page.evaluate(() => dispatchEvent(new Event('blur'))),
        'a cancelled touch': () => hand.cancel(),
        'a hidden page': () => game.setHidden(true).then(() => game.setHidden(false)),
      }[interruption];

      await game.open('LevelSelection');
      await game.hold('Level1Btn');
      // The game has to see the press in a frame of its own before the interruption takes it away.
      await game.step();
      await interrupt();
      // A cancelled touch has no finger left to lift. In the other two cases the finger is still
      // on the glass, and its late lifting must not count as a tap on the level.
      if (interruption !== 'a cancelled touch') await hand.lift();
      await game.step(2);
      expect(await game.scene()).toBe('LevelSelection');

      await game.tap('Level1Btn');
      await game.hold('LeftButton');
      // The blur and the hidden page have to release keys too, so a key is held along with the
      // finger. Cancelling a touch says nothing about the keyboard, and the key would keep her
      // running.
      if (interruption !== 'a cancelled touch') await page.keyboard.down('ArrowLeft');
      expect((await game.travel(15)).right).toBeLessThan(-20);
      await interrupt();
      await game.step(BRAKING_FRAMES);
      // She is given time to brake first, so that any movement left would come from an input still
      // held.
      expect((await game.travel(10)).right).toBe(0);
    });
  }
});
