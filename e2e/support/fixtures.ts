/** What the browser tests share. Each of them also fails on any complaint that it has not taken for itself. */

import { test as base, devices, expect } from '@playwright/test';
import { GamePage } from './game-page.ts';
import { Hand } from './hand.ts';
import { installProbe } from './probe.ts';

export const DESKTOP = { viewport: { width: 1024, height: 576 } };

/** 19.5:9, which makes the game 624 wide. */
export const PHONE = {
  viewport: { width: 780, height: 360 },
  userAgent: devices['Pixel 7'].userAgent,
  deviceScaleFactor: 1.5,
  isMobile: true,
  hasTouch: true,
};

interface Fixtures {
  /** Console warnings and errors, exceptions, failed requests and requests to another origin. */
  complaints: string[];
  hand: Hand;
  game: GamePage;
}

export const test = base.extend<Fixtures, { siteUrl: string }>({
  siteUrl: [process.env.SITE_URL ?? '', { scope: 'worker' }],

  complaints: [
    async ({ page, siteUrl }, use) => {
      const complaints: string[] = [];
      page.on('console', (message) => {
        if (['warning', 'error'].includes(message.type())) complaints.push(message.text());
      });
      page.on('pageerror', (error) => complaints.push(`Uncaught ${error}`));
      page.on('request', (request) => {
        if (new URL(request.url()).origin !== new URL(siteUrl).origin)
          complaints.push(`Foreign ${request.url()}`);
      });
      page.on('requestfailed', (request) => {
        // A video that stops gives up reading its file from memory.
        if (!request.url().startsWith('blob:')) complaints.push(`Failed ${request.url()}`);
      });
      page.on('response', (response) => {
        if (response.status() >= 400) complaints.push(`Status ${response.status()} for ${response.url()}`);
      });
      await use(complaints);
      expect(complaints).toEqual([]);
    },
    { auto: true },
  ],

  hand: async ({ page, context, hasTouch }, use) => {
    await page.addInitScript(installProbe);
    await use(new Hand(page, hasTouch ? await context.newCDPSession(page) : null));
  },

  game: ({ page, hand, siteUrl }, use) => use(new GamePage(page, hand, siteUrl)),
});
