/** Shorthands that fill in a record's usual values, so that kinds and layouts read as tables. */

import { properties } from './properties.ts';
import type {
  AnimationRecord,
  BehaviorRecord,
  CameraRecord,
  EffectRecord,
  FrameRecord,
  InstanceRecord,
  LayerName,
  LayerRecord,
  ObjectRecord,
  Point,
  SceneRecord,
  SpriteFields,
  TextFields,
} from './records.ts';
import type { PictureName } from './resources.ts';

type Pair = readonly [number, number];

/**
 * Keeps the corners in the order given, so the caller decides which way round the outline runs.
 */
export function polygon(...corners: Pair[]): Point[] {
  return corners.map(([x, y]) => ({ x, y }));
}

/**
 * Takes the coordinates of four edges, not a size: `rectangle(1, 10, 31, 32)` is 30 wide and 22
 * high. The corners go round from the top left, since two swapped neighbours would make the
 * outline cross itself.
 */
export function rectangle(left: number, top: number, right: number, bottom: number): Point[] {
  return polygon([left, top], [right, top], [right, bottom], [left, bottom]);
}

/**
 * Origin, points and mask are given once and hold for the whole animation; pictures that need
 * different ones cannot share a `frames` call.
 */
interface AnimationOptions extends Partial<Pick<FrameRecord, 'originPoint' | 'points'>> {
  readonly name?: string;
  readonly timeBetweenFrames?: number;
  readonly looping?: boolean;
  /** The hit box of every frame; without it, the picture's rectangle. */
  readonly mask?: FrameRecord['customCollisionMask'];
}

/** An animation. Unless told otherwise, several pictures loop and a single one does not. */
export function frames(pictures: readonly PictureName[], options: AnimationOptions = {}): AnimationRecord {
  const { name = '', timeBetweenFrames = 0.08, looping = pictures.length > 1, mask } = options;
  // The sprites share the same mask and point arrays instead of copies, so the records must be
  // treated as read-only.
  const sprites = pictures.map((image) => ({
    image,
    originPoint: options.originPoint ?? { x: 0, y: 0 },
    points: options.points ?? [],
    hasCustomCollisionMask: mask !== undefined,
    customCollisionMask: mask ?? [],
  }));
  return { name, directions: [{ looping, timeBetweenFrames, sprites }] };
}

/**
 * `Name` keeps the literal type of the name, so a list of kinds still knows its exact names at
 * compile time.
 */
export function sprite<Name extends string>(
  name: Name,
  animations: readonly AnimationRecord[],
  ...behaviors: BehaviorRecord[]
): ObjectRecord<Name> & SpriteFields {
  return { name, type: 'Sprite', animations, updateIfNotVisible: false, behaviors };
}

/** A sprite of one picture. */
export function still<Name extends string>(name: Name, picture: PictureName, ...behaviors: BehaviorRecord[]) {
  return sprite(name, [frames([picture])], ...behaviors);
}

/**
 * `side` comes before the behaviours, so a kind that carries behaviours has to state its side even
 * when it is 32.
 */
export function tiled<Name extends string>(
  name: Name,
  texture: PictureName,
  side = 32,
  ...behaviors: BehaviorRecord[]
): ObjectRecord<Name> {
  return { name, type: 'TiledSpriteObject::TiledSprite', texture, width: side, height: side, behaviors };
}

/**
 * `style` is spread last and so wins over the defaults above it. Its type admits just font,
 * colour, bold and italic, so a caller cannot replace the name or the type by accident.
 */
export function text<Name extends string>(
  name: Name,
  string: string,
  characterSize: number,
  style: Partial<Pick<TextFields, 'font' | 'color' | 'bold' | 'italic'>> = {},
): ObjectRecord<Name> {
  return {
    name,
    type: 'TextObject::Text',
    string,
    characterSize,
    font: 'Assets/PressStart2P-Regular.ttf',
    color: { r: 0, g: 0, b: 0 },
    bold: false,
    italic: false,
    underlined: false,
    smoothed: true,
    behaviors: [],
    ...style,
  };
}

interface PlaceOptions {
  readonly size?: Pair;
  readonly layer?: LayerName;
  readonly angle?: number;
}

export function place<Name extends string>(
  name: Name,
  x: number,
  y: number,
  zOrder: number,
  { size, layer = '', angle = 0 }: PlaceOptions = {},
): InstanceRecord<Name> {
  // Without a size, the zeros are mere fillers and `customSize` is false. The flag follows from
  // whether a size was given, not from its value, so `[0, 0]` would count as a custom size.
  const [width, height] = size ?? [0, 0];
  return { name, x, y, zOrder, layer, angle, customSize: size !== undefined, width, height };
}

const DEFAULT_CAMERA: CameraRecord = { defaultSize: true, defaultViewport: true };

/**
 * The empty name is the one that `place` falls back on, so an instance placed without a layer
 * lands here.
 */
export function baseLayer(...effects: EffectRecord[]): LayerRecord {
  return { name: '', visibility: true, cameras: [DEFAULT_CAMERA], effects, followBaseLayerCamera: false };
}

/** A base layer for a one-screen scene: a wider window shows more on both sides of it. */
export function centredBaseLayer(...effects: EffectRecord[]): LayerRecord {
  // The centre is fixed at half the design width, whatever the real window. If the design were 800
  // wide, the centre would stay at 400 and a window of 1000 would show from -100 to 900.
  return { ...baseLayer(...effects), cameras: [{ ...DEFAULT_CAMERA, centerX: properties.windowWidth / 2 }] };
}

/**
 * Instances get here only by naming the layer: `place` needs `layer: 'GUI'`, and the scene must
 * list this record among its layers.
 */
export const guiLayer: LayerRecord = { ...baseLayer(), name: 'GUI', cameras: [] };

export function blackAndWhite(name: string): EffectRecord {
  return { name, effectType: 'BlackAndWhite', doubleParameters: { opacity: 1 } };
}

type SceneFields<Name extends string> = Pick<SceneRecord<Name>, 'name' | 'layers' | 'objects' | 'instances'> &
  Partial<Pick<SceneRecord, 'variables' | 'behaviorsSharedData'>> & {
    readonly background: readonly [red: number, green: number, blue: number];
  };

export function sceneRecord<Name extends string>(fields: SceneFields<Name>): SceneRecord<Name> {
  // `background` is taken out first, so that the record does not carry a field that its type
  // lacks.
  const { background, ...rest } = fields;
  // The record calls its green channel `v`, so the order here is red, green, blue.
  const [r, v, b] = background;
  // `rest` comes last, so a scene's own variables and shared behaviour data replace the empty
  // lists.
  return {
    r,
    v,
    b,
    stopSoundsOnStartup: true,
    standardSortMethod: true,
    disableInputWhenNotFocused: true,
    variables: [],
    behaviorsSharedData: [],
    ...rest,
  };
}
