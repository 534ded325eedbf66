/** The behaviour records that the levels' object kinds carry. */

import type {
  AnchorRecord,
  PhysicsRecord,
  PlatformerRecord,
  PlatformRecord,
  SharedBehaviorDataRecord,
} from '../records.ts';

/**
 * By the plain formula, speed squared over twice the gravity, a jump rises 600 × 600 / 2600, about
 * 138 pixels. Changing either value moves what the girl can reach, and `power` shares this record.
 */
export const playerPlatformer: PlatformerRecord = {
  name: 'PlatformerObject',
  type: 'PlatformBehavior::PlatformerObjectBehavior',
  gravity: 1300,
  maxFallingSpeed: 700,
  acceleration: 1500,
  deceleration: 1500,
  maxSpeed: 250,
  jumpSpeed: 600,
  ladderClimbingSpeed: 150,
  slopeMaxAngle: 60,
  canGrabPlatforms: false,
  xGrabTolerance: 10,
  yGrabOffset: 0,
  ignoreDefaultControls: false,
  roundCoordinates: true,
};

/**
 * Inherits whatever it does not name, so a change to the player's speed or slope reaches the
 * enemies too. Ignoring the default controls keeps the player's keys from steering them.
 */
export const enemyPlatformer: PlatformerRecord = {
  ...playerPlatformer,
  gravity: 1000,
  jumpSustainTime: 0.2,
  ignoreDefaultControls: true,
};

export const platform: PlatformRecord = {
  name: 'Platform',
  type: 'PlatformBehavior::PlatformBehavior',
  platformType: 'NormalPlatform',
  canBeGrabbed: false,
  yGrabOffset: 0,
};

export const grabbablePlatform: PlatformRecord = { ...platform, canBeGrabbed: true };

/**
 * Also the base of the girl's body, which replaces just the shape and the vertices: new friction
 * or masks here apply to her as well.
 */
export const staticBox: PhysicsRecord = {
  name: 'Physics2',
  type: 'Physics2::Physics2Behavior',
  bodyType: 'Static',
  bullet: false,
  fixedRotation: false,
  canSleep: true,
  shape: 'Box',
  shapeDimensionA: 0,
  shapeDimensionB: 0,
  shapeOffsetX: 0,
  shapeOffsetY: 0,
  polygonOrigin: 'Center',
  vertices: [],
  density: 1,
  friction: 0.3,
  restitution: 0.1,
  linearDamping: 0.1,
  angularDamping: 0.1,
  gravityScale: 1,
  layers: 1,
  masks: 1,
};

export const bottomRightAnchor: AnchorRecord = {
  name: 'Anchor',
  type: 'AnchorBehavior::AnchorBehavior',
  leftEdgeAnchor: 2,
  topEdgeAnchor: 2,
  rightEdgeAnchor: 0,
  bottomEdgeAnchor: 0,
  relativeToOriginalWindowSize: true,
};

/**
 * The types are read from the records, but the names are written out and have to match each
 * record's `name` by hand.
 */
export const levelBehaviorsSharedData: readonly SharedBehaviorDataRecord[] = [
  { name: 'Anchor', type: bottomRightAnchor.type },
  { name: 'Physics2', type: staticBox.type, gravityX: 0, gravityY: 9.8, scaleX: 100, scaleY: 100 },
  { name: 'Platform', type: platform.type },
  { name: 'PlatformerObject', type: playerPlatformer.type },
];
