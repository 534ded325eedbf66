/**
 * The format of a scene record. Positions are pixels with y downwards, angles are degrees clockwise and
 * times are seconds. A field typed as a single value is one that the engine supports only in that way.
 */

import type { SceneName } from './properties.ts';
import type { FontName, PictureName, VideoName } from './resources.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The base layer, which holds the world, has the empty name. */
export type LayerName = '' | 'GUI';

export interface SceneRecord<Name extends string = string> {
  readonly name: SceneName;
  /** The background colour: red, green, blue. */
  readonly r: number;
  readonly v: number;
  readonly b: number;
  readonly stopSoundsOnStartup: boolean;
  readonly standardSortMethod: true;
  readonly disableInputWhenNotFocused: true;
  readonly variables: readonly VariableRecord[];
  /** Bottom first. */
  readonly layers: readonly LayerRecord[];
  readonly objects: readonly ObjectRecord<Name>[];
  /** Created in this order. */
  readonly instances: readonly InstanceRecord<NoInfer<Name>>[];
  readonly behaviorsSharedData: readonly SharedBehaviorDataRecord[];
}

export interface VariableRecord {
  readonly name: string;
  readonly value: string;
}

export interface LayerRecord {
  readonly name: LayerName;
  readonly visibility: true;
  readonly cameras: readonly CameraRecord[];
  readonly effects: readonly EffectRecord[];
  readonly followBaseLayerCamera: false;
}

export interface CameraRecord {
  readonly defaultSize: true;
  readonly defaultViewport: true;
  /** The x that starts in the middle of the window. Without it, x 0 starts at the window's left edge. */
  readonly centerX?: number;
}

export interface EffectRecord {
  readonly name: string;
  readonly effectType: 'BlackAndWhite';
  readonly doubleParameters: { readonly opacity: number };
}

export interface InstanceRecord<Name extends string = string> extends Point, Size {
  readonly name: Name;
  readonly layer: LayerName;
  readonly angle: number;
  readonly zOrder: number;
  /** `width` and `height` count only if this is set. */
  readonly customSize: boolean;
}

export type ObjectRecord<Name extends string = string> = {
  readonly name: Name;
  readonly behaviors: readonly BehaviorRecord[];
} & (SpriteFields | TiledSpriteFields | TextFields | VideoFields);

export interface SpriteFields {
  readonly type: 'Sprite';
  /** The order matters: some rules go by index. */
  readonly animations: readonly AnimationRecord[];
  readonly updateIfNotVisible: boolean;
}

export interface TiledSpriteFields extends Size {
  readonly type: 'TiledSpriteObject::TiledSprite';
  readonly texture: PictureName;
}

export interface TextFields {
  readonly type: 'TextObject::Text';
  readonly string: string;
  /** The empty name is the platform's default font. */
  readonly font: FontName | '';
  readonly characterSize: number;
  readonly color: { readonly r: number; readonly g: number; readonly b: number };
  readonly bold: boolean;
  readonly italic: boolean;
  readonly underlined: false;
  readonly smoothed: true;
}

export interface VideoFields {
  readonly type: 'Video::VideoObject';
  readonly content: {
    readonly videoResource: VideoName;
    readonly loop: boolean;
    /** 0 to 100. */
    readonly volume: number;
    /** 0 to 255. */
    readonly opacity: number;
  };
}

export interface AnimationRecord {
  readonly name: string;
  readonly directions: readonly [DirectionRecord];
}

export interface DirectionRecord {
  readonly looping: boolean;
  readonly timeBetweenFrames: number;
  readonly sprites: readonly FrameRecord[];
}

/** Points are in picture pixels from the top-left corner. A frame turns about its picture's middle. */
export interface FrameRecord {
  readonly image: PictureName;
  /** The point that stands at the instance's position. */
  readonly originPoint: Point;
  readonly points: readonly (Point & { readonly name: string })[];
  /** Without a mask, the whole picture collides. */
  readonly hasCustomCollisionMask: boolean;
  /** Convex polygons; none at all means that the frame collides with nothing. */
  readonly customCollisionMask: readonly (readonly Point[])[];
}

export type BehaviorRecord = PlatformerRecord | PlatformRecord | PhysicsRecord | AnchorRecord;

export type SharedBehaviorDataRecord =
  Pick<PlatformerRecord | PlatformRecord | AnchorRecord, 'name' | 'type'> | PhysicsWorldRecord;

/** Speeds are pixels per second; gravity, acceleration and deceleration pixels per second squared. */
export interface PlatformerRecord {
  readonly name: 'PlatformerObject';
  readonly type: 'PlatformBehavior::PlatformerObjectBehavior';
  readonly gravity: number;
  readonly maxFallingSpeed: number;
  readonly acceleration: number;
  readonly deceleration: number;
  readonly maxSpeed: number;
  readonly jumpSpeed: number;
  /** Seconds for which holding jump puts gravity off; none by default. */
  readonly jumpSustainTime?: number;
  readonly slopeMaxAngle: number;
  readonly ignoreDefaultControls: boolean;
  readonly roundCoordinates: true;
  /** The game has no ladder and no character that grabs, so these four change nothing. */
  readonly ladderClimbingSpeed: number;
  readonly canGrabPlatforms: false;
  readonly xGrabTolerance: number;
  readonly yGrabOffset: number;
}

export interface PlatformRecord {
  readonly name: 'Platform';
  readonly type: 'PlatformBehavior::PlatformBehavior';
  readonly platformType: 'NormalPlatform';
  readonly canBeGrabbed: boolean;
  readonly yGrabOffset: number;
}

export interface PhysicsRecord {
  readonly name: 'Physics2';
  readonly type: 'Physics2::Physics2Behavior';
  readonly bodyType: 'Static' | 'Dynamic';
  readonly bullet: boolean;
  readonly fixedRotation: boolean;
  readonly canSleep: boolean;
  /** A box has the instance's own size; a polygon has `vertices`, in pixels from the instance's centre. */
  readonly shape: 'Box' | 'Polygon';
  readonly shapeDimensionA: 0;
  readonly shapeDimensionB: 0;
  readonly shapeOffsetX: 0;
  readonly shapeOffsetY: 0;
  readonly polygonOrigin: 'Center';
  readonly vertices: readonly Point[];
  readonly density: number;
  readonly friction: number;
  readonly restitution: number;
  readonly linearDamping: number;
  readonly angularDamping: number;
  readonly gravityScale: number;
  readonly layers: number;
  readonly masks: number;
}

export interface PhysicsWorldRecord extends Pick<PhysicsRecord, 'name' | 'type'> {
  /** Metres per second squared. */
  readonly gravityX: number;
  readonly gravityY: number;
  /** Pixels per metre. */
  readonly scaleX: number;
  readonly scaleY: number;
}

/** 0 none, 1 the window's left or top edge, 2 its right or bottom edge, 3 in proportion to its size. */
export type EdgeAnchor = 0 | 1 | 2 | 3;

export interface AnchorRecord {
  readonly name: 'Anchor';
  readonly type: 'AnchorBehavior::AnchorBehavior';
  readonly leftEdgeAnchor: EdgeAnchor;
  readonly topEdgeAnchor: EdgeAnchor;
  readonly rightEdgeAnchor: 0;
  readonly bottomEdgeAnchor: 0;
  readonly relativeToOriginalWindowSize: true;
}
