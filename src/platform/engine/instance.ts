/** One thing in a running scene. Its hit box follows its frame, size, mirroring and angle. */

import type { Point, Size } from '../../definition/records.ts';
import { Animator } from './animator.ts';
import { Platformer } from './behaviours/platformer.ts';
import type { Platforms } from './behaviours/platforms.ts';
import { HitBox, radians } from './geometry.ts';
import type { InputFrame } from './input.ts';
import type { Frame, Kind } from './kind.ts';
import type { Layer } from './layer.ts';
import { Memory, type Variable } from './memory.ts';
import type { Clock, Timer } from './timer.ts';

/** What a text shows. Its colour is red, green and blue between semicolons, as in "253;4;4". */
export interface Caption {
  string: string;
  colour: string;
}

/** What an instance needs of its scene. */
export interface Surroundings extends Clock {
  readonly platforms: Platforms;
}

export class Instance {
  x = 0;
  y = 0;
  zOrder = 0;
  visible = true;
  /** 0 to 255. */
  opacity = 255;
  /** False once removed from the scene; its position can still be read. */
  alive = true;
  frame: Frame;
  hitBox: HitBox;

  private forceX = 0;
  private forceY = 0;
  private lastingForceX = 0;
  private lastingForceY = 0;
  private customSize: Size | null = null;
  private isMirrored = false;
  private turn = 0;
  private memory: Memory | null = null;
  private readonly animator: Animator | null;
  private readonly character: Platformer | null;
  private readonly caption: Caption | null;

  constructor(
    readonly kind: Kind,
    readonly layer: Layer,
    /** Rises with every instance that the scene creates. */
    readonly serial: number,
    private readonly surroundings: Surroundings,
  ) {
    const { record, animations, firstFrame } = kind;
    const platformer = kind.behavior('PlatformerObject');
    this.frame = firstFrame;
    this.hitBox = firstFrame.hitBox;
    this.animator = animations[0] ? new Animator(this, animations[0]) : null;
    this.character = platformer ? new Platformer(this, platformer, surroundings.platforms) : null;
    this.caption =
      record.type === 'TextObject::Text'
        ? { string: record.string, colour: `${record.color.r};${record.color.g};${record.color.b}` }
        : null;
  }

  get name(): string {
    return this.kind.record.name;
  }

  get animation(): Animator {
    return this.animator ?? this.lacks('animations');
  }

  get platformer(): Platformer {
    return this.character ?? this.lacks('platformer behaviour');
  }

  get text(): Caption {
    return this.caption ?? this.lacks('text');
  }

  variable(name: string): Variable {
    this.memory ??= new Memory(this.surroundings);
    return this.memory.variable(name);
  }

  timer(name: string): Timer {
    this.memory ??= new Memory(this.surroundings);
    return this.memory.timer(name);
  }

  get width(): number {
    return (this.customSize ?? this.frame).width;
  }

  get height(): number {
    return (this.customSize ?? this.frame).height;
  }

  /** The left edge of the picture before it is turned. */
  get left(): number {
    return this.x - (this.frame.origin.x * this.width) / this.frame.width;
  }

  get top(): number {
    return this.y - (this.frame.origin.y * this.height) / this.frame.height;
  }

  get centreX(): number {
    return this.left + this.width / 2;
  }

  get centreY(): number {
    return this.top + this.height / 2;
  }

  get mirrored(): boolean {
    return this.isMirrored;
  }

  set mirrored(mirrored: boolean) {
    if (mirrored === this.isMirrored) return;
    this.isMirrored = mirrored;
    this.reshape();
  }

  /** Degrees clockwise about the centre. */
  get angle(): number {
    return this.turn;
  }

  set angle(angle: number) {
    if (angle === this.turn) return;
    this.turn = angle;
    this.reshape();
  }

  resize(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.customSize = { width, height };
    this.reshape();
  }

  showFrame(frame: Frame): void {
    this.frame = frame;
    this.reshape();
  }

  /** Where the current frame's named point lies in the scene; an unknown name gives the position. */
  point(name: string): Point {
    const point = this.frame.points.find((candidate) => candidate.name === name);
    const offset = point ? this.offsetOf(point) : { x: 0, y: 0 };
    return { x: this.x + offset.x, y: this.y + offset.y };
  }

  /** Whether its hit box holds a point of its layer. */
  contains(x: number, y: number): boolean {
    return this.hitBox.contains(x - this.x, y - this.y);
  }

  /** Whether this is a character that stands on `solid` or was just stopped by it. */
  restsAgainst(solid: Instance): boolean {
    return this.character?.restsAgainst(solid) ?? false;
  }

  /** Pixels per second, for the next frame only. */
  addForce({ x, y }: Point): void {
    this.forceX += x;
    this.forceY += y;
  }

  /** Pixels per second, for good. */
  addLastingForce(force: Point): void {
    this.lastingForceX += force.x;
    this.lastingForceY += force.y;
    this.addForce(force);
  }

  advance(seconds: number, input: InputFrame): void {
    const { character, animator } = this;
    if (character?.active) character.advance(seconds, input, this.forceX, this.forceY);
    else {
      this.x += this.forceX * seconds;
      this.y += this.forceY * seconds;
    }
    this.forceX = this.lastingForceX;
    this.forceY = this.lastingForceY;
    if (animator && (this.visible || this.kind.updateIfNotVisible)) animator.advance(seconds);
  }

  private reshape(): void {
    const isPlain = !this.customSize && !this.isMirrored && this.turn === 0;
    this.hitBox = isPlain
      ? this.frame.hitBox
      : new HitBox(this.frame.outlines.map((outline) => outline.map((corner) => this.offsetOf(corner))));
    this.character?.keepFeetOnFloor();
  }

  /** Where a point of the picture lies, from the instance's position. */
  private offsetOf({ x, y }: Point): Point {
    const { width, height, origin } = this.frame;
    const scaleX = this.width / width;
    const scaleY = this.height / height;
    const fromCentreX = (x - width / 2) * (this.isMirrored ? -scaleX : scaleX);
    const fromCentreY = (y - height / 2) * scaleY;
    const cos = Math.cos(radians(this.turn));
    const sin = Math.sin(radians(this.turn));
    return {
      x: (width / 2 - origin.x) * scaleX + fromCentreX * cos - fromCentreY * sin,
      y: (height / 2 - origin.y) * scaleY + fromCentreX * sin + fromCentreY * cos,
    };
  }

  private lacks(what: string): never {
    throw new Error(`${this.name} has no ${what}.`);
  }
}
