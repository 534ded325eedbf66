/** The opossum: hunched and bristling, with a white snarling face and a bare tail. */

import { numbered, type Picture, type Pictures } from '../picture.ts';
import { figure, looped, part, recoloured, strip } from './parts.ts';

const HEAD = part(`
  ......pp...ppp.
  .....pqp..ppqpp
  .....ppSSSpqqpp
  .....wSSwwwpqp.
  .....wSwwwkkwv.
  ....wwwwkkkwwwv
  ...wwwwkkLrkwv.
  .wwwwwwwvrrvwwv
  qqwwwwwwwwwwkv.
  cqwwwwwwwwwkkvv
  ..kwkkwkkwkkvv.
  ....kmmmmmkvS..
  ...vwvwwwvvS...
  ....vvvvvS.....
`);

const BODY = part(`
  .......v...v.......
  ....v.vvv.vvS..S...
  ...vvvvvvvvvSSSS...
  .vvvvwvvwvvSvSSS.S.
  .vvvvvSvvSvvSSSSSS.
  vvvSvvvSSvSSSSsSSs.
  SvSSvSSSSSSsSSSsSss
  SSSSSSSsSSSSsSSSSss
  SSSSSSSSsSSSSSSSsss
  SSSSSSSSSSSsSSSSSss
  SSSSSsSSSSsSSSSSsss
  sSSSSSsSsSsSSSSsss.
  ssSSSssssssSSSsssp.
  .ssssspspspsssssp..
`);

/** One leg through a stride: three steps on the ground, then three swinging forward. */
const LEG = strip(`
  ...sss..  ...sss..  ...sss..  ...sss..  ...sss..  ...sss..
  ..sss...  ...sss..  ...sss..  ....sss.  ...ssss.  ..sss...
  ..pp....  ...pp...  ....pp..  .....pp.  ....ppp.  .ppp....
  .pp.....  ...pp...  ....pp..  ......pq  ...qqc..  qqc.....
  qqc.....  ..qqc...  ...qqc..  .....qc.  ........  ........
`);

const TAIL = strip(`
  ......q.  .....q..  ....q...
  .....q..  .....q..  .....q..
  ....qc..  .....qc.  .....qc.
  ....qc..  .....qc.  ......qc
  ....qc..  .....qc.  ......qc
  .....qc.  .....qc.  ......qc
  .....qc.  ......qc  .....qc.
  ......qc  ......qc  .....qc.
  ......qc  ......qc  .....qc.
  .....qqc  .....qqc  ....qqc.
  qqqqqqc.  qqqqqqc.  qqqqqc..
  cccccc..  cccccc..  ccccc...
`);

function walking(step: number): Picture {
  // Body, head and tail drop one pixel at steps 0 and 3. The legs stay at row 21, so the feet
  // don't sink with them.
  const bob = step % 3 === 0 ? 1 : 0;
  // A lag of 3 is half of the six-step stride. At step 4, near(3) asks for step 7 and looped gives
  // frame 1.
  const near = (lag: number) => looped(LEG, step + lag);
  // Darkens a leg for the far side. Its p pixels are not in the list and stay as they are.
  const far = (lag: number) => recoloured(near(lag), 'sqc', 'pcm');
  // Diagonal legs share a lag: near front with far hind, far front with near hind. BODY is stamped
  // after the near legs in the same layer, so it covers their tops when it drops and no outline
  // parts them.
  return figure(36, 28, [
    [
      [far(3), 8, 21],
      [far(0), 19, 21],
      [looped(TAIL, Math.floor(step / 2)), 27, 7 + bob],
    ],
    [
      [near(0), 10, 21],
      [near(3), 21, 21],
      [BODY, 10, 7 + bob],
    ],
    [[HEAD, 3, 6 + bob]],
  ]);
}

/**
 * Six frames make one stride. The tail's three pictures last two steps each, so both loops close
 * together.
 */
export function opossumPictures(): Pictures {
  return numbered(
    'opossum-#.png',
    LEG.map((_, step) => walking(step)),
  );
}
