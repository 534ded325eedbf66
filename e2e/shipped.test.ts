/** The build that players get, served from a subfolder. It shows no state, so these tests go by what it draws. */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import type { SceneName } from '../src/definition/properties.ts';
import { middleOf } from '../tools/instances.ts';
import { ROOT } from '../tools/site.ts';
import { started } from '../tools/test-game.ts';
import { PHONE, test } from './support/fixtures.ts';
import { showsPicture } from './support/pixels.ts';

// One pixel of the page to one of the game.
test.use({ ...PHONE, viewport: { width: 512, height: 288 } });

test('is played on its own clock from the splash into LEVEL0', async ({ page, hand, siteUrl }) => {
  test.slow();
  // Looks for a picture where the scene, started in the test's own process, has the named
  // instance. The poll is returned without a matcher, so the caller can wait for the picture to
  // come or to go.
  const seen = (scene: SceneName, name: string, file: string, rows?: number) => {
    const { left, top, layer } = started(scene).first(name);
    // Turns the place in the scene into one in the window: an instance at 300, in a layer whose
    // view starts at 100, is drawn at 200.
    const isShown = () => showsPicture(page, file, { x: left - layer.viewLeft, y: top }, rows);
    return expect.poll(isShown, { message: `${file} in ${scene}`, timeout: 60_000 });
  };
  const spot = (scene: SceneName, name: string) => middleOf(started(scene).first(name));

  // As on the oldest phones that it is built for.
  await page.addInitScript(() => {
    // The methods are gone before the page's scripts run, so a build that still calls one of them
    // fails with a TypeError.
    Reflect.deleteProperty(Object, 'hasOwn');
    for (const name of ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed'])
      Reflect.deleteProperty(Array.prototype, name);
    Reflect.deleteProperty(AbortSignal, 'timeout');
    Reflect.deleteProperty(globalThis, 'structuredClone');
  });
  // The address that would start the harness elsewhere means nothing here.
  await page.goto(`${siteUrl}game/?scene=LEVEL8`);
  await seen('MENU', 'NewObject10', 'button-play.png').toBe(true);
  await hand.tap({ x: 256, y: 140 });
  await seen('LevelSelection', 'Level1Btn', 'level-0-unlocked.png').toBe(true);
  await hand.tap(spot('LevelSelection', 'Level1Btn'));
  // Compares 70 rows of the house, here and again after the press below.
  await seen('LEVEL0', 'casabase', 'house.png', 70).toBe(true);

  // The finger stays down, so the girl runs on and the view leaves the house behind.
  await hand.press(spot('LEVEL0', 'LeftButton'));
  await seen('LEVEL0', 'casabase', 'house.png', 70).toBe(false);
  // The menu button has to be in its place still. Without this check an empty screen would also
  // pass as the house being gone.
  await seen('LEVEL0', 'menu', 'TEXT_MENU.png').toBe(true);

  // The exact list, so a call too many or in another order fails as well.
  expect(await page.evaluate(() => probe.adCalls)).toEqual(['loadBanner', 'loadRewardedVideo', 'hideBanner']);
  expect(await page.evaluate(() => 'harness' in globalThis)).toBe(false);
});

test('has a manifest that the browser accepts, with icons of their stated sizes', async ({
  page,
  context,
  siteUrl,
}) => {
  await page.goto(`${siteUrl}game/`);
  // The browser's debugging protocol gives its own reading of the manifest, with the errors it
  // found. It exists in Chromium alone.
  const { errors, data } = await (await context.newCDPSession(page)).send('Page.getAppManifest');
  const manifest: { icons: { src: string; sizes: string }[] } = JSON.parse(data ?? '');
  expect(errors).toEqual([]);
  expect(manifest).toMatchObject({ name: 'Brambleway', orientation: 'landscape' });

  // The page decodes each icon and measures it, so the stated sizes are compared with the real
  // pixels. A relative `src` is resolved against the page's address here.
  const sizes = await page.evaluate(
    (icons) =>
      Promise.all(
        icons.map(async ({ src }) => {
          const { width, height } = await createImageBitmap(await (await fetch(src)).blob());
          return `${width}x${height}`;
        }),
      ),
    manifest.icons,
  );
  // `Promise.all` keeps the order of the icons, so the two lists can be compared entry by entry.
  // Each icon has to state a single size.
  expect(sizes).toEqual(manifest.icons.map((icon) => icon.sizes));
  expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
});

test("carries the physics library's licence", async ({ request, siteUrl }) => {
  const notices = await (await request.get(`${siteUrl}game/third-party-licences.txt`)).text();
  // The licence has to be there in full and word for word; only white space around it is ignored.
  expect(notices).toContain(readFileSync(join(ROOT, 'node_modules/planck/LICENSE.txt'), 'utf8').trim());
});
