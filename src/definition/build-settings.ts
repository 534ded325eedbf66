/** The identifiers that a publisher sets at build time. The defaults are placeholders. */

export function buildSettings(env: Readonly<Record<string, string | undefined>>) {
  return {
    packageName: env.VITE_PACKAGE_NAME || 'com.example.brambleway',
    advertising: {
      application: env.VITE_AD_APPLICATION_ID || 'application-placeholder',
      banner: env.VITE_AD_BANNER_ID || 'banner-placeholder',
      interstitial: env.VITE_AD_INTERSTITIAL_ID || 'interstitial-placeholder',
      rewardedVideo: env.VITE_AD_REWARDED_VIDEO_ID || 'rewarded-video-placeholder',
    },
  };
}
