/** The parts of a bramble, which grows over the logo, the icon and the corners of buttons. */

import { drawn, type Ramp, tone } from '../items/inks.ts';
import { CLEAR, palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { curve, stroked } from './pen.ts';
import { bevelled } from './shapes.ts';

export const GREENS: Ramp = [palette.pine, palette.fern, palette.leaf, palette.lime, palette.sprout];

export const BLACKBERRY = drawn(`
  ...kkkkk...
  ..klLlLFk..
  .kivLpFvVk.
  kVvVpivpVpk
  kivpVvVpvVk
  kvVpppppVpk
  kppivpvVppk
  .kpvVpVVpk.
  .kVppvpppk.
  ..kpVVppk..
  ...kkkkk...
`);

export const RED_BERRY = drawn(`
  ..kkkkk..
  .klLlLFk.
  khcRLcrRk
  kcrRhcRrk
  kRRrcrRRk
  kccRRRcrk
  .krRcrRk.
  ..kRrRk..
  ...kkk...
`);

export const BLOSSOM = drawn(`
  ....kkk....
  ...kwwwk...
  .kkkwwikkk.
  kwwwiwiwwwk
  kwwwiyaiwik
  kiwiyaagiik
  .kkwiagwkk.
  .kwwwiwwwk.
  .kwwikiwik.
  ..kik.kik..
  ...k...k...
`);

export const SPRIG = drawn(`
  .......kkkk...
  .kkk..kuuulk..
  kuulkkuullLLk.
  kullLkulLLLFFk
  klLlLkLLFFFkk.
  .kLLFkkkkkk...
  ..kkkulk......
  ..kuullLk.....
  ..kullLFk.....
  ..kllLFFk.....
  ..klLFFk......
  ...kLFk.......
  ....kk........
`);

/** Grows a leaf from a point. `degrees` turn clockwise from the right; `step` is its tone of green. */
export function growLeaf(picture: Picture, x: number, y: number, degrees: number, length: number, step = 2) {
  const [cos, sin] = [Math.cos((degrees * Math.PI) / 180), Math.sin((degrees * Math.PI) / 180)];
  const reach = Math.ceil(length) + 2;
  const leaf = Picture.painted(reach * 2, reach * 2, (column, row) => {
    const along = (column - reach) * cos + (row - reach) * sin;
    const aside = ((row - reach) * cos - (column - reach) * sin) * Math.sign(cos - sin || 1);
    const halfWidth = Math.sin(Math.PI * (along / length) ** 0.8) * length * 0.31;
    if (along <= 0 || along >= length || Math.abs(aside) > halfWidth) return CLEAR;
    const onVein = length > 11 && (along - Math.abs(aside) + 4) % 4 < 1;
    if (aside > 0) return tone(GREENS, onVein ? step - 1 : step);
    return tone(GREENS, halfWidth + aside < 1.1 ? step + 2 : step + 1);
  });
  picture.stamp(leaf.outlined(step > 0 ? palette.ink : CLEAR), Math.round(x) - reach, Math.round(y) - reach);
}

/** Grows a cane along a curve, with thorns on alternate sides wherever it is thick enough. */
export function growCane(picture: Picture, path: string): void {
  const cane = bevelled(stroked(picture.width, picture.height, path), GREENS, () => 2);
  const thorns = new Picture(picture.width, picture.height);
  for (const [index, { x, y, radius, heading }] of spacedAlong(path, 8).entries()) {
    if (radius < 1.3) continue;
    const angle = heading + (index % 2 === 0 ? 1.8 : -1.8);
    const tip = `${x + Math.cos(angle) * (radius + 2.2)},${y + Math.sin(angle) * (radius + 2.2)}`;
    thorns.stamp(stroked(picture.width, picture.height, `${x},${y},1.7 ${tip},0.5`));
  }
  picture.stamp(
    bevelled(thorns, GREENS, () => 3)
      .stamp(cane)
      .outlined(palette.ink),
  );
}

/** Points of a curve about `gap` apart, each with the curve's heading there in radians. */
export function spacedAlong(path: string, gap: number) {
  let travelled = 0;
  return curve(path).flatMap((point, index, all) => {
    const last = all[index - 1] ?? point;
    travelled += Math.hypot(point.x - last.x, point.y - last.y);
    if (travelled < gap) return [];
    travelled = 0;
    return [{ ...point, heading: Math.atan2(point.y - last.y, point.x - last.x) }];
  });
}
