/** `npm run fuzz -- --frames 1000000 --seed 1`: a long run of random play, the same for the same seed. */

import { parseArgs } from 'node:util';
import { randomPlay, Tally } from './random-play.ts';

const RUNS_PER_START = 5;

const { values } = parseArgs({
  options: { frames: { type: 'string', default: '1000000' }, seed: { type: 'string', default: '1' } },
});
// parseArgs hands over strings, and Number would also take 1e6 or -5, so only plain digits pass.
if (!/^\d+$/.test(values.frames) || !/^\d+$/.test(values.seed)) {
  console.error('--frames and --seed take whole numbers.');
  process.exit(1);
}

const tally = new Tally();
// The total is checked only between seeds, so the last one plays to its end and can overshoot;
// with --frames 0 no seed runs and every moment counts as missed.
for (let seed = Number(values.seed); tally.frames < Number(values.frames); seed++) {
  console.log(`Seed ${seed}...`);
  randomPlay(seed, RUNS_PER_START, tally);
}
for (const [moment, times] of tally.moments) console.log(`Reached ${times} times: ${moment}`);
if (tally.missed.length > 0) {
  console.error(`${tally.frames} frames of random play never reached: ${tally.missed.join(', ')}.`);
  process.exit(1);
}
console.log(`${tally.frames} frames of random play, and no fault.`);
