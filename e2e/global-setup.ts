/** Builds and serves the site once for all browser tests, which find it at SITE_URL. */

import { serveSite } from '../tools/site.ts';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const site = await serveSite();
  process.env.SITE_URL = site.url;
  return site.close;
}
