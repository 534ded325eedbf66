/** The autoplayer's only window on the game: plain data of what is drawn, with no way back to the scene. */

import type { Point, Size } from '../../src/definition/records.ts';
import type { PictureName } from '../../src/definition/resources.ts';
import type { Instance } from '../../src/platform/engine/instance.ts';
import type { Scene } from '../../src/platform/engine/scene.ts';
import { inView } from '../../src/platform/engine/view.ts';

/** Something in the window. `x` and `y` are its top-left corner, in window pixels. */
export interface Sight extends Point, Size {
  readonly kind: string;
  /** Empty for a text. */
  readonly picture: PictureName | '';
  /** Empty for a picture. */
  readonly text: string;
}

export interface Screen {
  readonly width: number;
  /** From back to front. */
  readonly sights: readonly Sight[];
}

export function look(scene: Scene): Screen {
  const { width } = scene.services.window;
  const sights = scene.layers.flatMap((layer) => inView(scene, layer).map(sightOf));
  // Only a text that starts in the window is sure to show.
  return { width, sights: sights.filter(({ picture, text, x }) => picture || (text && x >= 0 && x < width)) };
}

function sightOf(instance: Instance): Sight {
  const {
    kind: { record },
    frame,
    layer,
    left,
    top,
    width,
    height,
  } = instance;
  const picture = record.type === 'TiledSpriteObject::TiledSprite' ? record.texture : (frame.image ?? '');
  const text = record.type === 'TextObject::Text' ? instance.text.string : '';
  return { kind: record.name, picture, text, x: left - layer.viewLeft, y: top, width, height };
}

export function findKind(screen: Screen, ...kinds: string[]): Sight | undefined {
  return screen.sights.find(({ kind }) => kinds.includes(kind));
}

export function allOfKind(screen: Screen, name: string): Sight[] {
  return screen.sights.filter(({ kind }) => kind === name);
}

export function findPicture(screen: Screen, ...pictures: Sight['picture'][]): Sight | undefined {
  return screen.sights.find(({ picture }) => pictures.includes(picture));
}

export function centreOf({ x, y, width, height }: Sight): Point {
  return { x: x + width / 2, y: y + height / 2 };
}
