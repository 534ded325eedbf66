/** The game's sound effects and tunes, by file name. */

import type { Files } from '../groups.ts';
import { bonk, hop, spring, tick, tumble } from './effects.ts';
import { toMp3, toWav } from './formats.ts';
import { perform } from './score.ts';
import { STROLL } from './stroll.ts';
import { TREK } from './trek.ts';

/**
 * Each call synthesises and encodes everything again. The tunes are encoded one after the other,
 * as each `await` ends before the next entry is evaluated. The tests pick out the effects by their
 * `.wav` ending.
 */
export async function sounds(): Promise<Files> {
  return {
    'goblin-6.wav': toWav(hop()),
    'jump2.wav': toWav(spring()),
    'goblin-7.wav': toWav(tumble()),
    'damaged1.wav': toWav(bonk()),
    'Menu Selection Click.wav': toWav(tick()),
    'Worldmap Theme.mp3': await toMp3(perform(STROLL)),
    'Grasslands Theme.mp3': await toMp3(perform(TREK)),
  };
}
