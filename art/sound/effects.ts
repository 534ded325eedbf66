/** The sound effects, each brought to its loudness in dBFS. */

import { frequency, words } from './notation.ts';
import { type Cue, mastered, mix, type Samples, withEcho } from './samples.ts';
import { glide, tone, type Voice } from './synth.ts';

const BLIP: Voice = {
  wave: { pulse: 0.5 },
  gain: 1,
  band: [120, 2800],
  attack: 0.004,
  decay: 0.12,
  release: 0.05,
};
const ROUND: Voice = { ...BLIP, wave: 'triangle' };
const REEDY: Voice = { ...BLIP, wave: { pulse: 0.25 } };

/** A quick "hup": one bright upward slide. */
export function hop(): Samples {
  return mastered(tone(REEDY, 0.13, glide(294, 880, 0.14)), -18);
}

/** A round, wobbling "boing". */
export function spring(): Samples {
  const rise = glide(330, 740, 0.18);
  const wobble = (time: number) => 1 + 0.16 * Math.exp(-time / 0.2) * Math.sin(2 * Math.PI * 24 * time);
  const boing = tone({ ...ROUND, decay: 0.16 }, 0.24, (time) => rise(time) * wobble(time));
  return mastered(boing, -17);
}

/** Four steps down and a last note that droops: rueful rather than grim. */
export function tumble(): Samples {
  const pace = 0.075;
  const steps = words('A5 F5 D5 Bb4')
    .map(frequency)
    .map((hertz, index): Cue => [index * pace, tone(BLIP, pace / 2, glide(hertz, hertz * 0.97, pace))]);
  const droop = tone({ ...BLIP, decay: 0.25, release: 0.1, vibrato: 1.2 }, 0.26, glide(440, 220, 0.4));
  return mastered(mix(withEcho([...steps, [steps.length * pace, droop]], 0.09, 0.18)), -18);
}

/** A knock: a crunch of noise over a yelp that dives. */
export function bonk(): Samples {
  const crunch = tone({ ...BLIP, wave: 'noise', gain: 1.5, band: [400, 3000], decay: 0.05 }, 0.15);
  const yelp = tone({ ...REEDY, decay: 0.16, release: 0.1 }, 0.24, glide(620, 110, 0.28));
  return mastered(mix([crunch, yelp].map((sound): Cue => [0, sound])), -18);
}

/** A wooden tick, over within two frames so that copies started on every frame do not pile up. */
export function tick(): Samples {
  const wood: Voice = { ...ROUND, attack: 0.003, decay: 0.015, release: 0.015 };
  return mastered(tone(wood, 0.017, glide(1050, 800, 0.03)), -22);
}
