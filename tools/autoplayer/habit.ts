/** What the player does without thinking: get behind the last diamond, push, and stomp what is in the way. */

import {
  ACCELERATION,
  type Controls,
  type Girl,
  gapAcross,
  isOnGround,
  ledgeUnder,
  PUSHING_DISTANCE,
  type Thing,
  type World,
} from './model.ts';

/** How far behind the diamond she comes down, so as not to land on it. */
const LANDING_ROOM = PUSHING_DISTANCE + 6;
/** How near she comes to a diamond before she jumps back over it. */
const HOP_DISTANCE = 50;
/** How far a drop from a platform carries her. */
const DROP_LENGTH = 40;
/** The gap to an enemy at which she jumps: close enough for a hop under a low platform to reach it. */
const JUMPING_GAP = 12;
/** In the air, she goes for an enemy that is no farther off than this. */
const HUNTING_GAP = 70;

export function habit(world: World): Controls {
  const { girl } = world;
  const prey = girl.power > 0 ? undefined : nearestWalker(world);
  if (!prey) return pushing(world);

  const gap = gapAcross(girl, prey);
  if (girl.state !== 'standing') {
    return gap < HUNTING_GAP ? { steer: steerTo(girl, prey.x), jump: false } : pushing(world);
  }
  const isClosing = (prey.x - girl.x) * (girl.speedX + prey.speed) > 0;
  const { steer, jump } = pushing(world);
  return { steer, jump: jump || (isOnGround(girl) && isClosing && gap < JUMPING_GAP) };
}

function nearestWalker({ girl, things }: World): Thing | undefined {
  let nearest: Thing | undefined;
  for (const thing of things) {
    if (thing.role === 'walker' && (!nearest || gapAcross(girl, thing) < gapAcross(girl, nearest)))
      nearest = thing;
  }
  return nearest;
}

function pushing({ girl, diamonds, solids }: World): Controls {
  const diamond = diamonds[0] ?? Number.POSITIVE_INFINITY;
  if (girl.state !== 'standing') return { steer: steerTo(girl, diamond - LANDING_ROOM), jump: false };

  const ledge = isOnGround(girl) ? undefined : ledgeUnder(girl, solids);
  if (ledge) return { steer: ledge.x + ledge.reach + DROP_LENGTH < diamond ? 1 : -1, jump: false };
  if (girl.x < diamond) return { steer: 1, jump: false };
  return { steer: -1, jump: diamonds.some((x) => x < girl.x && girl.x - x < HOP_DISTANCE) };
}

/** Runs towards `x`, and lets go in time to stop there. */
export function steerTo(girl: Girl, x: number): number {
  const stop = girl.x + (girl.speedX * Math.abs(girl.speedX)) / (2 * ACCELERATION);
  return Math.abs(x - stop) < 3 ? 0 : Math.sign(x - stop);
}
