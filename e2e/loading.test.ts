/** The shipped build on a poor connection. The page's clock stands still unless a test moves it on. */

import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { resources } from '../src/definition/resources.ts';
import { ASSETS } from '../tools/headless.ts';
import { started } from '../tools/test-game.ts';
import { Connection, treatments } from './support/connection.ts';
import { PHONE } from './support/fixtures.ts';
import { coloursIn, showsPicture } from './support/pixels.ts';

const PICTURE = 'level-0-unlocked.png';
const VIDEO = 'Tutorial bajo (3).mp4';
/**
 * Several resources may share a file, which must count once in the sum of sizes. Names without a
 * file in ASSETS are left out, since `statSync` would throw on them.
 */
const FILES = [...new Set(resources.map(({ file }) => file))].filter((file) =>
  existsSync(join(ASSETS, file)),
);
/**
 * The background colour of the loading page, in the packed form that `coloursIn` gives.
 */
const NIGHT = 0x261a2e;

const { deliver, drop, overload, stall, stallInBody } = treatments;

interface Fixtures {
  connection: Connection;
  /** The files that the game has named in the console. */
  givenUp: string[];
}

const test = base.extend<Fixtures>({
  // The clock is stopped before the test loads the page, so no timeout of the game can run out by
  // itself. Closing the connection afterwards also cuts the answers that a test has left stalled.
  connection: async ({ page }, use) => {
    await page.clock.install({ time: 0 });
    await page.clock.pauseAt('2000-01-01');
    const connection = new Connection(process.env.SITE_URL ?? '');
    await use(connection);
    connection.close();
  },

  givenUp: ({ page }, use) => {
    const files: string[] = [];
    // The lookahead keeps the rest of the sentence out of the match: 'a.png could not be loaded'
    // yields 'a.png'. Other messages match nothing and add nothing.
    page.on('console', (message) =>
      files.push(...(message.text().match(/^.+(?= could not be loaded)/) ?? [])),
    );
    return use(files);
  },
});

// One pixel of the page to one of the game.
test.use({ ...PHONE, viewport: { width: 512, height: 288 }, deviceScaleFactor: 1 });

/**
 * The server listens only from here on, on a port that the system picks, so the address has to be
 * awaited.
 */
async function start(page: Page, connection: Connection): Promise<void> {
  await page.goto(`${await connection.open()}game/`);
}

/** Moves the clock on in steps of half a second, between which the network gets a turn. */
async function passTimeUntil(page: Page, isDone: () => Promise<boolean>): Promise<void> {
  // Each poll moves the page's clock by 500 ms and then asks. The pause of 20 ms and the limit of
  // 60 s are real time: the pause is what lets answers arrive between the steps.
  const step = () => page.clock.runFor(500).then(isDone);
  await expect.poll(step, { intervals: [20], timeout: 60_000 }).toBe(true);
}

async function saysItWaits(page: Page): Promise<boolean> {
  const underBar = await coloursIn(page, { x: 156, y: 165, width: 200, height: 50 });
  // The first pixel has to be plain background, which rules out a scene that fills the area. Any
  // other colour beyond it is then the message.
  return underBar[0] === NIGHT && underBar.some((colour) => colour !== NIGHT);
}

/** How much of the bar is filled, in percent. */
async function progress(page: Page): Promise<number> {
  const bar = await coloursIn(page, { x: 156, y: 145, width: 200, height: 1 });
  // The row is 200 pixels wide, so half the number of bright ones is the percentage: 150 filled
  // pixels make 75. The lowest byte of the colour tells filled from empty.
  return bar.filter((colour) => (colour & 255) > 200).length / 2;
}

async function reachLevelSelection(page: Page): Promise<void> {
  await passTimeUntil(page, () => showsPicture(page, 'button-play.png', { x: 200, y: 112 }));
  await page.touchscreen.tap(256, 140);
  // This build shows no state, so the button's place is taken from the same scene started in the
  // test's own process.
  await passTimeUntil(page, () => showsPicture(page, PICTURE, started('LevelSelection').first('Level1Btn')));
}

for (const [fault, treatment] of Object.entries({
  'stalls before its body': stall,
  'stalls in its body': stallInBody,
  'gets a 503': overload,
})) {
  test(`a picture that ${fault}, even four times, is waited for`, async ({ page, connection, givenUp }) => {
    // Tries count from 1, so four requests go wrong and the fifth is answered.
    connection.treat = (file, tries) => (file === PICTURE && tries <= 4 ? treatment : deliver);
    await start(page, connection);
    await passTimeUntil(page, () => saysItWaits(page));
    await reachLevelSelection(page);
    expect(givenUp).toEqual([]);
  });
}

test('an outage of 12 s costs no picture, and is not met with a flood of requests', async ({
  page,
  connection,
  givenUp,
}) => {
  // `tries` holds one entry per file and is updated before `treat` is asked. The first 60 files
  // get through, and from the 61st on every request is dropped, repeats included, until `treat` is
  // replaced.
  connection.treat = () => (connection.tries.size > 60 ? drop : deliver);
  await start(page, connection);
  // This poll does not move the clock, so the message has to appear without any time passing for
  // the page.
  await expect.poll(() => saysItWaits(page)).toBe(true);
  // The end is reckoned by the page's clock: 12 s are 24 steps of `passTimeUntil`, however long
  // they really take.
  const end = (await page.evaluate(() => Date.now())) + 12_000;
  await passTimeUntil(page, async () => (await page.evaluate(() => Date.now())) >= end);
  expect(await saysItWaits(page)).toBe(true);

  connection.treat = () => deliver;
  await reachLevelSelection(page);
  expect(givenUp).toEqual([]);
  // Retries have to be spaced out: no file may have been asked for 20 times during the outage.
  expect(Math.max(...connection.tries.values())).toBeLessThan(20);
});

test('a video that never arrives is given up after three tries', async ({ page, connection, givenUp }) => {
  connection.treat = (file) => (file === VIDEO ? stall : deliver);
  await start(page, connection);
  await reachLevelSelection(page);
  // The video is the one file named in the console, yet the level selection is reached without it.
  expect([givenUp, connection.tries.get(VIDEO)]).toEqual([[VIDEO], 3]);
});

test('a slow file is not cut off, and the bar follows its bytes through a turn of the phone', async ({
  page,
  connection,
  givenUp,
}) => {
  const sizeOf = (file: string) => statSync(join(ASSETS, file)).size;
  // The video's share of all bytes. If it were 40 percent, the bar would stand at 60 with
  // everything else loaded, and at 70 after the video's first quarter.
  const videoPercent = (100 * sizeOf(VIDEO)) / FILES.reduce((sum, file) => sum + sizeOf(file), 0);
  const expectQuartersMissing = (quarters: number) =>
    expect
      .poll(async () => Math.abs(100 - (videoPercent * quarters) / 4 - (await progress(page))))
      .toBeLessThan(1);
  // Hands the video's response and body to the test instead of answering, so that the test can
  // send the bytes piece by piece.
  const request = new Promise<Parameters<typeof deliver>>((resolve) => {
    connection.treat = (file) => (file === VIDEO ? (...request) => resolve(request) : deliver);
  });
  await start(page, connection);
  const [response, body] = await request;

  for (const quarter of [0, 1, 2, 3]) {
    await expectQuartersMissing(4 - quarter);
    // Nine seconds without a byte pass before each quarter, 36 in all, and the file must still
    // have been asked for once.
    await page.clock.runFor(9000);
    // `subarray` cuts fractions off, and neighbouring quarters share their bound, so no byte is
    // lost or sent twice: 10 bytes are split at 2, 5 and 7.
    response.write(body.subarray((body.length * quarter) / 4, (body.length * (quarter + 1)) / 4));
    if (quarter > 0) continue;

    // The bar has to show the first quarter before the page is resized. The next pass expects the
    // same three quarters missing, now on the resized canvas.
    await expectQuartersMissing(3);
    await page.setViewportSize({ width: 1024, height: 576 });
    await expect(page.locator('canvas')).toHaveAttribute('width', '1024');
  }
  response.end();
  // The following taps and picture checks use fixed places, which hold at one pixel of the page to
  // one of the game.
  await page.setViewportSize({ width: 512, height: 288 });
  await reachLevelSelection(page);
  expect([givenUp, connection.tries.get(VIDEO)]).toEqual([[], 1]);
});
