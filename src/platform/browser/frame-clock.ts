/** Turns a display's refreshes, at whatever rate they come, into game frames. */

export interface FrameRates {
  readonly maxFPS: number;
  /** Below this rate, play goes into slow motion. */
  readonly minFPS: number;
}

/** A refresh this many milliseconds early still counts, or jitter would drop frames on a 60 Hz display. */
const LENIENCE = 3;
/** Where refreshes do not divide evenly, a long frame hands up to this many milliseconds to the next. */
const MAX_ARREARS = 5;

export class FrameClock {
  /** The real time up to which the game has been run. */
  private playedTo: number | null = null;
  private nextDue = 0;

  constructor(private readonly rates: FrameRates) {}

  /** Takes a refresh's time in milliseconds. Gives the seconds to run a frame for, or null to skip it. */
  tick(now: number): number | null {
    if (now < this.nextDue - LENIENCE) return null;
    // Deadlines keep their own beat, but one that was missed is not made up for with a burst.
    this.nextDue = Math.max(this.nextDue + 1000 / this.rates.maxFPS, now);

    const owed = now - (this.playedTo ?? now);
    const length = Math.min(owed, 1000 / this.rates.minFPS);
    this.playedTo = now - Math.min(owed - length, MAX_ARREARS);
    return length / 1000;
  }
}

/** Calls `frame` for as long as the page lives, except while it is hidden. */
export function runFrames(rates: FrameRates, frame: (seconds: number) => void): void {
  const clock = new FrameClock(rates);
  requestAnimationFrame(function refresh(now) {
    requestAnimationFrame(refresh);
    const seconds = document.hidden ? null : clock.tick(now);
    if (seconds !== null) frame(seconds);
  });
}
