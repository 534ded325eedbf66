/** Everything that the game takes from the machine it runs on. Rules reach the outside only through this. */

import type { Size } from '../../definition/records.ts';
import type { DataName, SoundName } from '../../definition/resources.ts';
import type { Advertising } from './advertising.ts';
import type { LocalStore } from './local-store.ts';
import type { Random } from './random.ts';

export interface Audio {
  playSound(name: SoundName): void;
  /** Loops until it is stopped or other music takes its place. */
  playMusic(name: SoundName): void;
  stopAll(): void;
}

export interface Services {
  /** The game's resolution, fixed for the run. */
  readonly window: Size;
  /** Whether this is a phone or tablet. */
  readonly isMobile: boolean;
  readonly random: Random;
  readonly audio: Audio;
  readonly store: LocalStore;
  readonly ads: Advertising;
  /** The text of a data file, if it was loaded. */
  readData(name: DataName): string | undefined;
  /** Tells the developer, never the player. */
  warn(message: string): void;
}
