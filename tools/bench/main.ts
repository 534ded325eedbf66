/**
 * Times the real LEVEL3 in headless Chromium with crowds of opossums.
 * `--phone` times it instead on a processor slowed down six times, and `--heap` weighs the heap after
 * 1,000 and 2,000 scene changes. `--json` prints only the results.
 */

import { parseArgs } from 'node:util';
import type { Page } from '@playwright/test';
import { type OpenScene, withBrowser } from '../site.ts';
import type { createBench, Mode } from './measure.ts';

declare global {
  var bench: ReturnType<typeof createBench>;
}

const CROWDS = [30, 1000, 4000];
const MODES = ['update', 'update+render'] as const;
const GAME_SIZE = { viewport: { width: 512, height: 288 } };
const PHONE_SIZE = { viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 };

/**
 * An index past the end of the times yields undefined, which the default turns into NaN rather
 * than a crash in toFixed.
 */
const rounded = (milliseconds = Number.NaN) => Number(milliseconds.toFixed(3));

async function timeCrowd(page: Page, n: number, mode: Mode) {
  // The callback runs in the page and sees none of this module's variables, so the size and mode
  // travel as its argument.
  const times = await page.evaluate(([n, mode]) => bench.crowd(n, mode), [n, mode] as const);
  times.sort((a, b) => a - b);
  // Nearest rank in the sorted times: of 600 frames, 0.5 picks index 299 and 0.99 index 593, so
  // each result is a frame that was really measured.
  const quantile = (share: number) => rounded(times[Math.ceil(share * times.length) - 1]);
  return { n, mode, medianMs: quantile(0.5), p99Ms: quantile(0.99) };
}

async function atFullSpeed(open: OpenScene) {
  const results = [];
  for (const n of CROWDS) {
    for (const mode of MODES) {
      // Each measurement needs a page of its own: the bench expects a scene before its first
      // frame, and confirmRules ends the girl.
      const page = await open('LEVEL3', GAME_SIZE);
      results.push(await timeCrowd(page, n, mode));
      await page.evaluate(() => bench.confirmRules());
      await page.close();
    }
  }
  return results;
}

async function slowedDown(open: OpenScene) {
  const mode = 'update+render';
  const results = [];
  for (const device of [GAME_SIZE, PHONE_SIZE]) {
    const page = await open('LEVEL3', device);
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    // The properties are evaluated from top to bottom, and that order matters: the first frame
    // must be timed before crowd steps the scene, and wave keeps up the crowd that crowd leaves
    // behind.
    results.push({
      canvas: await page.evaluate(
        () => `${harness.display.context.canvas.width}x${harness.display.context.canvas.height}`,
      ),
      firstFrameMs: rounded(await page.evaluate((mode) => bench.timeFrame(mode), mode as Mode)),
      ...(await timeCrowd(page, 1000, mode)),
      waveFrameMs: rounded(await page.evaluate((mode) => bench.wave(mode), mode as Mode)),
    });
    await page.evaluate(() => bench.confirmRules());
    await page.close();
  }
  return results;
}

async function heapGrowth(open: OpenScene) {
  const page = await open('MENU', GAME_SIZE);
  const devTools = await page.context().newCDPSession(page);
  const results = [];
  let done = 0;
  for (const sceneChanges of [1000, 2000]) {
    // A round makes five scene changes on the same page, so the first pass plays 1000 / 5 = 200
    // rounds and the second (2000 - 1000) / 5 = 200 more.
    await page.evaluate((rounds) => bench.tour(rounds), (sceneChanges - done) / 5);
    done = sceneChanges;
    // Compilations that are still under way hold on to their scenes.
    await page.waitForTimeout(500);
    await devTools.send('HeapProfiler.collectGarbage');
    const { usedSize } = await devTools.send('Runtime.getHeapUsage');
    results.push({ sceneChanges, heapKb: Math.round(usedSize / 1000) });
  }
  return results;
}

const flag = { type: 'boolean' } as const;
const { values } = parseArgs({ options: { json: flag, phone: flag, heap: flag } });
/**
 * The heap run wins if --phone is given as well.
 */
const measure = values.heap ? heapGrowth : values.phone ? slowedDown : atFullSpeed;
const results = await withBrowser<object[]>(measure);
if (values.json) console.log(JSON.stringify({ results }));
else console.table(results);
