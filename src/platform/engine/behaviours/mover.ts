/**
 * Moves a character's hit box among solid platforms, one axis at a time. It works on the exact position
 * and gives the instance the rounded one, so that speeds do not depend on the frame rate.
 */

import { reaches } from '../collision.ts';
import { EPSILON, type Overlap, radians } from '../geometry.ts';
import type { Instance } from '../instance.ts';
import { CELL_WIDTH, type Platforms } from './platforms.ts';

/** A walker steps over a lip of this height, such as where two platforms meet. */
const STEP = 2;
/** The most by which a change of animation or facing moves an edge of a hit box. */
const POSE_SHIFT = 4;
/** An overlap this shallow is only arithmetic's error in a contact. */
const GRAZE = 0.001;

const NONE: readonly Instance[] = [];

export class Mover {
  floor: Instance | null = null;
  /** The wall or ceiling that it ran into in this frame. */
  obstacle: Instance | null = null;

  private x = 0;
  private y = 0;
  /** The platforms within reach in this frame, other than the floor that it began on. */
  private solids = NONE;
  /** The nearby platforms when it last looked at them from a floor, and whether they left its way open. */
  private surveyed = NONE;
  private isWayOpen = false;
  /** The direction in which a wall has stopped it, for as long as nothing has changed since; else 0. */
  private blockedDirection = 0;
  private readonly minLevelness: number;
  private readonly maxSlope: number;

  constructor(
    private readonly owner: Instance,
    private readonly platforms: Platforms,
    slopeMaxAngle: number,
  ) {
    this.minLevelness = Math.cos(radians(slopeMaxAngle));
    this.maxSlope = Math.tan(radians(slopeMaxAngle));
  }

  /**
   * A whole frame of walking over open, level ground or on against the same wall, which is all that most
   * of a crowd ever does. False, with nothing done, where it is not that simple.
   */
  stroll(dx: number): boolean {
    if (this.followOwner() || !this.floor) return false;
    const near = this.platforms.near(this.x);
    if (near !== this.surveyed) this.survey(near, this.floor);
    if (!this.isWayOpen) return dx * this.blockedDirection > 0;
    this.obstacle = null;
    this.x += dx;
    this.owner.x = Math.round(this.x);
    return true;
  }

  /** Opens a frame in which it moves by at most (dx, dy), and frees it from whatever it is stuck in. */
  begin(dx: number, dy: number): void {
    this.followOwner();
    this.obstacle = null;
    this.blockedDirection = 0;
    // It may end the frame on another floor.
    if (this.isWayOpen) this.surveyed = NONE;
    this.findSolids(Math.abs(dx) + POSE_SHIFT, Math.abs(dy) + POSE_SHIFT);
    if (this.solids !== NONE && this.pushOut()) {
      this.findSolids(Math.abs(dx) + POSE_SHIFT, Math.abs(dy) + POSE_SHIFT);
    }
  }

  end(): void {
    this.owner.x = Math.round(this.x);
    this.owner.y = Math.round(this.y);
  }

  /** False if a wall stopped it short. A ceiling that its head brushes only makes it duck. */
  moveSideways(dx: number): boolean {
    const direction = Math.sign(dx);
    let distance = Math.abs(dx);
    let ducks = false;
    for (const solid of this.solids) {
      const overlap = this.overlap(solid, direction, 0, this.floor ? STEP : 0);
      if (!overlap || !isAhead(overlap, distance)) continue;
      if (!this.floor && overlap.facingY >= this.minLevelness) {
        ducks = true;
        continue;
      }
      distance = Math.max(overlap.enter - EPSILON, 0);
      this.obstacle = solid;
      this.blockedDirection = direction;
    }
    this.x += direction * distance;
    if (ducks) this.pushOut();
    return this.blockedDirection === 0;
  }

  /** False if a ceiling stopped it short, or a floor, on which it then stands. Steep sides make it slide. */
  moveVertically(dy: number): boolean {
    const direction = Math.sign(dy);
    let distance = Math.abs(dy);
    let stopper: Instance | null = null;
    for (const solid of this.solids) {
      const overlap = this.overlap(solid, 0, direction);
      if (!overlap || !isAhead(overlap, distance) || Math.abs(overlap.facingY) < this.minLevelness) continue;
      distance = Math.max(overlap.enter - EPSILON, 0);
      stopper = solid;
    }
    this.y += direction * distance;
    if (stopper && direction > 0) this.standOn(stopper);
    else if (stopper) this.obstacle = stopper;
    this.pushOut();
    return stopper === null;
  }

  /** Stands it on the highest platform at its feet after a walk of `dx`. False if there is none. */
  findFloor(dx: number): boolean {
    const tolerance = STEP + Math.abs(dx) * this.maxSlope;
    let floor = this.floor?.alive ? this.floor : null;
    let drop = floor ? this.dropTo(floor) : Number.POSITIVE_INFINITY;
    for (const solid of this.solids) {
      const candidate = this.dropTo(solid);
      if (candidate < -STEP || candidate >= drop) continue;
      floor = solid;
      drop = candidate;
    }
    this.floor = drop <= tolerance ? floor : null;
    if (this.floor) this.y += drop;
    return this.floor !== null;
  }

  /** For a hit box that has just changed: its feet may now be above the floor or in it. */
  keepFeetOnFloor(): void {
    this.blockedDirection = 0;
    if (!this.floor || this.followOwner()) return;
    this.standOn(this.floor);
    this.end();
  }

  /** Takes over the instance's position if something else has moved it. */
  private followOwner(): boolean {
    const { x, y } = this.owner;
    if (Math.abs(x - this.x) <= 0.5 && Math.abs(y - this.y) <= 0.5) return false;
    this.x = x;
    this.y = y;
    this.floor = null;
    return true;
  }

  private survey(near: readonly Instance[], floor: Instance): void {
    const { hitBox } = this.owner;
    const top = this.y + hitBox.top - POSE_SHIFT;
    const bottom = this.y + hitBox.bottom + POSE_SHIFT;
    const isLevel = (offset: number) => Math.abs(this.dropTo(floor, offset)) < GRAZE;
    this.surveyed = near;
    this.blockedDirection = 0;
    this.isWayOpen =
      floor.alive &&
      isLevel(-2 * CELL_WIDTH) &&
      isLevel(2 * CELL_WIDTH) &&
      near.every((other) => other === floor || !reaches(other, -Infinity, top, Infinity, bottom));
  }

  private findSolids(marginX: number, marginY: number): void {
    const { hitBox } = this.owner;
    const left = this.x + hitBox.left - marginX;
    const right = this.x + hitBox.right + marginX;
    const top = this.y + hitBox.top - marginY;
    const bottom = this.y + hitBox.bottom + marginY;
    let solids = NONE;
    for (const platform of this.platforms.near(this.x)) {
      if (platform !== this.floor && reaches(platform, left, top, right, bottom))
        solids = [...solids, platform];
    }
    this.solids = solids;
  }

  private standOn(floor: Instance): void {
    const drop = this.dropTo(floor);
    if (drop === Number.POSITIVE_INFINITY) return;
    this.floor = floor;
    this.y += drop;
  }

  /**
   * How far below its feet the platform's top lies. The footing is as wide as its widest pose: with a
   * narrower one it could slip off an edge standing, catch it again falling, and flicker between the two.
   */
  private dropTo(platform: Instance, offsetX = 0): number {
    const { kind, hitBox } = this.owner;
    const x = this.x + offsetX - platform.x;
    const top = platform.hitBox.surfaceBetween(x + kind.reachLeft, x + kind.reachRight, this.minLevelness);
    return platform.y + top - (this.y + hitBox.bottom);
  }

  /** Takes the shortest way out of each solid that it overlaps, but never down through the ground. */
  private pushOut(): boolean {
    let moved = false;
    for (const solid of this.solids) {
      const across = solid === this.floor ? null : this.overlap(solid, 1, 0);
      if (!across || across.enter > 0 || across.leave < 0) continue;
      const sideways = -across.enter < across.leave ? across.enter - EPSILON : across.leave + EPSILON;
      const { enter: up = 0, leave: down = 0 } = this.overlap(solid, 0, 1) ?? {};

      if (!this.floor && down <= Math.min(POSE_SHIFT, Math.abs(sideways))) this.y += down + EPSILON;
      else if (Math.abs(sideways) <= Math.max(POSE_SHIFT, -up)) this.x += sideways;
      else {
        this.y += up;
        if (this.floor) this.standOn(solid);
      }
      this.obstacle = solid;
      moved = true;
    }
    return moved;
  }

  private overlap(solid: Instance, alongX: number, alongY: number, lift = 0): Overlap | null {
    return this.owner.hitBox.overlap(solid.hitBox, this.x - solid.x, this.y - lift - solid.y, alongX, alongY);
  }
}

function isAhead({ enter, leave }: Overlap, distance: number): boolean {
  return enter > -GRAZE && enter < distance && leave > GRAZE;
}
