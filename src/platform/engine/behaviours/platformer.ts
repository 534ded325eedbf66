/** The platformer character: walks, jumps and falls by its controls, and tells the rules which it is doing. */

import type { PlatformerRecord } from '../../../definition/records.ts';
import type { InputFrame } from '../input.ts';
import type { Instance } from '../instance.ts';
import { Mover } from './mover.ts';
import type { Platforms } from './platforms.ts';

/**
 * `placed` is a new character that has not met the world yet. `landing` is the frame that ends a fall. It
 * still counts as falling, so that even the fastest fall is seen to reach what stands on the ground.
 */
type State = 'placed' | 'standing' | 'jumping' | 'falling' | 'landing';

export class Platformer {
  private isActive = true;
  private state: State = 'placed';
  private speedX = 0;
  private speedY = 0;
  private isSteered = false;
  private mayJumpAgain = false;
  private sustainLeft = 0;
  private left = false;
  private right = false;
  private jump = false;
  private readonly mover: Mover;

  constructor(
    owner: Instance,
    private readonly record: PlatformerRecord,
    platforms: Platforms,
  ) {
    this.mover = new Mover(owner, platforms, record.slopeMaxAngle);
  }

  /** Switched off, it is moved by forces alone; it keeps the floor it stood on and reports no movement. */
  get active(): boolean {
    return this.isActive;
  }

  set active(active: boolean) {
    if (active === this.isActive) return;
    this.isActive = active;
    this.speedX = 0;
    this.isSteered = false;
    this.releaseControls();
  }

  get isOnFloor(): boolean {
    return this.state === 'standing';
  }

  /** Unlike `isOnFloor`, this is already true in the frame that ends a fall. */
  get hasTouchedDown(): boolean {
    return this.isOnFloor || this.state === 'landing';
  }

  get isJumping(): boolean {
    return this.isActive && this.state === 'jumping';
  }

  get isFalling(): boolean {
    return this.isActive && (this.state === 'falling' || this.state === 'landing');
  }

  /** Running against a wall counts, or the changing hit box would make it stop and start by turns. */
  get isMoving(): boolean {
    return this.isSteered || this.speedX !== 0 || this.isJumping || this.isFalling;
  }

  /** A simulated key is held for the next frame only. */
  simulateLeftKey(): void {
    this.left = true;
  }

  simulateRightKey(): void {
    this.right = true;
  }

  simulateJumpKey(): void {
    this.jump = true;
  }

  /** Lets it jump once more before it next stands on a floor. */
  allowJumpAgain(): void {
    this.mayJumpAgain = true;
  }

  restsAgainst(solid: Instance): boolean {
    return this.isActive && (solid === this.mover.floor || solid === this.mover.obstacle);
  }

  keepFeetOnFloor(): void {
    this.mover.keepFeetOnFloor();
  }

  advance(seconds: number, input: InputFrame, forceX: number, forceY: number): void {
    if (!this.record.ignoreDefaultControls) this.readKeys(input);
    if (this.jump && (this.state === 'standing' || this.mayJumpAgain)) this.takeOff();

    const dx = this.walk(seconds) + forceX * seconds;
    if (this.state === 'standing' && this.speedX === 0 && this.mover.stroll(dx)) this.stand();
    else this.move(seconds, dx, forceY);
    this.releaseControls();
  }

  private move(seconds: number, dx: number, forceY: number): void {
    const { mover } = this;
    const isAirborne = this.state === 'jumping' || this.state === 'falling';
    const dy = isAirborne ? this.fly(seconds) + forceY * seconds : 0;

    mover.begin(dx, dy);
    if (dx !== 0 && !mover.moveSideways(dx)) this.speedX = 0;
    if (isAirborne) this.moveThroughAir(dy);
    else if (mover.findFloor(dx)) this.stand();
    else this.state = 'falling';
    mover.end();
  }

  private readKeys({ keys }: InputFrame): void {
    this.left ||= keys.has('Left');
    this.right ||= keys.has('Right');
    this.jump ||= keys.has('Up') || keys.has('Space');
  }

  private releaseControls(): void {
    this.left = this.right = this.jump = false;
  }

  private takeOff(): void {
    this.state = 'jumping';
    this.speedY = -this.record.jumpSpeed;
    this.sustainLeft = this.record.jumpSustainTime ?? 0;
    this.mayJumpAgain = false;
    this.mover.floor = null;
  }

  private stand(): void {
    this.state = 'standing';
    this.mayJumpAgain = false;
  }

  /** The distance walked. Like `fly`, it uses the mean speed, which is right at any frame rate. */
  private walk(seconds: number): number {
    const before = this.speedX;
    this.isSteered = this.left !== this.right;
    if (!this.isSteered && before === 0) return 0;

    const { maxSpeed, acceleration, deceleration } = this.record;
    const target = this.isSteered ? (this.right ? maxSpeed : -maxSpeed) : 0;
    const change = (this.isSteered ? acceleration : deceleration) * seconds;
    this.speedX = target > before ? Math.min(before + change, target) : Math.max(before - change, target);
    return ((before + this.speedX) / 2) * seconds;
  }

  private fly(seconds: number): number {
    const { gravity, maxFallingSpeed } = this.record;
    const before = this.speedY;
    const sustained = this.jump ? Math.min(this.sustainLeft, seconds) : 0;
    this.sustainLeft = this.jump ? this.sustainLeft - sustained : 0;
    this.speedY = Math.min(before + gravity * (seconds - sustained), maxFallingSpeed);
    return ((before + this.speedY) / 2) * seconds;
  }

  private moveThroughAir(dy: number): void {
    if (dy !== 0 && !this.mover.moveVertically(dy)) this.speedY = this.sustainLeft = 0;
    if (this.mover.floor) this.state = 'landing';
    else if (this.speedY >= 0) this.state = 'falling';
  }
}
