/**
 * A practised player's feel for a standard level: how the girl, her load and her enemies will move in the
 * next few seconds. It is rough on purpose, all boxes and no physics. An `x` is a middle, along the level.
 */

import { playerPlatformer } from '../../src/definition/kinds/behaviours.ts';
import { GROUND_Y } from '../../src/definition/kinds/world.ts';

export const FPS = 60;
/** Like every speed here, in pixels per frame. */
export const RUN_SPEED = playerPlatformer.maxSpeed / FPS;
export const JUMP_SPEED = playerPlatformer.jumpSpeed / FPS;
export const ACCELERATION = playerPlatformer.acceleration / FPS ** 2;
export const GRAVITY = playerPlatformer.gravity / FPS ** 2;

/** The girl's hit box: its half width, and distances from the top of her picture. */
const GIRL = { reach: 10, head: 9, fallingFeet: 28.5, feet: 32 };
/** Between the middles of the girl and a diamond, or of two loads, when one pushes the other. */
export const PUSHING_DISTANCE = 14;
const BLOCK_REACH = 8;
export const LOAD_TOP = GROUND_Y - 16;
/** Boxes overstate the real shapes, so only this much overlap is sure to be a touch. */
const SURE_OVERLAP = 5;
const SAFE_GAP = 8;
const GRAZE_RISK = 6;
const STOMP_LIFE = 5;
const FRUIT_LIFE = 2;

export interface Controls {
  /** -1 for left, 1 for right, 0 for neither. */
  readonly steer: number;
  readonly jump: boolean;
}

export const HANDS_OFF: Controls = { steer: 0, jump: false };

export interface Box {
  x: number;
  /** Half its width. */
  readonly reach: number;
  readonly top: number;
  readonly bottom: number;
}

export interface Thing extends Box {
  readonly role: 'walker' | 'flier' | 'fruit';
  readonly speed: number;
}

export interface Girl {
  x: number;
  /** The top of her picture. */
  y: number;
  speedX: number;
  speedY: number;
  /** A stomp makes her `bouncing` until the next frame; a fall ends with one frame of `landing`. */
  state: 'standing' | 'rising' | 'falling' | 'landing' | 'bouncing';
  /** Frames of the power form that are left. */
  power: number;
}

export interface World {
  readonly girl: Girl;
  /** The diamonds, from left to right. */
  readonly diamonds: number[];
  /** The power block, if it lies in the diamonds' way. */
  block: number | null;
  things: readonly Thing[];
  readonly solids: readonly Box[];
  readonly door: number;
  lifeGained: number;
  /** Grows with every frame spent close to harm. */
  risk: number;
  isDead: boolean;
}

export function copyOf(world: World): World {
  const { girl, diamonds, things } = world;
  return { ...world, girl: { ...girl }, diamonds: [...diamonds], things: things.map((one) => ({ ...one })) };
}

export function advance(world: World, { steer, jump }: Controls): void {
  const { girl, solids } = world;
  if (girl.state === 'bouncing' || (jump && girl.state === 'standing')) {
    girl.state = 'rising';
    girl.speedY = -JUMP_SPEED;
  }
  walk(girl, steer, solids);
  if (girl.state === 'rising' || girl.state === 'falling') fly(girl, solids);
  else stand(girl, solids);
  push(world);
  for (const thing of world.things) {
    march(thing, world);
    meet(world, thing);
  }
  girl.power--;
}

/** The platform that she stands on, if it is not the ground. */
export function ledgeUnder(girl: Girl, solids: readonly Box[]): Box | undefined {
  return solids.find((solid) => gapAcross(girl, solid) < 1 && Math.abs(girl.y + GIRL.feet - solid.top) < 5);
}

function walk(girl: Girl, steer: number, solids: readonly Box[]): void {
  const change = clamp(steer * RUN_SPEED - girl.speedX, ACCELERATION);
  girl.x += girl.speedX + change / 2;
  girl.speedX += change;
  for (const solid of solids) {
    const gap = gapAcross(girl, solid);
    if (gap >= 0 || gapUpOrDown(girl, solid) > -1) continue;
    girl.x += gap * Math.sign(solid.x - girl.x);
    girl.speedX = 0;
  }
}

function fly(girl: Girl, solids: readonly Box[]): void {
  const before = girl.y;
  girl.y += girl.speedY + GRAVITY / 2;
  girl.speedY += GRAVITY;
  let floor = GROUND_Y;
  for (const solid of solids) {
    if (gapAcross(girl, solid) > -0.01) continue;
    if (before + GIRL.fallingFeet <= solid.top + 1) floor = Math.min(floor, solid.top);
    else if (girl.y + GIRL.head < solid.bottom && girl.speedY < 0) {
      girl.y = solid.bottom - GIRL.head + 1;
      girl.speedY = 0;
    }
  }
  if (girl.speedY >= 0) girl.state = 'falling';
  if (girl.y + GIRL.fallingFeet >= floor) {
    girl.y = floor - GIRL.fallingFeet;
    girl.state = 'landing';
  }
}

function stand(girl: Girl, solids: readonly Box[]): void {
  const floor = isOnGround(girl) ? GROUND_Y : ledgeUnder(girl, solids)?.top;
  girl.speedY = 0;
  girl.state = floor === undefined ? 'falling' : 'standing';
  if (floor !== undefined) girl.y = floor - GIRL.feet;
}

/** The falling pose is also that of the frame in which she has just reached the ground. */
export function fallingState(girl: Girl): Girl['state'] {
  return girl.y + GIRL.fallingFeet >= GROUND_Y ? 'landing' : 'falling';
}

export function isOnGround(girl: Girl): boolean {
  return girl.y + GIRL.feet > GROUND_Y - 2;
}

/** She shoves the diamonds, which shove each other and the block. Touching the block herself takes it. */
function push(world: World): void {
  const { girl, diamonds } = world;
  if (girl.y + GIRL.fallingFeet < LOAD_TOP) return;
  if (world.block !== null && Math.abs(world.block - girl.x) < PUSHING_DISTANCE) {
    world.block = null;
    girl.power = Number.POSITIVE_INFINITY;
  }
  let front = girl.x;
  for (let index = 0; index < diamonds.length; index++) {
    const x = diamonds[index] ?? 0;
    if (x < girl.x) diamonds[index] = Math.min(x, girl.x - PUSHING_DISTANCE);
    else if (x < front + PUSHING_DISTANCE) front = diamonds[index] = front + PUSHING_DISTANCE;
  }
  if (world.block !== null && world.block > girl.x)
    world.block = Math.max(world.block, front + PUSHING_DISTANCE);
}

function march(thing: Thing, { block, door }: World): void {
  const isBlocked =
    thing.role === 'walker' && block !== null && thing.x > block && thing.bottom > LOAD_TOP + 4;
  thing.x -= thing.speed;
  if (!isBlocked) return;
  thing.x = Math.max(thing.x, block + BLOCK_REACH + thing.reach);
  // Squeezed against the house, it pops out on her side of the block.
  if (block + BLOCK_REACH + 2 * thing.reach > door) thing.x = block - BLOCK_REACH - thing.reach;
}

function meet(world: World, thing: Thing): void {
  const { girl } = world;
  const across = gapAcross(girl, thing);
  if (across > SAFE_GAP) return;
  const gap = Math.max(across, gapUpOrDown(girl, thing));
  if (thing.role === 'fruit') {
    if (gap < -SURE_OVERLAP) take(world, thing, FRUIT_LIFE);
  } else if (girl.power > 0) {
    if (gap < -SURE_OVERLAP) take(world, thing, 0);
  } else if (thing.role === 'flier' || girl.state === 'standing') {
    world.risk += Math.max(SAFE_GAP - gap, 0);
    world.isDead ||= gap < 0;
  } else if (girl.state !== 'rising' && gap < -SURE_OVERLAP) {
    // A stomp that only grazes it, just above the ground, would be fatal if it missed.
    if (isOnGround(girl)) world.risk += GRAZE_RISK * Math.max(across + 2 * SURE_OVERLAP, 0);
    take(world, thing, STOMP_LIFE);
    girl.state = 'bouncing';
  }
}

function take(world: World, thing: Thing, life: number): void {
  world.things = world.things.filter((other) => other !== thing);
  world.lifeGained += life;
}

export function clamp(value: number, limit: number): number {
  return Math.min(Math.max(value, -limit), limit);
}

export function gapAcross(girl: Girl, box: Box): number {
  return Math.abs(girl.x - box.x) - GIRL.reach - box.reach;
}

function gapUpOrDown(girl: Girl, box: Box): number {
  return Math.max(box.top - girl.y - GIRL.fallingFeet, girl.y + GIRL.head - box.bottom);
}
