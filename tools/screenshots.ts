/** Writes screenshots/: an enlarged sheet of all pictures, and every scene as the real game draws it. */

import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { SCENE_NAMES } from '../src/definition/properties.ts';
import { game } from '../src/game.ts';
import { ASSETS } from './headless.ts';
import { ROOT, withBrowser } from './site.ts';

const FOLDER = join(ROOT, 'screenshots');
/** A 16:9 screen and a long phone's. */
const WIDTHS = [512, 624];

async function pictureSheet(browser: Browser): Promise<void> {
  const figures = readdirSync(ASSETS)
    .filter((file) => file.endsWith('.png'))
    .map((file) => ({ file, png: readFileSync(join(ASSETS, file)) }))
    // By height, which keeps the rows tight and the frames of an animation together.
    .sort((a, b) => a.png.readUInt32BE(20) - b.png.readUInt32BE(20))
    .map(({ file, png }) => {
      const source = `data:image/png;base64,${png.toString('base64')}`;
      return `<figure><img src="${source}" style="zoom: ${file.includes('-icon-') ? 1 : 3}"><br>${file}</figure>`;
    });
  const page = await browser.newPage({ viewport: { width: 2400, height: 600 } });
  await page.setContent(`<style>
    body { background: #a8c8d0; font: 12px sans-serif }
    figure { display: inline-block; margin: 6px }
    img { image-rendering: pixelated }
  </style>${figures.join('')}`);
  await page.screenshot({ path: join(FOLDER, 'pictures.png'), fullPage: true });
}

/** Takes the girl to a share of the way to the door, clear of whatever would end her. */
function travel(page: Page, share: number): Promise<void> {
  return page.evaluate((share) => {
    const { scene } = harness.stage;
    const x = Math.round(Math.min(...scene.all('puerta').map((door) => door.x)) * share) - 120;
    harness.first('P1_Hitbox').x = x;
    harness.first('Caja').x = x + 26;
    const hazards = ['enemigo1', 'PLANTACARNIVORA', 'Block_Sprite'].flatMap((name) => scene.all(name));
    scene.remove(hazards.filter((hazard) => Math.abs(hazard.x - x) < 60));
    harness.step(2);
  }, share);
}

mkdirSync(FOLDER, { recursive: true });
await withBrowser(async (open, browser) => {
  await pictureSheet(browser);
  for (const scene of SCENE_NAMES) {
    for (const width of WIDTHS) {
      const page = await open(scene, { viewport: { width, height: 288 }, deviceScaleFactor: 2 });
      const shoot = (suffix = '') =>
        page.screenshot({ path: join(FOLDER, `${scene}-${width}${suffix}.png`) });
      await page.evaluate(() => harness.step(60));
      // The tutorial's video starts when it is first drawn.
      if (scene === 'TUTORIAL') await page.waitForTimeout(1500);
      await page.evaluate(() => harness.step());
      await shoot();

      const hasDoor = game.scenes[scene].record.instances.some(({ name }) => name === 'puerta');
      for (const percent of hasDoor ? [25, 50, 100] : []) {
        await travel(page, percent / 100);
        await shoot(`-at-${percent}`);
      }
      await page.close();
    }
  }
});
console.log(`Screenshots are in ${FOLDER}`);
