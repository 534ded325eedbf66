/** Gathers key and touch events between frames, and hands each frame one steady picture of them. */

import type { Point } from '../../definition/records.ts';

/** The keys that the game knows by name. Any other text stands for some other key. */
export type Key = 'Left' | 'Right' | 'Up' | 'Space' | (string & {});

/** Touches are in window pixels. A mouse is a touch while its button is down. */
export interface InputFrame {
  readonly keys: ReadonlySet<Key>;
  readonly touches: readonly Point[];
  /** Where fingers were lifted since the last frame. */
  readonly endedTouches: readonly Point[];
}

export const NO_INPUT: InputFrame = { keys: new Set(), touches: [], endedTouches: [] };

export class Input {
  private readonly keys = new Set<Key>();
  private readonly touches = new Map<number, Point>();
  // What began since the last frame counts for one frame, even if it is already over.
  private readonly newKeys = new Set<Key>();
  private readonly newTouches = new Map<number, Point>();
  private endedTouches: Point[] = [];

  pressKey(key: Key): void {
    this.keys.add(key);
    this.newKeys.add(key);
  }

  releaseKey(key: Key): void {
    this.keys.delete(key);
  }

  startTouch(id: number, at: Point): void {
    this.touches.set(id, at);
    this.newTouches.set(id, at);
  }

  moveTouch(id: number, to: Point): void {
    if (this.touches.has(id)) this.touches.set(id, to);
  }

  endTouch(id: number): void {
    const at = this.touches.get(id);
    if (!at) return;
    this.touches.delete(id);
    this.endedTouches.push(at);
  }

  /** Drops one touch. It does not count as ended, so no button acts on it. */
  cancelTouch(id: number): void {
    this.touches.delete(id);
    this.newTouches.delete(id);
  }

  /** Drops every key and touch. Nothing counts as ended, so no button acts on it. */
  releaseAll(): void {
    this.keys.clear();
    this.touches.clear();
    this.forgetEvents();
  }

  takeFrame(): InputFrame {
    const frame = {
      keys: new Set([...this.keys, ...this.newKeys]),
      touches: [...new Map([...this.newTouches, ...this.touches]).values()],
      endedTouches: this.endedTouches,
    };
    this.forgetEvents();
    return frame;
  }

  private forgetEvents(): void {
    this.newKeys.clear();
    this.newTouches.clear();
    this.endedTouches = [];
  }
}
