/** Every picture of the land: backdrops, ground, buildings, the levels' moods and their props. */

import { palette } from '../palette.ts';
import { Picture, type Pictures } from '../picture.ts';
import { back, treeLine } from './backdrop.ts';
import { door, doorway } from './fittings.ts';
import { foxDen, foxHome, stump } from './fox-homes.ts';
import { earth, fixedPlatform, floatingPlatform, grassEdge, pageGround, wall } from './ground.ts';
import { cottage, tower } from './houses.ts';
import { autumnHaze, autumnStrip } from './moods/autumn.ts';
import { jungleHaze, jungleStrip } from './moods/jungle.ts';
import { marshHaze, marshStrip } from './moods/marsh.ts';
import { orchardStrip } from './moods/orchard.ts';
import { pinesHaze, pinesStrip } from './moods/pines.ts';
import { sunsetHaze, sunsetStrip } from './moods/sunset.ts';
import { fence, haystack, lantern, windmill } from './props/farm.ts';
import { bramble, fern, flowers, reeds, sunflowers, toadstools } from './props/plants.ts';
import { arch, boulder, column, grave } from './props/stones.ts';
import { bush, fir, palm, tree } from './trees.ts';

export function scenery(): Pictures {
  return {
    'back.png': back(),
    'middle.png': treeLine(),
    'oie_qkn2xd4iHf5Btetete.png': pageGround(),
    'oie_9QBxqvWAjmUf.png': earth(),
    'oie_HgTljT7FYVJm.png': wall(),
    'grass-edge.png': grassEdge(),
    'platform-long.png': fixedPlatform(),
    'oie_H5AnSJH1yNim.png': floatingPlatform(),
    'P1_hitbox.png': new Picture(16, 16).fill(0, 0, 16, 16, palette.stone),

    'tree.png': tree(),
    'bush.png': bush(),
    'house.png': cottage(),
    'block_tile.png': doorway(),
    'house11.png': tower(),
    'door.png': door(),
    'sign.png': grave(),
    'fox-den.png': foxDen(),
    'houseforest.png': foxHome(),
    'stump.png': stump(),

    'strip-orchard.png': orchardStrip(),
    'strip-pines.png': pinesStrip(),
    'haze-pines.png': pinesHaze(),
    'strip-autumn.png': autumnStrip(),
    'haze-autumn.png': autumnHaze(),
    'strip-jungle.png': jungleStrip(),
    'haze-jungle.png': jungleHaze(),
    'strip-marsh.png': marshStrip(),
    'haze-marsh.png': marshHaze(),
    'strip-sunset.png': sunsetStrip(),
    'haze-sunset.png': sunsetHaze(),

    'fence.png': fence(),
    'sunflowers.png': sunflowers(),
    'haystack.png': haystack(),
    'windmill.png': windmill(),
    'fir.png': fir(),
    'boulder.png': boulder(),
    'column.png': column(),
    'arch.png': arch(),
    'fern.png': fern(),
    'palm.png': palm(),
    'toadstools.png': toadstools(),
    'reeds.png': reeds(),
    'lantern.png': lantern(),
    'bramble.png': bramble(),
    'flowers.png': flowers(),
  };
}
