/** The advertising calls that rules make. Each becomes one request to an adapter; nothing comes back. */

export interface AdIdentifiers {
  readonly application: string;
  readonly banner: string;
  readonly interstitial: string;
  readonly rewardedVideo: string;
}

type Arguments = readonly (string | boolean)[];

export interface AdRequest {
  readonly application: string;
  readonly call: 'loadBanner' | 'hideBanner' | 'loadInterstitial' | 'loadRewardedVideo' | 'showRewardedVideo';
  /** For a load: the ad unit's identifier, then a text and flags whose meaning is the network's. */
  readonly args: Arguments;
}

export type AdAdapter = (request: AdRequest) => void;

export class Advertising {
  constructor(
    private readonly identifiers: AdIdentifiers,
    private readonly adapter: AdAdapter,
    private readonly warn: (message: string) => void,
  ) {}

  loadBanner(text: string, ...flags: [boolean, boolean, boolean, boolean]): void {
    this.send('loadBanner', [this.identifiers.banner, text, ...flags]);
  }

  hideBanner(): void {
    this.send('hideBanner', []);
  }

  loadInterstitial(text: string, ...flags: [boolean, boolean]): void {
    this.send('loadInterstitial', [this.identifiers.interstitial, text, ...flags]);
  }

  loadRewardedVideo(text: string, ...flags: [boolean, boolean]): void {
    this.send('loadRewardedVideo', [this.identifiers.rewardedVideo, text, ...flags]);
  }

  showRewardedVideo(): void {
    this.send('showRewardedVideo', []);
  }

  private send(call: AdRequest['call'], args: Arguments): void {
    try {
      this.adapter({ application: this.identifiers.application, call, args });
    } catch (error) {
      this.warn(`The advertising call ${call} failed: ${error}`);
    }
  }
}
