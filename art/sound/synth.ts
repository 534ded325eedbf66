/** A small chip-style synthesiser: one oscillator, a pair of filters and an envelope make a tone. */

import { seededRandom } from '../../src/platform/engine/random.ts';
import { SAMPLE_RATE, type Samples, sampleCount } from './samples.ts';

export interface Voice {
  /** A pulse is given by the share of each cycle that it is high: 0.5 is hollow, 0.125 is reedy. */
  wave: 'triangle' | 'noise' | { pulse: number };
  gain: number;
  /** The frequencies, in Hz, below and above which the tone is rolled off. */
  band: readonly [low: number, high: number];
  /** Seconds to reach full level. */
  attack: number;
  /** Seconds in which the level covers two thirds of its way down to `sustain`. */
  decay: number;
  sustain?: number;
  /** Seconds that the tone rings on after it is let go. */
  release: number;
  /** Depth in semitones. It swells in, so that only long notes waver. */
  vibrato?: number;
}

/** The frequency in Hz at a time in seconds since the tone began. */
export type Pitch = (time: number) => number;

const VIBRATO_HZ = 5.5;
const VIBRATO_SWELL_SECONDS = 0.45;
const NOISE_SEED = 7;

/** Moves evenly, to the ear, from one frequency to another and stays there. */
export function glide(from: number, to: number, seconds: number): Pitch {
  return (time) => from * (to / from) ** Math.min(1, time / seconds);
}

/** A tone held for `seconds` and then released. Noise needs no pitch. */
export function tone(voice: Voice, seconds: number, pitch: Pitch = () => 0): Samples {
  const next = oscillator(voice.wave);
  const filter = bandPass(...voice.band);
  return new Float32Array(sampleCount(seconds + voice.release)).map((_, index) => {
    const time = index / SAMPLE_RATE;
    const step = (pitch(time) * vibrato(voice, time)) / SAMPLE_RATE;
    return filter(next(step)) * envelope(voice, seconds, time);
  });
}

function envelope({ gain, attack, decay, sustain = 0, release }: Voice, held: number, time: number): number {
  const rise = Math.min(1, time / attack);
  const fall = sustain + (1 - sustain) * Math.exp(-time / decay);
  const letGo = Math.min(1, 1 - (time - held) / release);
  return gain * rise * fall * letGo * letGo;
}

function vibrato({ vibrato: depth }: Voice, time: number): number {
  if (depth === undefined) return 1;
  const swell = Math.min(1, time / VIBRATO_SWELL_SECONDS) ** 2;
  return 2 ** ((depth * swell * Math.sin(2 * Math.PI * VIBRATO_HZ * time)) / 12);
}

/** Gives one sample per call, having advanced by `step` of a cycle. */
function oscillator(wave: Voice['wave']): (step: number) => number {
  if (wave === 'noise') {
    const random = seededRandom(NOISE_SEED);
    return () => random.fraction() * 2 - 1;
  }
  let phase = 0;
  return (step) => {
    phase = (phase + step) % 1;
    if (wave === 'triangle') return 1 - 4 * Math.abs(((phase + 0.25) % 1) - 0.5);
    // The difference of two ramps is a pulse with no constant offset, whatever its width.
    return ramp((phase + 1 - wave.pulse) % 1, step) - ramp(phase, step);
  };
}

/** A sawtooth whose drop is spread over two samples: a sheer one aliases into stray whistles. */
function ramp(phase: number, step: number): number {
  const afterDrop = Math.max(0, 1 - phase / step);
  const beforeDrop = Math.max(0, 1 - (1 - phase) / step);
  return 2 * phase - 1 + afterDrop * afterDrop - beforeDrop * beforeDrop;
}

type Filter = (sample: number) => number;

function bandPass(low: number, high: number): Filter {
  const [rumble, soften, softenAgain] = [lowPass(low), lowPass(high), lowPass(high)];
  return (sample) => softenAgain(soften(sample - rumble(sample)));
}

function lowPass(cutoff: number): Filter {
  const share = 1 - Math.exp((-2 * Math.PI * cutoff) / SAMPLE_RATE);
  let level = 0;
  return (sample) => {
    level += share * (sample - level);
    return level;
  };
}
