/** An object kind within one running scene: its record made ready for use, and its live instances. */

import type { BehaviorRecord, FrameRecord, ObjectRecord, Point, Size } from '../../definition/records.ts';
import type { PictureName } from '../../definition/resources.ts';
import { cornersOf, HitBox } from './geometry.ts';
import type { Instance } from './instance.ts';

export type PictureSizes = Readonly<Record<PictureName, Size>>;

/** What an instance looks like before it is stretched, mirrored or turned. */
export interface Frame extends Size {
  readonly image: PictureName | null;
  readonly origin: Point;
  readonly points: FrameRecord['points'];
  readonly outlines: FrameRecord['customCollisionMask'];
  readonly hitBox: HitBox;
}

export interface Animation {
  readonly name: string;
  readonly looping: boolean;
  readonly timeBetweenFrames: number;
  readonly frames: readonly Frame[];
}

export class Kind {
  /** Oldest first. Removing replaces the list, so a rule can go on with the one it holds. */
  instances: Instance[] = [];
  /** Empty unless the kind is a sprite. */
  readonly animations: readonly Animation[];
  readonly firstFrame: Frame;
  readonly updateIfNotVisible: boolean;
  /** How far left and right of an instance's position any of its hit boxes reaches, mirrored or not. */
  readonly reachLeft: number;
  readonly reachRight: number;

  constructor(
    readonly record: ObjectRecord,
    sizes: PictureSizes,
  ) {
    const isSprite = record.type === 'Sprite';
    this.animations = (isSprite ? record.animations : []).map(({ name, directions: [direction] }) => ({
      name,
      looping: direction.looping,
      timeBetweenFrames: direction.timeBetweenFrames,
      frames: direction.sprites.map((frame) => frameOf(sizes[frame.image], frame)),
    }));
    this.updateIfNotVisible = isSprite && record.updateIfNotVisible;
    this.firstFrame = this.animations[0]?.frames[0] ?? frameOf(ownSize(record));

    const extents = this.animations
      .flatMap(({ frames }) => frames)
      .flatMap(({ hitBox: { left, right }, width, origin }) => {
        const mirror = width - 2 * origin.x;
        return [left, right, mirror - left, mirror - right];
      });
    this.reachLeft = Math.min(...extents);
    this.reachRight = Math.max(...extents);
  }

  behavior<Name extends BehaviorRecord['name']>(name: Name) {
    return this.record.behaviors.find(
      (behavior): behavior is Extract<BehaviorRecord, { name: Name }> => behavior.name === name,
    );
  }
}

function frameOf({ width, height }: Size, record?: FrameRecord): Frame {
  const origin = record?.originPoint ?? { x: 0, y: 0 };
  const outlines = record?.hasCustomCollisionMask ? record.customCollisionMask : [cornersOf(width, height)];
  const hitBox = new HitBox(
    outlines.map((outline) => outline.map(({ x, y }) => ({ x: x - origin.x, y: y - origin.y }))),
  );
  return {
    image: record?.image ?? null,
    width,
    height,
    origin,
    points: record?.points ?? [],
    outlines,
    hitBox,
  };
}

/** Nothing collides with a text or a video, so any size will do for one that is placed without its own. */
function ownSize(record: ObjectRecord): Size {
  return record.type === 'TiledSpriteObject::TiledSprite' ? record : { width: 1, height: 1 };
}
