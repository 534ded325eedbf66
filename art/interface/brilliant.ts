/** The diamond in close-up, for the logo and the icon. */

import { BLUES } from '../items/gems.ts';
import { tone } from '../items/inks.ts';
import { Picture } from '../picture.ts';
import { polygon } from './pen.ts';
import { bevelled, painted, raised } from './shapes.ts';

/** Each facet's tone of blue and its corners, in a box of 40 by 34. */
const FACETS: readonly (readonly [number, string])[] = [
  [2, '9,0 12,11 0,11 0,10'],
  [4, '9,0 20,0 12,11'],
  [2, '20,0 28,11 12,11'],
  [1, '20,0 31,0 28,11'],
  [0, '31,0 40,10 40,11 28,11'],
  [2, '0,11 12,11 20,34.5 0,12'],
  [1, '6,11 12,11 20,34.5'],
  [2, '12,11 28,11 20,34.5'],
  [1, '20,11 28,11 20,34.5'],
  [0, '28,11 40,11 40,12 20,34.5'],
  [1, '34,11 40,11 40,12 20,34.5'],
];

export function brilliant(width: number): Picture {
  const scale = width / 40;
  const gem = new Picture(width, Math.round(34 * scale));
  const girdle = Math.round(11 * scale);
  for (const [step, corners] of FACETS) {
    const facet = polygon(gem.width, gem.height, corners, scale);
    gem.stamp(painted(facet, (_, y) => tone(BLUES, y === girdle ? step + 3 : step)));
  }
  return raised(bevelled(gem, BLUES, (x, y) => BLUES.indexOf(gem.get(x, y))));
}
