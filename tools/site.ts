/** Builds the shipped game and the harness page, and serves them on loopback at game/ and harness/. */

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContextOptions, chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import type { SceneName } from '../src/definition/properties.ts';
import { launchOptions } from './chromium.ts';
import type { Harness } from './harness/harness.ts';

export const ROOT = join(import.meta.dirname, '..');

declare global {
  /** On the harness page, once it has loaded. */
  var harness: Harness;
}

export interface Site {
  /** Ends in a slash. */
  readonly url: string;
  close(): Promise<void>;
}

export async function serveSite(): Promise<Site> {
  const folder = mkdtempSync(join(tmpdir(), 'brambleway-'));
  for (const [name, root] of Object.entries({ game: ROOT, harness: join(ROOT, 'tools/harness') })) {
    const configFile = join(ROOT, 'vite.config.ts');
    await build({ root, configFile, logLevel: 'error', build: { outDir: join(folder, name) } });
  }
  const server = await preview({
    configFile: false,
    appType: 'mpa',
    logLevel: 'error',
    build: { outDir: folder },
    preview: {
      host: '127.0.0.1',
      port: 0,
      // Isolation gives the benchmark a fine enough timer.
      headers: {
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
      },
    },
  });
  return {
    url: server.resolvedUrls?.local[0] ?? '',
    async close() {
      await server.close();
      rmSync(folder, { recursive: true });
    },
  };
}

/** Opens the harness page on a scene that has not had its first frame yet. */
export async function openHarness(page: Page, siteUrl: string, scene: SceneName, seed = 1): Promise<Page> {
  await page.goto(`${siteUrl}harness/?scene=${scene}&seed=${seed}`);
  await page.waitForFunction(() => 'harness' in globalThis);
  return page;
}

export type OpenScene = (scene: SceneName, device: BrowserContextOptions, seed?: number) => Promise<Page>;

/** Runs a tool that looks at the game in a browser, and clears up after it. */
export async function withBrowser<Result>(
  tool: (open: OpenScene, browser: Browser) => Promise<Result>,
): Promise<Result> {
  const browser = await chromium.launch(launchOptions());
  const site = await serveSite();
  try {
    return await tool(
      async (scene, device, seed) => openHarness(await browser.newPage(device), site.url, scene, seed),
      browser,
    );
  } finally {
    await browser.close();
    await site.close();
  }
}
