/** The girl: a copper ponytail tied with a ribbon, a green neckerchief, a red dress and walking boots. */

import { numbered, type Picture, type Pictures } from '../picture.ts';
import { figure, looped, part, strip } from './parts.ts';
import { FALLING, IDLE, neckRow, RISING, RUN, SIZE, standing } from './poses.ts';

const HEAD = part(`
  ....OOAAAO....
  ..OOAALLAAAO..
  .OOALLAAAAAAO.
  .OOAAAOOAAOAOO
  dOOOOOdOOOdOOO
  dOOOdtffOtfftO
  dOOOdkkfffkkfd
  ddOOfwkfffwkfd
  .ddOfwnfffwnf.
  .ddOccffffffc.
  ..ddtffftrff..
  .....ttffff...
`);

const BOW = part(`
  ..cc.
  .ccrm
  ..rm.
  ccmm.
  crm..
`);

/**
 * Columns two and four are equal, so the tips swing left and back while the upper six rows hang
 * still.
 */
const HANGING_HAIR = strip(`
  ...OAO.  ...OAO.  ...OAO.  ...OAO.
  ..OAAOO  ..OAAOO  ..OAAOO  ..OAAOO
  .OAAOOd  .OAAOOd  .OAAOOd  .OAAOOd
  .OAOOd.  .OAOOd.  .OAOOd.  .OAOOd.
  .OAOd..  .OAOd..  .OAOd..  .OAOd..
  .OOOd..  .OOOd..  .OOOd..  .OOOd..
  .OOOd..  .OOOd..  OOOd...  .OOOd..
  ..OOd..  .OOd...  OOOd...  .OOd...
  ..Od...  .Od....  Od.....  .Od....
  ..d....  .d.....  .......  .d.....
`);

const STREAMING_HAIR = strip(`
  ....OAAO.  O........  .....OAO.
  ..OAAAOOO  OO..OAAO.  ...OAAAOO
  OOAAOOOOd  .OAAAAOOO  ..OAAOOOd
  .OOOOOdd.  .dOOOOOOd  .OAOOOdd.
  ..dddd...  ..ddOOdd.  OOOOdd...
  .........  ....dd...  .ddd.....
`);

const LIFTED_HAIR = part(`
  ..O....
  .OA....
  .OAO...
  OOAAO..
  dOOAAO.
  dOOOAOO
  .ddOOOd
  ...ddd.
`);

/**
 * Stamped over HEAD four columns in and six rows down, where it covers the open eyes and the
 * mouth.
 */
const KNOCKED_OUT_FACE = part(`
  tffffffff
  fffffffff
  fbkkffkkb
  ccffffffc
  tffffmff.
`);

const SLUMPED = part(`
  ....FGGGGF.........
  ...wwmrFGrv........
  ..wwvmcrrmv....d.o.
  ..wvbbbbLbrmA.dbkod
  .ffmcrrrrrrrAfffood
  .ftmrrmrrmrmOtttddb
`);

const STAR = part(`
  ...L...
  ..LwL..
  LLLwLLA
  .LLLLA.
  ..LAA..
  .LA.AA.
`);

/** `lean` pushes the head forward; `lift` raises the hair above the ribbon. */
function girl(body: Picture, hair: Picture, lean = 0, lift = 0): Picture {
  const left = 9 + lean;
  // Hair, head and bow are placed from the neck up, so they follow a body that rises or sinks.
  // With the neck at row 18, the twelve rows of the head would take rows 6 to 17.
  const top = neckRow(body) - HEAD.height;
  // The hair is held by its right edge, which stays on the head's first column whether the hair is
  // 7 or 9 wide. Hair, body with head, and bow are separate layers, so each gets its own outline.
  return figure(SIZE, SIZE, [
    [[hair, left + 1 - hair.width, top + 1 - lift]],
    [standing(body), [HEAD, left, top]],
    [[BOW, left - 1, top - 1]],
  ]);
}

/**
 * Places the parts at fixed spots instead of going through girl. The head ends on row 24, just
 * above SLUMPED at row 25. The stars move against each other: rows 2 and 6 in step 0, rows 3 and 5
 * in step 1.
 */
function knockedOut(step: number): Picture {
  return figure(SIZE, SIZE, [
    [[looped(HANGING_HAIR, 0), 2, 16]],
    [
      [SLUMPED, 6, 25],
      [HEAD, 8, 13],
      [KNOCKED_OUT_FACE, 12, 19],
    ],
    [[BOW, 7, 12]],
    [
      [STAR, 9, 2 + step],
      [STAR, 20, 6 - step],
    ],
  ]);
}

function idle(step: number): Picture {
  return girl(looped(IDLE, step), looped(HANGING_HAIR, step));
}

export function girlPictures(): Pictures {
  return {
    ...numbered(
      'player-idle-#.png',
      IDLE.map((_, step) => idle(step)),
    ),
    ...numbered(
      'player-run-#.png',
      RUN.map((body, step) => girl(body, looped(STREAMING_HAIR, step), 1)),
    ),
    ...numbered('player-jump-#.png', [
      girl(RISING, looped(HANGING_HAIR, 2)),
      girl(FALLING, LIFTED_HAIR, 0, 4),
    ]),
    ...numbered('player-hurt-#.png', [0, 1].map(knockedOut)),
  };
}
