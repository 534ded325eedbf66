/** Plays a sprite's animations. */

import type { Instance } from './instance.ts';
import type { Animation } from './kind.ts';
import { TIME_EPSILON } from './timer.ts';

export class Animator {
  /** True once an animation that does not loop has shown its last frame in full. */
  hasEnded = false;
  private frameIndex = 0;
  private timeOnFrame = 0;

  constructor(
    private readonly owner: Instance,
    private current: Animation,
  ) {}

  get name(): string {
    return this.current.name;
  }

  get index(): number {
    return this.owner.kind.animations.indexOf(this.current);
  }

  /** Starts the animation of that name or position, unless it is the one already running. */
  play(choice: string | number): void {
    const { animations } = this.owner.kind;
    const next =
      typeof choice === 'number' ? animations[choice] : animations.find(({ name }) => name === choice);
    if (!next) throw new Error(`${this.owner.name} has no animation ${choice}.`);
    if (next === this.current) return;

    this.current = next;
    this.hasEnded = false;
    this.timeOnFrame = 0;
    this.show(0);
  }

  advance(seconds: number): void {
    const { timeBetweenFrames, frames, looping } = this.current;
    this.timeOnFrame += seconds;
    while (this.timeOnFrame >= timeBetweenFrames - TIME_EPSILON && !this.hasEnded) {
      this.timeOnFrame -= timeBetweenFrames;
      if (this.frameIndex + 1 < frames.length) this.show(this.frameIndex + 1);
      else if (looping) this.show(0);
      else this.hasEnded = true;
    }
  }

  private show(frameIndex: number): void {
    this.frameIndex = frameIndex;
    const frame = this.current.frames[frameIndex];
    if (frame) this.owner.showFrame(frame);
  }
}
