/** The girl's power form: a star spirit in white and gold, with flaming hair and a violet cape. */

import { palette } from '../palette.ts';
import { numbered, Picture, type Pictures } from '../picture.ts';
import { figure, looped, part, recoloured, strip } from './parts.ts';
import { FALLING, IDLE, neckRow, RISING, RUN, SIZE, standing } from './poses.ts';

const FACE = part(`
  .ALLwwwwwBwwLA
  ALLwwwwwBzBwLA
  ALLLwLLAABAALA
  OALLLAfffffffA
  OALLAkkfffkkfO
  OAALfwnfffwnfO
  .OAAfwBfffwBf.
  .OOAqqffffffq.
  ..OOtffftrff..
  .....ttffff...
`);

const FLAMES = strip(`
  .......c............  ....................  .........c..........
  .......OO...........  .....cO.............  ....c....OO.........
  ........AO....c.....  ......OAO...c.......  ....OO...OAO........
  ..c.....ALA...OO....  .......ALAO.OO......  .....AO..ALA...c....
  ..OO...OALLA..AA....  .......OLLLAOAAO....  .....ALAOALLA.OO....
  ...AAOOALLLLAALLA...  .cOO..OALLwLLLLLA...  .....OLLLLwLLALLA...
  ...OALLLLwwLLLwLLA..  ..OAAAALLwwwLLwLLA..  .cO..ALLwwwwLLwLLA..
  c...ALLLwwwwwwwwwLA.  ...OALLLwwwwwwwwwLA.  ..OAALLLwwwwwwwwwLA.
  OO..OALLw...........  ....OALLw...........  ..OALLLww...........
  .AAAALLww...........  ...OALLww...........  ...OALLww...........
  .OALLLLLw...........  cOAALLLLw...........  ....OALLw...........
  ..OOALLLL...........  .OOALLLLL...........  .cOAALLLL...........
  ....OALAA...........  ...OOALAA...........  ..OOALLAA...........
  ..cOAAAAA...........  .....OAAA...........  ....OAAAA...........
  ....OOOAA...........  ...cOOAAA...........  .....OOAA...........
  .......OO...........  ......OOO...........  .......OO...........
`);

const HANGING_CAPE = strip(`
  ......UUV..  ......UUV..  ......UUV..  ......UUV..
  ....UUUVV..  ....UUUVV..  ...UUUUVV..  ....UUUVV..
  ...UUVVVV..  ..UUUVVVV..  .UUUVVVVV..  ..UUUVVVV..
  ..UUVVVVV..  .UUVVVVVV..  LUVVVVVVV..  .UUVVVVVV..
  ..UVVpVVV..  LUVVVpVVV..  LVVVppVVV..  .UVVVpVVV..
  .UVVpVVVV..  LVVVpVVVV..  .LVpVVVVV..  LUVVpVVVV..
  .LVVpVVVV..  .LLpVVVVV..  ..LLVVVVV..  LLVpVVVVV..
  .LLAVVVVV..  ...LAAVVV..  ....AAAVV..  ..LLAVVVV..
  ....AAAAA..  ......AAA..  .......AA..  .....AAAA..
`);

const FLYING_CAPE = strip(`
  ........UUUUV  LUU.....UUUUV  ....UUUUUUUUV
  LU...UUUUVVVV  LVUUUUUUUVVVV  ..UUUVVVVVVVV
  LVUUUUVVVVVVV  .LVVVVVVVVVVV  LUUVVVVpppVVV
  .LVVVVVppVVVV  .LVVppppVVVVV  LVVVpppVVVVVV
  .LVppppVVVV..  ..LAVVVVVVV..  .LLAVVVVVVV..
  ..LAAVVVV....  ....AAAV.....  ....AA.......
`);

const SPARKLE = strip(`
  .....  ..A..  .....  .....
  ..L..  ..L..  ..A..  .....
  .LwL.  ALwLA  .AwA.  ..w..
  ..L..  ..L..  ..A..  .....
  .....  ..A..  .....  .....
`);

const SPARKLE_SPOTS = [
  [26, 5],
  [0, 1],
  [27, 17],
  [0, 27],
] as const;

function spirit(body: Picture, cape: Picture, step: number, lean = 0): Picture {
  const neck = neckRow(body);
  // The letters pair up by place: c and r turn to w, m to v, the greens to violets, and b, o and d
  // to O, L and A. A colour that is not listed, such as t or f, is kept.
  const robed = recoloured(body, 'crmGFbod', 'wwvUVOLA');
  // The cape has its own layer at the back, and its right edge stays on column 14 whether it is 11
  // or 13 wide. Body, flames and face merge in one layer, with the face last because it overlaps
  // the flames. Cape, flames and face are placed from the neck row, so they move with the body.
  const lit = figure(
    SIZE,
    SIZE,
    [
      [[cape, 15 - cape.width, neck]],
      [standing(robed), [looped(FLAMES, step), 3 + lean, neck - 17], [FACE, 9 + lean, neck - FACE.height]],
    ],
    palette.plum,
  );
  // The plum outline is already on, so this puts a second line of lemon around it, like a glow.
  // The sparkles are stamped afterwards and get no outline.
  const picture = new Picture(SIZE, SIZE).stamp(lit.outlined(palette.lemon));
  // Each spot runs one step ahead of the spot before it. With four spots and four pictures, a
  // frame shows each stage once: 0, 1, 2, 3 at step 0 and 1, 2, 3, 0 at step 1.
  for (const [index, [x, y]] of SPARKLE_SPOTS.entries()) picture.stamp(looped(SPARKLE, step + index), x, y);
  return picture;
}

/**
 * Idle, run and jump have as many frames as the girl's, since both are drawn from the same poses
 * in the same order. The falling frame takes the flying cape, which streams out behind.
 */
export function powerPictures(): Pictures {
  return {
    ...numbered(
      'power-idle-#.png',
      IDLE.map((body, step) => spirit(body, looped(HANGING_CAPE, step), step)),
    ),
    ...numbered(
      'power-run-#.png',
      RUN.map((body, step) => spirit(body, looped(FLYING_CAPE, step), step, 1)),
    ),
    ...numbered('power-jump-#.png', [
      spirit(RISING, looped(HANGING_CAPE, 0), 0),
      spirit(FALLING, looped(FLYING_CAPE, 1), 1),
    ]),
  };
}
