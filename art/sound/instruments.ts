/** The band that plays both tunes. Their gains are the balance of the mix. */

import type { Samples } from './samples.ts';
import { glide, tone, type Voice } from './synth.ts';

export interface Instrument extends Voice {
  /** The level of its first echo; without one it plays dry. */
  echo?: number;
}

const SUNG = { attack: 0.008, decay: 0.2, sustain: 0.55, release: 0.07, vibrato: 0.16, echo: 0.24 };
const PLUCKED = { attack: 0.004, decay: 0.13, release: 0.08 };
const STRUCK = { attack: 0.002, release: 0.04 };

export const INSTRUMENTS = {
  pipe: { ...SUNG, wave: { pulse: 0.5 }, gain: 0.62, band: [100, 2400] },
  horn: { ...SUNG, wave: { pulse: 0.27 }, gain: 0.7, band: [100, 2600] },
  flute: { ...SUNG, wave: 'triangle', gain: 0.66, band: [100, 6000], attack: 0.025, sustain: 0.75 },
  reed: { ...SUNG, wave: { pulse: 0.18 }, gain: 0.42, band: [150, 1800], attack: 0.03, sustain: 0.7 },
  strum: { ...PLUCKED, wave: { pulse: 0.3 }, gain: 0.3, band: [150, 1500] },
  harp: { ...PLUCKED, wave: { pulse: 0.4 }, gain: 0.42, band: [150, 1500], echo: 0.25 },
  // A triangle this low would vanish on a phone's speaker, which plays only a bass note's overtones.
  bass: { ...PLUCKED, wave: { pulse: 0.36 }, gain: 0.7, band: [30, 650], sustain: 0.5, release: 0.04 },
} satisfies Record<string, Instrument>;

/** By their letters in a score: kick, snare, hi-hat and woodblock. */
export const DRUMS: Readonly<Record<string, Samples>> = {
  k: tone({ ...STRUCK, wave: 'triangle', gain: 1, band: [30, 1500], decay: 0.05 }, 0.1, glide(190, 55, 0.07)),
  s: tone({ ...STRUCK, wave: 'noise', gain: 1.1, band: [700, 4000], decay: 0.04 }, 0.1),
  h: tone({ ...STRUCK, wave: 'noise', gain: 0.7, band: [6000, 8000], decay: 0.018 }, 0.03),
  w: tone({ ...STRUCK, wave: 'triangle', gain: 0.6, band: [400, 4000], decay: 0.014 }, 0.03, () => 1175),
};
