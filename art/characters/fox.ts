/** The fox: a tired traveller who sits by the road with a blue scarf and his bundle. */

import { numbered, type Pictures } from '../picture.ts';
import { figure, looped, part, strip } from './parts.ts';

const HEAD = part(`
  .bb.......bb.....
  .bbb.....bbb.....
  .OfOO...OObd.....
  .OffOO.OOOdd.....
  .OtfOAAAAOOd.....
  .OOOAAAAAAOO.....
  .OOAAAOOOOOOO....
  OOOOOOOOOOOOO....
  dOOOOOOOOOOOO....
  wwOOOOOOOAAAAAkk.
  .wwwwOOwwwwwwwwk.
  wwwwwwwwwkwwwww..
  ..vvwwwwwwkkkv...
  ....vvvvvvvv.....
`);

/**
 * The first three columns are the same open eyes and the fourth is closed, so the fox blinks on
 * the last frame. HEAD has plain fur where these land.
 */
const EYES = strip(`
  ddd...dd  ddd...dd  ddd...dd  OOO...OO
  kkk...kk  kkk...kk  kkk...kk  OOO...OO
  wwk...wk  wwk...wk  wwk...wk  kkk...kk
`);

const BODY = part(`
  ...zzzzzBBBB.
  ..zBBBBBBBnn.
  ..BBnnnnnnw..
  .zBnOOwwwww..
  .BnOOOOwwwv..
  .OAOOOOOwvd..
  OAAAOdOOvdd..
  OAOOOdOOkdd..
  OOOOOdOdkdb..
  dOOOddbbkbb..
  .ddbbbkbbbkbb
`);

/**
 * Columns two and four are equal, so the tail sways out and comes back the same way. The number of
 * columns also sets the number of frames.
 */
const TAIL = strip(`
  ..w......  .w.......  .........  .w.......
  .www.....  .www.....  w........  .www.....
  .wwww....  wwwww....  wwww.....  wwwww....
  wwwwv....  wwwwv....  wwwwv....  wwwwv....
  wAwOvO...  wAwOvO...  wwwvOO...  wAwOvO...
  AAAOOO...  AAAOOO...  AwAOOOO..  AAAOOO...
  AAOOOO...  AAOOOO...  AAAOOOO..  AAOOOO...
  OAOOOd...  OAOOOO...  OAOOOOd..  OAOOOO...
  OOOOOd...  OOOOOdd..  OOOOOOd..  OOOOOdd..
  dOOOOOd..  dOOOOOd..  .dOOOOd..  dOOOOOd..
  .dOOOOOdd  .dOOOOOdd  .ddOOOOdd  .dOOOOOdd
  ..ddOOddd  ..ddOOddd  ..dddOddd  ..ddOOddd
  ....dddd.  ....dddd.  ....dddd.  ....dddd.
`);

const BUNDLE = part(`
  y..y.
  .yo..
  .bb..
  yyoo.
  yyood
  yoodd
  .odd.
`);

export function foxPictures(): Pictures {
  const frames = TAIL.map((tail, step) => {
    // The head sinks one pixel for steps 2 and 3. The eyes add the same nod, or they would slide
    // on the face.
    const nod = step < 2 ? 0 : 1;
    // Tail, bundle and body all end on row 30, which leaves row 31 for the outline.
    return figure(32, 32, [
      [
        [tail, 5, 18],
        [BUNDLE, 23, 24],
      ],
      [[BODY, 12, 20]],
      [
        [HEAD, 11, 6 + nod],
        [looped(EYES, step), 15, 12 + nod],
      ],
    ]);
  });
  // Turning the finished frames keeps nod, blink and tail in the same step on both sides.
  const facingLeft = frames.map((frame) => frame.mirrored());
  return { ...numbered('player-idle-1fox2 (#).png', frames), ...numbered('fox-left-#.png', facingLeft) };
}
