/** A page that the player has left for a while. Its sound is among the sound tests. */

import { expect } from '@playwright/test';
import { PHONE, test } from './support/fixtures.ts';

test.use(PHONE);

test('a hidden page costs no life, and the game goes on when it is back', async ({ page, game }) => {
  // The clock is installed before the page loads, so that the game's timers are bound to it from
  // the start.
  await page.clock.install({ time: 0 });
  await game.open('LEVEL0');
  await page.clock.pauseAt('2000-01-01');
  await page.evaluate(() => harness.startClock());
  await page.clock.runFor(1200);
  expect(await game.life()).toBe(98);

  await game.setHidden(true);
  await page.clock.runFor(3000);
  // `fastForward` jumps, firing each due timer at most once, where `runFor` plays through all of
  // them.
  await page.clock.fastForward('10:00');
  await game.setHidden(false);
  await page.clock.runFor(100);
  // Seen time is now 1.3 s, which has cost 2 life. After one more second it is 2.3 s and 4 life;
  // the ten hidden minutes must not count.
  expect(await game.life()).toBe(98);

  await page.clock.runFor(1000);
  expect(await game.life()).toBe(96);
});

test('a hidden page pauses the video until it is back', async ({ page, game }) => {
  await game.open('TUTORIAL');
  for (const hidden of [true, false]) {
    await game.setHidden(hidden);
    expect(await page.evaluate(() => probe.videos.map(({ paused }) => paused))).toEqual([hidden]);
  }
});
