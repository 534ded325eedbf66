/** The real game in Node, on a hand-driven clock, with services that only record what they are asked. */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSettings } from '../src/definition/build-settings.ts';
import type { SceneName } from '../src/definition/properties.ts';
import { game } from '../src/game.ts';
import { type AdRequest, Advertising } from '../src/platform/engine/advertising.ts';
import { type DeviceStorage, LocalStore } from '../src/platform/engine/local-store.ts';
import { seededRandom } from '../src/platform/engine/random.ts';
import type { Services } from '../src/platform/engine/services.ts';
import { Stage } from '../src/platform/engine/stage.ts';

export const ASSETS = join(import.meta.dirname, '../assets');

export interface HeadlessOptions {
  readonly scene?: SceneName;
  readonly seed?: number;
  readonly width?: number;
  readonly isMobile?: boolean;
  readonly storage?: DeviceStorage;
  readonly readData?: Services['readData'];
}

/**
 * Entries live in a Map, so their keys can't clash with an object's built-in names. A key that was
 * never set reads as null, while one set to an empty string keeps it, since only a missing entry
 * falls through the `??`.
 */
export function memoryStorage(initial: Record<string, string> = {}): DeviceStorage {
  const items = new Map(Object.entries(initial));
  return { getItem: (key) => items.get(key) ?? null, setItem: (key, value) => items.set(key, value) };
}

/**
 * The lists only grow, in the order of the calls, so a test that wants what one step caused must
 * compare lengths or look at the end. Passing one game's `storage` to a second one starts that
 * game on the progress the first has saved.
 */
export class HeadlessGame {
  readonly stage: Stage;
  readonly storage: DeviceStorage;
  readonly sounds: string[] = [];
  readonly adRequests: AdRequest[] = [];
  readonly warnings: string[] = [];
  music: string | null = null;

  constructor(options: HeadlessOptions = {}) {
    const { scene = game.firstScene, seed = 1, width = game.originalWindow.width, isMobile = true } = options;
    // The store, the advertising and the stage share this one function, so their warnings land in
    // a single list in the order they came.
    const warn = (message: string) => this.warnings.push(message);
    this.storage = options.storage ?? memoryStorage();
    // The definition is spread into a new object because `game` is shared by all games in the
    // process; setting `firstScene` on it would leak into the next one.
    this.stage = new Stage(
      { ...game, firstScene: scene },
      {
        window: { ...game.originalWindow, width },
        isMobile,
        random: seededRandom(seed),
        audio: {
          playSound: (name) => this.sounds.push(name),
          // Holds just the latest track: a new one replaces the name, and `stopAll` sets it back
          // to null but leaves the recorded sounds.
          playMusic: (name) => {
            this.music = name;
          },
          stopAll: () => {
            this.music = null;
          },
        },
        store: new LocalStore(this.storage, warn),
        ads: new Advertising(buildSettings({}).advertising, (request) => this.adRequests.push(request), warn),
        readData: options.readData ?? ((name) => readFileSync(join(ASSETS, name), 'utf8')),
        warn,
      },
    );
  }
}
