/** A scene's solid platforms, filed by x so that each of hundreds of characters looks at only a few. */

import type { Instance } from '../instance.ts';

export const CELL_WIDTH = 128;
const FIRST_X = -1024;
/** Whatever lies beyond the first or last cell is filed in that cell. */
const CELL_COUNT = 320;
/** More than any character's width plus its longest step. */
const REACH = 64;

const NONE: readonly Instance[] = [];

/** Where a platform was when it was filed, and the cells that it went into. */
interface Entry extends Pick<Instance, 'x' | 'y' | 'hitBox'> {
  readonly first: number;
  readonly last: number;
}

export class Platforms {
  private readonly cells: (readonly Instance[])[] = Array.from({ length: CELL_COUNT }, () => NONE);
  private readonly entries = new Map<Instance, Entry>();

  add(platform: Instance): void {
    const { x, y, hitBox } = platform;
    const first = cellOf(x + hitBox.left - REACH);
    const last = cellOf(x + hitBox.right + REACH);
    this.entries.set(platform, { x, y, hitBox, first, last });
    for (let cell = first; cell <= last; cell++) this.cells[cell] = [...(this.cells[cell] ?? NONE), platform];
  }

  remove(platform: Instance): void {
    const entry = this.entries.get(platform);
    if (!entry) return;
    this.entries.delete(platform);
    for (let cell = entry.first; cell <= entry.last; cell++) {
      this.cells[cell] = (this.cells[cell] ?? NONE).filter((other) => other !== platform);
    }
  }

  refileMoved(): void {
    this.entries.forEach(({ x, y, hitBox }, platform) => {
      if (platform.x === x && platform.y === y && platform.hitBox === hitBox) return;
      this.remove(platform);
      this.add(platform);
    });
  }

  /**
   * Every platform that a character at `x` could meet within a frame, and a few more. It is the very same
   * list for as long as the character stays in one cell and nothing in that cell comes, goes or moves.
   */
  near(x: number): readonly Instance[] {
    return this.cells[cellOf(x)] ?? NONE;
  }
}

function cellOf(x: number): number {
  return Math.min(Math.max((x - FIRST_X) / CELL_WIDTH, 0), CELL_COUNT - 1) | 0;
}
