/** The cream symbols that let the buttons be read without words. */

import { drawn } from '../items/inks.ts';
import { palette } from '../palette.ts';
import type { Picture } from '../picture.ts';
import { polygon, stroked } from './pen.ts';
import { raised, stencil } from './shapes.ts';

/** Turns a flat shape into a symbol that stands out from its button. */
export function embossed(mask: Picture): Picture {
  // A symbol more than 20 pixels high gets two rows of underside and a lower one gets one, so a
  // mask 26 high comes out 30 high.
  return raised(mask, mask.height > 20 ? [palette.straw, palette.oak] : [palette.straw]);
}

/** Points right. An even `size` keeps its slopes clean. */
export function arrow(size: number): Picture {
  // The points are written for a box of 16. The tip reaches 16.3 so that the last column is drawn:
  // in row 7 the slope stands at x 15.8, just past that pixel's centre at 15.5.
  return polygon(size, size, '0,4.5 7,4.5 7,0 8.3,0 16.3,8 8.3,16 7,16 7,11.5 0,11.5', size / 16);
}

/**
 * The two left corners are trimmed by a pixel, and the tip lies one pixel beyond the width.
 * Without that, a triangle of 22 by 24 would leave its last column empty.
 */
export function triangle(width: number, height: number): Picture {
  return polygon(
    width,
    height,
    `0,1 1,0 2,0 ${width + 1},${height / 2} 2,${height} 1,${height} 0,${height - 1}`,
  );
}

export const RETRY = stencil(`
  ....#####....#
  ..#########.##
  .####...######
  .###......####
  ###......#####
  ###.....######
  ###...........
  ###...........
  .###......###.
  .####....####.
  ..##########..
  ....######....
`);

export const TURN_BACK = stencil(`
  .....#.............
  ....##.............
  ...###.............
  ..############.....
  .###############...
  #################..
  .#################.
  ..####.......#####.
  ...###........#####
  ....##.........####
  .....#.........####
  ...............####
  ..............#####
  ........##########.
  ........#########..
  ........#######....
`);

/**
 * The triangle and the film's holes are gaps in the mask. When it is raised, the row of underside
 * also shows at the top of each gap.
 */
export const FILM = stencil(`
  #####################
  ##..###..###..###..##
  ##..###..###..###..##
  #####################
  #######..############
  #######....##########
  #######......########
  #######........######
  #######..........####
  #######..........####
  #######........######
  #######......########
  #######....##########
  #######..############
  #####################
  ##..###..###..###..##
  ##..###..###..###..##
  #####################
`);

/**
 * This is a bare mask, which the caller has to colour and raise. The lone point after the `|`
 * leaves a single disc, the dot, which just reaches the bottom row.
 */
export function questionMark(): Picture {
  return stroked(12, 18, '2,5,1.9 3.3,2.6 6,2 9,3 9.8,5.6 7.6,8.2 6,10.4 | 6,16,2');
}

/**
 * Unlike the stencils, this one has its own colours and dark edge, so it is stamped as it is,
 * without embossing.
 */
export const PADLOCK = drawn(`
  ......kkkkkkkk......
  ....kkmmmmmSSSkk....
  ...kmmSSssssSSSsk...
  ...kmSskkkkkkSSsk...
  ..kmSsk......kmSsk..
  ..kmSsk......kmSsk..
  ..kmSsk......kmSsk..
  ..kSssk......kSssk..
  .kkkkkkkkkkkkkkkkkk.
  kwwyyyyyyyyyyyyyyytk
  kwtttttttttttttttOok
  kyttttttkkkktttttOok
  kytttttkkkkkkttttOok
  kytttttkkkkkkytttOok
  kyttttttkkkkyttttOok
  kytttttttkkytttttOok
  kytttttttkkyttttOOok
  kyOttttttyytttOOOOok
  ktOOOOOOOOOOOOOOOook
  kOoooooooooooooooobk
  .kkkkkkkkkkkkkkkkkk.
`);
