/** A scene's solid platforms, filed by x so that each of hundreds of characters looks at only a few. */

import type { Instance } from '../instance.ts';

const CELL_WIDTH = 128;
const FIRST_X = -1024;
/** Whatever lies beyond the first or last cell is filed in that cell. */
const CELL_COUNT = 320;
/** More than any character's width plus its longest step. */
const REACH = 64;

const NONE: readonly Instance[] = [];

export class Platforms {
  private readonly cells: (readonly Instance[])[] = Array.from({ length: CELL_COUNT }, () => NONE);
  private readonly filed = new Map<Instance, { readonly first: number; readonly last: number }>();

  /** Files a new platform, or files a known one again if it has moved or changed size. */
  file(platform: Instance): void {
    const first = cellOf(platform.x + platform.hitBox.left - REACH);
    const last = cellOf(platform.x + platform.hitBox.right + REACH);
    const before = this.filed.get(platform);
    if (before?.first === first && before.last === last) return;

    this.remove(platform);
    this.filed.set(platform, { first, last });
    for (let cell = first; cell <= last; cell++) this.cells[cell] = [...(this.cells[cell] ?? NONE), platform];
  }

  remove(platform: Instance): void {
    const range = this.filed.get(platform);
    if (!range) return;
    this.filed.delete(platform);
    for (let cell = range.first; cell <= range.last; cell++) {
      this.cells[cell] = (this.cells[cell] ?? NONE).filter((other) => other !== platform);
    }
  }

  refileMoved(): void {
    for (const platform of this.filed.keys()) this.file(platform);
  }

  /** Every platform that a character at `x` could meet within a frame, and a few more. */
  near(x: number): readonly Instance[] {
    return this.cells[cellOf(x)] ?? NONE;
  }
}

function cellOf(x: number): number {
  return Math.min(Math.max((x - FIRST_X) / CELL_WIDTH, 0), CELL_COUNT - 1) | 0;
}
