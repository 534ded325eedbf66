/** Scenery that no rule names. It gives each level after the first a look of its own. */

import { place, still, tiled } from '../builders.ts';
import { pictureSizes } from '../resources.ts';
import { platform, staticBox } from './behaviours.ts';
import { GROUND_Y } from './world.ts';

const PROPS = [
  'arch',
  'boulder',
  'bramble',
  'column',
  'fern',
  'fir',
  'flowers',
  'haystack',
  'lantern',
  'palm',
  'reeds',
  'sunflowers',
  'toadstools',
  'windmill',
] as const;

export type Prop = (typeof PROPS)[number];
export type Mood = 'orchard' | 'pines' | 'autumn' | 'jungle' | 'marsh' | 'sunset';

const PROP_Z_ORDER = -3;

export function sceneryKinds(mood: Mood) {
  return [
    // The orchard stands under the plain sky.
    tiled('haze', mood === 'orchard' ? 'blank.png' : `haze-${mood}.png`),
    tiled('woods', `strip-${mood}.png`),
    tiled('grass', 'grass-edge.png'),
    tiled('fence', 'fence.png'),
    // Unlike PARED it stops the diamond, and eagles fly on past it.
    tiled('cliff', 'oie_HgTljT7FYVJm.png', 32, staticBox, platform),
    // Unseen. It stops the diamond but not the girl, so that she can always get behind it again.
    still('diamondStop', 'blank.png', staticBox),
    ...PROPS.map((prop) => still(prop, `${prop}.png`)),
  ];
}

export type SceneryObject = ReturnType<typeof sceneryKinds>[number]['name'];

/** The tinted sky, the far woods and the ground's grassy edge, over a stretch of a level. */
export function landscape(mood: Mood, left: number, width: number) {
  return [
    ...(mood === 'orchard' ? [] : [place('haze', left, -1, -7.8, { size: [width, 242] })]),
    place('woods', left, 97, -7.5, { size: [width, 144] }),
    place('grass', left, GROUND_Y - 3, 2, { size: [width, 10] }),
  ];
}

/** Props standing on the ground, each at every x that is listed for it. Taller ones stand farther back. */
export function props(places: Partial<Record<Prop, readonly number[]>>) {
  return PROPS.flatMap((prop) => {
    const { height } = pictureSizes[`${prop}.png`];
    return (places[prop] ?? []).map((x) => place(prop, x, GROUND_Y - height, PROP_Z_ORDER - height / 100));
  });
}

export function fence(x: number, panels: number) {
  const { width, height } = pictureSizes['fence.png'];
  return place('fence', x, GROUND_Y - height, PROP_Z_ORDER, { size: [panels * width, height] });
}
