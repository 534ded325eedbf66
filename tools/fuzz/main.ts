/** `npm run fuzz -- --frames 1000000 --seed 1`: a long run of random play, the same for the same seed. */

import { parseArgs } from 'node:util';
import { randomPlay } from './random-play.ts';

const RUNS_PER_SCENE = 5;

const { values } = parseArgs({
  options: { frames: { type: 'string', default: '1000000' }, seed: { type: 'string', default: '1' } },
});
if (!/^\d+$/.test(values.frames) || !/^\d+$/.test(values.seed)) {
  console.error('--frames and --seed take whole numbers.');
  process.exit(1);
}

let frames = 0;
for (let seed = Number(values.seed); frames < Number(values.frames); seed++) {
  console.log(`Seed ${seed}...`);
  frames += randomPlay(seed, RUNS_PER_SCENE);
}
console.log(`${frames} frames of random play, and no fault.`);
