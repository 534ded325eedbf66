/** The eagle. Its body keeps to the hit box in every frame; only the wings leave it. */

import { numbered, type Pictures } from '../picture.ts';
import { figure, type Placed, part, recoloured } from './parts.ts';

/**
 * Each frame of the beat stamps this at 3, 12, so its 29 by 12 pixels take columns 3 to 31 and
 * rows 12 to 23 whatever the wings do.
 */
const BODY = part(`
  .....wwwww...................
  ....wwwwwwkk.................
  ...wwwwkkkwwwoooooo..........
  .LLAwkkkLkwwvooddddddo....www
  LLAAwwwAAwwwwvoddddddddwwwwv.
  LAAAAwwwwwwvvodddddddddbwvwww
  AOkkkOwwwwwwvvddddddddbvwwvv.
  O.OAAvvwvvvddddddddbbbbvvvwww
  ......vvvvbbddbdbbbbbb...vvv.
  .........vbbbbbbbddb.........
  ...............AAAkAA........
  ...............A.OkA.O.......
`);

const RAISED = part(`
  ........oyodd.....
  ......oyyodb...dd.
  ....oyyoodbbddddb.
  ...oyyoooddddbb...
  ..oyooooddbbb..dd.
  ..yoooydddddddddb.
  .oyoooodddbbbbb...
  .ooooydddddddddb..
  .oooodddbbbbb.....
  .oooyddddddddb....
  ..ooodddbbb.......
  ..oooddddddb......
  ...oodddbb........
  ....odddd.........
`);

const LEVEL = part(`
  .....oyyyyooodddd..
  ...oyyooooddbb.....
  ..oyoooydddddddddb.
  .ooooyodddbbbb.....
  ooooddddbddddddb...
  .ooddbdbdbdbb......
  ..oddbdb...........
`);

/**
 * The lowest of the wings: its 13 rows start at row 17 and end at row 29, which leaves room for
 * the outline in a frame 32 high.
 */
const LOWERED = part(`
  ..oooodddd.....
  .yooooddddb....
  oyooyodydddb...
  oyooodddddddb..
  .yooydddbddddb.
  .oyooddddbbdddb
  .oyoodbdddbb.db
  ..oodddbdddb...
  ..ooddbbbdddb..
  ...oddbdd.bddb.
  ....ddbddb..db.
  .....d..ddb....
  .........db....
`);

const FOLDING = part(`
  ...oyyyoo.....
  .oyyooooodd...
  oyooooodddddb.
  oooooddbddbddb
  .oodddddbddbdb
  ..bddbddbddbdb
  ....bbdbdbdb.b
  .......b.b.b..
`);

/** The near wing, and how far the far wing shows from behind it. */
const BEAT: readonly (readonly [near: Placed, farShift: readonly [number, number]])[] = [
  [
    [RAISED, 15, 2],
    [-5, -1],
  ],
  [
    [LEVEL, 16, 10],
    [-4, -2],
  ],
  [
    [LOWERED, 15, 17],
    [-5, 0],
  ],
  [
    [FOLDING, 14, 15],
    [-3, -4],
  ],
];

export function eaglePictures(): Pictures {
  const frames = BEAT.map(([near, [shiftX, shiftY]]) => {
    const [wing, left, top] = near;
    // The far wing is the near one in darker colours, moved by its shift: RAISED at 15, 2 with -5,
    // -1 lands at 10, 1. A swap looks at the original pixel once, so o turns to d and stays d,
    // although d itself turns to b.
    const far: Placed = [recoloured(wing, 'yodb', 'ddbp'), left + shiftX, top + shiftY];
    // Parts in one layer share an outline, so each wing has a layer of its own to keep a dark line
    // where it crosses the body.
    return figure(36, 32, [[far], [[BODY, 3, 12]], [near]]);
  });
  return numbered('eagle-attack-#.png', frames);
}
