/** Broken files and a browser that refuses things: each is named in the console, and the game goes on. */

import { expect, type Page } from '@playwright/test';
import { PHONE, test } from './support/fixtures.ts';

test.use(PHONE);

/**
 * Answers each request for the file with the same plain text. With the default status the file
 * seems to arrive but cannot be decoded, while 404 makes it missing. `cause` has to run before the
 * page loads.
 */
function spoil(file: string, status = 200) {
  const response = { status, body: 'This is not what the name says.' };
  return {
    // The pattern is matched against the request's URL, where a space is percent-encoded:
    // 'Worldmap Theme.mp3' has to be looked for as 'Worldmap%20Theme.mp3'.
    cause: (page: Page) => page.route(`**/${encodeURIComponent(file)}`, (route) => route.fulfill(response)),
    report: `${file} could not be`,
  };
}

function denyStorage(page: Page) {
  // An init script runs before the page's own scripts, so the game's first look at localStorage
  // already throws.
  return page.addInitScript(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      get() {
        throw new DOMException('Access is denied.', 'SecurityError');
      },
    });
  });
}

const FAULTS = {
  'a missing picture': spoil('player-jump-1.png', 404),
  'a corrupt picture': spoil('block_tile.png'),
  'a corrupt sound': spoil('goblin-6.wav'),
  'corrupt music': spoil('Worldmap Theme.mp3'),
  'an unplayable video': spoil('Tutorial bajo (3).mp4'),
  'denied storage': { cause: denyStorage, report: 'Progress cannot be saved' },
};

/** What the browser itself says of a missing file. */
const NOT_FOUND = /^(Failed|Status 404).*(player-jump-1|404)/;

for (const [fault, { cause, report }] of Object.entries(FAULTS)) {
  test(`${fault} leaves the game playable`, async ({ page, game, complaints }) => {
    await cause(page);
    await game.open('TUTORIAL');
    // Either outcome ends the wait: the unplayable video reports an error, and under the other
    // faults the video starts to move.
    await page.waitForFunction(() => probe.videos.some(({ error, currentTime }) => error || currentTime > 0));
    await game.tap('buton');
    await game.tapPlay();
    await game.tap('Level1Btn');

    await game.tap('JumpButton');
    // The jump is tested under each fault, so also while one of its own pictures is missing.
    expect((await game.travel(10)).up).toBeGreaterThan(50);

    await game.winLevel();
    await game.tap('menu');
    await game.tapPlay();
    await game.tap('Level2Btn');
    expect(await game.scene()).toBe('LEVEL1');

    // `splice(0)` empties the shared array as it reads it. The browser's own line about a 404 is
    // dropped, and exactly one report has to remain, so a fault that is named twice fails as well.
    const reports = complaints.splice(0).filter((complaint) => !NOT_FOUND.test(complaint));
    expect(reports).toEqual([expect.stringContaining(report)]);
  });
}

test('the video plays muted where sound is refused, inline and in a loop', async ({ page, game }) => {
  await page.addInitScript(() => {
    const { play } = HTMLMediaElement.prototype;
    HTMLMediaElement.prototype.play = function () {
      return this.muted
        ? play.call(this)
        : Promise.reject(new DOMException('No sound yet.', 'NotAllowedError'));
    };
  });
  await game.open('TUTORIAL');

  await page.waitForFunction(() => probe.videos.some(({ currentTime }) => currentTime > 0));
  const videos = await page.evaluate(() =>
    probe.videos.map((video) => ({ loops: video.loop, isInline: video.hasAttribute('playsinline') })),
  );
  expect(videos).toEqual([{ loops: true, isInline: true }]);
});
