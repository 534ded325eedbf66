/** Named stopwatches that run on their scene's time, and so stand still while the scene is paused. */

export interface Clock {
  /** Seconds since the scene began. */
  readonly time: number;
}

/** Sixty frames of 1/60 s must make a second, although their sum may fall just short of it. */
export const TIME_EPSILON = 1e-9;

export class Timer {
  private startedAt: number;
  private pausedAt: number | null = null;

  constructor(private readonly clock: Clock) {
    this.startedAt = clock.time;
  }

  private get now(): number {
    return this.pausedAt ?? this.clock.time;
  }

  hasReached(seconds: number): boolean {
    return this.now - this.startedAt >= seconds - TIME_EPSILON;
  }

  reset(): void {
    this.startedAt = this.now;
  }

  pause(): void {
    this.pausedAt = this.now;
  }

  unpause(): void {
    this.startedAt += this.clock.time - this.now;
    this.pausedAt = null;
  }
}
