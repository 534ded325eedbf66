/** What comes out of the speaker. */

import { expect } from '@playwright/test';
import { listenLive, recordOnTape } from './support/ears.ts';
import { PHONE, test } from './support/fixtures.ts';

test.use(PHONE);

/**
 * A place to touch that counts as the player's gesture for the browser without pressing anything
 * in the game.
 */
const NO_BUTTON = { x: 400, y: 60 };
/** A sample below this is silence; the decoder's padding is far quieter, and the tunes far louder. */
const SILENCE = 0.003;

test('music starts with the first touch, and is silent while the page is hidden', async ({
  page,
  game,
  hand,
}) => {
  // Tells three states apart: no running audio at all, audio that runs but is quiet, and audible
  // sound. A stopped page must give 'off', while a scene without music gives 'silence'.
  const hear = () =>
    page.evaluate(() => {
      if (speaker?.context.state !== 'running') return 'off';
      const samples = new Float32Array(speaker.fftSize);
      speaker.getFloatTimeDomainData(samples);
      return samples.some((sample) => sample > 0.01) ? 'music' : 'silence';
    });
  // Has to be in place before the page loads, so that it is there when the game sets up its audio.
  await page.addInitScript(listenLive);
  await game.open('LEVEL0');
  expect(await hear()).toBe('off');

  await hand.tap(NO_BUTTON);
  await expect.poll(hear).toBe('music');
  await game.setHidden(true);
  await expect.poll(hear).toBe('off');
  await game.setHidden(false);
  await expect.poll(hear).toBe('music');

  await game.tap('menu');
  // The sound goes on running after the return to the menu, but the level's tune must have ended.
  await expect.poll(hear).toBe('silence');
});

test('a held play button repeats its click without clipping', async ({ page, game }) => {
  await game.open('MENU');
  await page.evaluate(recordOnTape, 1);
  await game.hold('NewObject10');

  const peaks = await page.evaluate(async () => {
    // Stops the recording at each sixtieth of a second, advances the game by one frame and goes
    // on. The clicks thus fall on the tape at game time, however fast it is rendered. All stops
    // are booked before the rendering starts.
    for (let frame = 0; frame < 59; frame++) {
      tape.suspend(frame / 60).then(() => {
        harness.stage.step(1 / 60);
        // Taken from the prototype, so that a `resume` set on the tape itself is passed by.
        return OfflineAudioContext.prototype.resume.call(tape);
      });
    }
    const samples = (await tape.startRendering()).getChannelData(0).map(Math.abs);
    const tenth = samples.length / 10;
    // The loudest sample of each tenth of the recording. A single click would leave later tenths
    // quiet, so the lowest of the ten peaks proves the repetition.
    return Array.from({ length: 10 }, (_, n) => Math.max(...samples.subarray(n * tenth, (n + 1) * tenth)));
  });
  expect(Math.min(...peaks)).toBeGreaterThan(0.05);
  expect(Math.max(...peaks)).toBeLessThan(1);
});

test('dozens of copies of one sound at once do not clip', async ({ page, game, hand }) => {
  await game.open('MENU');
  await page.evaluate(recordOnTape, 0.5);
  await hand.tap(NO_BUTTON);

  const peak = await page.evaluate(async () => {
    // All 40 copies are asked for before the rendering starts, so they sound on top of each other.
    for (let copy = 0; copy < 40; copy++)
      harness.stage.scene.services.audio.playSound('Menu Selection Click.wav');
    return Math.max(...(await tape.startRendering()).getChannelData(0).map(Math.abs));
  });
  // The lower bound keeps a silent tape from passing as one that does not clip.
  expect(peak).toBeGreaterThan(0.05);
  expect(peak).toBeLessThan(1);
});

for (const [scene, tune] of [
  ['LEVEL0', 'Worldmap Theme.mp3'],
  ['LEVEL5', 'Grasslands Theme.mp3'],
] as const) {
  test(`${tune} loops without a gap`, async ({ page, game, hand }) => {
    await game.open(scene);
    // The length is that of the decoded sound, which is where the loop has its seam.
    const seconds = await page.evaluate(async (tune) => {
      const file = await (await fetch(`assets/${tune}`)).arrayBuffer();
      return (await new OfflineAudioContext(1, 1, 44_100).decodeAudioData(file)).duration;
    }, tune);
    // The tape runs a quarter of a second past the seam. For a tune of 60 s it ends at 60.25 s,
    // and its last half second, examined below, reaches from 59.75 s to the end.
    await page.evaluate(recordOnTape, seconds + 0.25);
    await hand.tap(NO_BUTTON);

    const gapMilliseconds = await page.evaluate(async (silence) => {
      const aroundSeam = (await tape.startRendering()).getChannelData(0).slice(-tape.sampleRate / 2);
      let gap = 0;
      let longest = 0;
      for (const sample of aroundSeam) {
        // Counts quiet samples in a row and starts again at each louder one, so the single zero
        // crossings of a wave do not add up to a gap.
        gap = Math.abs(sample) < silence ? gap + 1 : 0;
        longest = Math.max(longest, gap);
      }
      // Samples become milliseconds: at 44,100 a second, 220 quiet samples are just under 5 ms.
      return (1000 * longest) / tape.sampleRate;
    }, SILENCE);
    expect(gapMilliseconds).toBeLessThan(5);
  });
}
