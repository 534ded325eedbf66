/** The object kinds that every standard level declares. */

import { type aguila, enemigo1, muerto, P1_Hitbox, type PLANTACARNIVORA, type power } from './characters.ts';
import * as hud from './hud.ts';
import * as world from './world.ts';

export const standardKinds = [
  P1_Hitbox,
  world.Block_Sprite,
  world.Block_Tile,
  world.Block_Extra,
  world.casa,
  world.Caja,
  world.arbol,
  world.pasto,
  world.puerta,
  enemigo1,
  world.NewObject2,
  hud.JumpButton,
  hud.RightButton,
  hud.LeftButton,
  hud.gameover,
  hud.YOUWIN,
  world.PARED,
  world.fruta,
  world.NewObject3,
  hud.Score,
  muerto,
  world.tumba,
  hud.reintentar,
  hud.scorefruta,
  world.casabase,
  world.puertanegra,
  hud.botonreset,
  hud.siguiente,
  world.choque,
  hud.menu,
  hud.video,
  hud.video2,
];

type OptionalKind = typeof power | typeof aguila | typeof PLANTACARNIVORA;

/** Every name that a standard level's rules may use. `NewObject` is a different thing in each level. */
export type LevelObject = ((typeof standardKinds)[number] | OptionalKind)['name'] | 'NewObject';
