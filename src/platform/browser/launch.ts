/** Starts a game in this page: fits the canvas, loads the assets and connects the browser's services. */

import type { Resource } from '../../definition/resources.ts';
import { type AdIdentifiers, type AdRequest, Advertising } from '../engine/advertising.ts';
import { type DeviceStorage, LocalStore } from '../engine/local-store.ts';
import { seededRandom } from '../engine/random.ts';
import { type GameDefinition, Stage } from '../engine/stage.ts';
import { Assets } from './assets.ts';
import { BrowserAudio } from './audio.ts';
import { adaptWidth, Display } from './display.ts';
import { listenForInput } from './input.ts';
import { withLoadingScreen } from './loading-screen.ts';
import { Renderer } from './renderer.ts';

/** Each advertising request is an event of this name on the window, for a phone shell to act on. */
const AD_EVENT = 'advertising-request';

export interface LaunchOptions {
  readonly game: GameDefinition;
  readonly resources: readonly Resource[];
  readonly adIdentifiers: AdIdentifiers;
  readonly seed: number;
}

/** Nothing moves until the caller steps the stage and draws what it returns. */
export async function launch({ game, resources, adIdentifiers, seed }: LaunchOptions) {
  const isMobile = /Android|iPhone|iPad/.test(navigator.userAgent) || matchMedia('(pointer: coarse)').matches;
  const size = adaptWidth(game.originalWindow, { width: innerWidth, height: innerHeight }, isMobile);
  const display = new Display(document.body.appendChild(document.createElement('canvas')), size);

  const assets = await withLoadingScreen(display, (show) => Assets.load(resources, show));

  const warn = (message: string) => console.warn(message);
  const stage = new Stage(game, {
    window: size,
    isMobile,
    random: seededRandom(seed),
    audio: new BrowserAudio(assets.sounds),
    store: new LocalStore(deviceStorage, warn),
    ads: new Advertising(adIdentifiers, announce, warn),
    readData: (name) => assets.data.get(name),
    warn,
  });
  listenForInput(stage.input, display);
  return { stage, display, renderer: new Renderer(display, assets) };
}

/** Even naming `localStorage` throws where it is denied, so it is named only inside the store's calls. */
const deviceStorage: DeviceStorage = {
  getItem: (key) => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
};

function announce(request: AdRequest): void {
  dispatchEvent(new CustomEvent(AD_EVENT, { detail: request }));
}
