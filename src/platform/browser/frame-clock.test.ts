/*
 * Feeds FrameClock lists of refresh times and checks the frame lengths it gives back, for steady
 * play and after a stall.
 */
import { expect, it } from 'vitest';
import { properties } from '../../definition/properties.ts';
import { seededRandom } from '../engine/random.ts';
import { FrameClock } from './frame-clock.ts';

/** The lengths of the frames that the clock runs on some refresh times. */
function framesOf(refreshes: number[]): number[] {
  const clock = new FrameClock(properties);
  // A skipped refresh gives null and drops out, while a first frame of length 0 stays.
  return refreshes.flatMap((now) => clock.tick(now) ?? []);
}

it.each([59.94, 60, 60.1, 75, 90, 120, 144])(
  'keeps 60 frames a second and real time at a jittery %d Hz',
  (hertz) => {
    const seconds = 30;
    const random = seededRandom(hertz);
    const refreshes = Array.from(
      { length: seconds * hertz },
      (_, n) => 5000 + (n * 1000) / hertz + random.fraction() * 4,
    );
    const frames = framesOf(refreshes);

    expect(Math.abs(frames.length / seconds - 60)).toBeLessThan(0.5);
    expect(frames.reduce((sum, frame) => sum + frame) / seconds).toBeCloseTo(1, 2);
  },
);

it('makes up for a stall with neither a long frame nor a burst of frames', () => {
  const frames = framesOf([0, ...Array.from({ length: 120 }, (_, n) => 9000 + (n * 1000) / 120)]);
  // The clock gives 62: the one at 0, those at 9000 and 9008.3, then 59 at every second refresh.
  expect(frames.length).toBeLessThanOrEqual(63);
  expect(Math.max(...frames)).toBe(1 / 40);
});
