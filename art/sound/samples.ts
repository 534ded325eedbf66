/** Mono audio as samples from -1 to 1, and the ways to mix, measure and finish it. */

export type Samples = Float32Array;

export const SAMPLE_RATE = 44100;

/** Long enough to prevent a click, short enough that a loop's seam hides under its downbeat. */
const EDGE_FADE_SECONDS = 0.0025;

export function sampleCount(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** A sound and the second at which it starts. */
export type Cue = readonly [start: number, sound: Samples];

/** Sums the cues into `seconds` of audio. What rings past the end comes round to the start. */
export function mixLoop(cues: readonly Cue[], seconds: number): Samples {
  const sum = new Float32Array(sampleCount(seconds));
  for (const [start, sound] of cues) {
    const offset = sampleCount(start);
    for (let index = 0; index < sound.length; index++) {
      const at = (offset + index) % sum.length;
      sum[at] = (sum[at] ?? 0) + (sound[index] ?? 0);
    }
  }
  return sum;
}

/** Sums the cues into audio that lasts until the last of them has ended. */
export function mix(cues: readonly Cue[]): Samples {
  const ends = cues.map(([start, sound]) => sampleCount(start) + sound.length);
  return mixLoop(cues, Math.max(...ends) / SAMPLE_RATE);
}

/** The cues and two repeats of each, `delay` seconds apart and each `feedback` times the one before. */
export function withEcho(cues: readonly Cue[], delay: number, feedback: number): Cue[] {
  return cues.flatMap(([start, sound]) =>
    [0, 1, 2].map((repeat): Cue => [start + repeat * delay, amplified(sound, feedback ** repeat)]),
  );
}

/** The largest magnitude, in dBFS. */
export function peak(samples: Samples): number {
  return 20 * Math.log10(samples.reduce((most, sample) => Math.max(most, Math.abs(sample)), 0));
}

/** The root mean square, in dBFS. */
export function loudness(samples: Samples): number {
  return 10 * Math.log10(samples.reduce((sum, sample) => sum + sample * sample, 0) / samples.length);
}

/** Brings the audio to a loudness in dBFS and fades both its ends to zero. */
export function mastered(samples: Samples, targetLoudness: number): Samples {
  const fade = sampleCount(EDGE_FADE_SECONDS);
  return amplified(samples, 10 ** ((targetLoudness - loudness(samples)) / 20)).map(
    (sample, index) => sample * Math.min(1, index / fade, (samples.length - 1 - index) / fade),
  );
}

function amplified(samples: Samples, gain: number): Samples {
  return samples.map((sample) => sample * gain);
}
