/** The progress store: which levels the player may open, kept on the device between runs. */

import { LEVEL_NAMES, type LevelName } from '../definition/properties.ts';
import type { LocalStore } from '../platform/engine/local-store.ts';

const GROUP = 'LevelStatus';

export type Status = 'Unlocked' | 'Locked';

/** On a first run, only the first level is open. */
export function storeDefaults(store: LocalStore): void {
  if (store.has(GROUP, 'LEVEL0')) return;
  for (const level of LEVEL_NAMES) store.write(GROUP, level, level === 'LEVEL0' ? 'Unlocked' : 'Locked');
}

export function unlock(store: LocalStore, level: LevelName): void {
  store.write(GROUP, level, 'Unlocked');
}

/** Whatever else the store may hold for a level counts as locked. */
export function statusOf(store: LocalStore, level: LevelName): Status {
  return store.read(GROUP, level) === 'Unlocked' ? 'Unlocked' : 'Locked';
}
