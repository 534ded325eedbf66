/** The buttons of the levels and the pages: each a slab with a symbol on it. */

import type { Ramp } from '../items/inks.ts';
import type { Picture, Pictures } from '../picture.ts';
import { SPRIG } from './bramble.ts';
import { centred, turned } from './shapes.ts';
import { MATERIALS, slab } from './slab.ts';
import { arrow, embossed, FILM, RETRY, TURN_BACK, triangle } from './symbols.ts';

const { blue, green, orange, red, violet, walnut } = MATERIALS;

export function buttons(): Pictures {
  return {
    'Sign01.png': touchPad(61, 68, arrow(36).mirrored(), -1),
    'Sign02.png': touchPad(61, 68, arrow(36), 1),
    'Sign-1.png': touchPad(66, 72, turned(arrow(40)), 0),
    'SYMB_REPLAY.png': centred(slab(30, 26, red, { rim: 2, radius: 6 }), embossed(RETRY), 0, 0),
    'b_Restart.png': button(40, 36, blue, TURN_BACK),
    'b_Forward1.png': button(40, 36, green, arrow(18)),
    'SYMB_PLAY.png': button(39, 42, violet, FILM),
    'button-back.png': button(44, 40, orange, arrow(20).mirrored()),
    'button-next.png': button(44, 40, green, triangle(15, 20), 2),
  };
}

function button(width: number, height: number, face: Ramp, symbol: Picture, nudge = 0): Picture {
  return centred(slab(width, height, face), embossed(symbol), nudge, -1).stamp(SPRIG);
}

/** The game draws these at half opacity, so the face is dark and nothing competes with the arrow. */
function touchPad(width: number, height: number, symbol: Picture, nudge: number): Picture {
  return centred(slab(width, height, walnut, { rim: 4, radius: 18 }), embossed(symbol), nudge, -1);
}
