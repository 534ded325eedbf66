/** The harness page, never shipped: `?scene=LEVEL3&seed=7` starts the game there and leaves it to be driven. */

import { SCENE_NAMES } from '../../src/definition/properties.ts';
import { createBench } from '../bench/measure.ts';
import { createHarness } from './harness.ts';

const query = new URLSearchParams(location.search);
const scene = SCENE_NAMES.find((name) => name === query.get('scene')) ?? SCENE_NAMES[0];

globalThis.harness = await createHarness(scene, Number(query.get('seed')));
globalThis.bench = createBench(harness);
