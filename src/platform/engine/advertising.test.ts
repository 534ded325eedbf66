/*
 * Follows two calls through Advertising with an adapter that throws each time: the first has to
 * end in a single warning instead of an exception, and the second has to reach the adapter with
 * the application and ad unit identifiers filled in.
 */
import { expect, it, vi } from 'vitest';
import { buildSettings } from '../../definition/build-settings.ts';
import { type AdAdapter, Advertising } from './advertising.ts';

it('an adapter that throws is reported, and still gets the next request with the identifiers of the build', () => {
  const adapter = vi.fn<AdAdapter>(() => {
    throw new Error('no network');
  });
  const warn = vi.fn();
  const { advertising } = buildSettings({ VITE_AD_APPLICATION_ID: 'app', VITE_AD_REWARDED_VIDEO_ID: 'unit' });
  const ads = new Advertising(advertising, adapter, warn);

  ads.hideBanner();
  expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/hideBanner.*no network/));
  ads.loadRewardedVideo('', true, false);
  expect(adapter).toHaveBeenLastCalledWith({
    application: 'app',
    call: 'loadRewardedVideo',
    args: ['unit', '', true, false],
  });
});
