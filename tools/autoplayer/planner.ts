/**
 * Looks a few seconds ahead in the model. A plan is a handful of departures from habit; on every frame the
 * planner tries small changes to the one it has, many of them if it ends in death, and keeps the best.
 */

import { seededRandom } from '../../src/platform/engine/random.ts';
import { habit, steerTo } from './habit.ts';
import {
  advance,
  type Controls,
  copyOf,
  isOnGround,
  PUSHING_DISTANCE,
  RUN_SPEED,
  type World,
} from './model.ts';

/** Between two frames, counted from now, she makes for `aim`, if there is one. A jump comes at the start. */
interface Move {
  readonly start: number;
  readonly end: number;
  readonly aim: number | null;
  readonly jump: boolean;
}

type Plan = readonly Move[];

const LATEST_START = 100;
const JUMP_FRAMES = 55;
/** Long enough for the latest jump and its bounce, so that a stomp's cost is counted along with its gain. */
const HORIZON = LATEST_START + 2 * JUMP_FRAMES + 20;

const TRIES = 3;
const TRIES_WHEN_HELD_UP = 10;
const TRIES_IN_DANGER = 150;

// Worth is measured in pixels of pushing. A point of life buys 125, but a hunt often costs more than planned.
const LIFE_WORTH = 60;
const RISK_COST = 12;
/** Two diamonds that shove the power block keep squeezing each other out, so it has to be taken. */
const JAM_COST = 900;
const MOVE_COST = 5;
const DEATH_COST = 10_000;
const COST_PER_FRAME_DEAD = 50;

export class Planner {
  private plan: Plan = [];
  private readonly random = seededRandom(1);

  /** The controls for the frame that follows `world`. */
  decide(world: World): Controls {
    const isIdle = this.plan.length === 0 && world.things.length === 0 && world.block === null;
    if (!isIdle || !isPlainSailing(world)) this.improve(world);
    const controls = controlsOf(this.plan, world, 0);
    this.plan = this.plan.filter(({ end }) => end > 1).map((move) => delayed(move, -1));
    return controls;
  }

  private improve(world: World): void {
    let best = worthOf(this.plan, world);
    for (let tries = 0; tries < triesFor(best); tries++) {
      const plan = this.vary(this.plan, world);
      const worth = worthOf(plan, world);
      if (worth <= best) continue;
      best = worth;
      this.plan = plan;
    }
  }

  private vary(plan: Plan, world: World): Plan {
    const { random } = this;
    const chosen = plan[random.integer(0, plan.length)];
    if (!chosen) return [this.invent(world), ...plan];

    const others = plan.filter((move) => move !== chosen);
    const way = random.integer(0, 5);
    if (way === 0) return others;
    if (way === 1) return [this.invent(world)];
    if (way === 2) return [this.invent(world), ...others];
    if (way === 3) return [delayed(chosen, random.integer(-6, 6)), ...others];
    const aim = chosen.aim === null ? null : chosen.aim + random.integer(-12, 12);
    return [{ ...chosen, aim, end: chosen.end + random.integer(-8, 8) }, ...others];
  }

  /** A plain jump, a jump at where something will be when she comes down, or a dash to anywhere near. */
  private invent({ girl, things, block }: World): Move {
    const { random } = this;
    const start = random.integer(0, random.integer(0, 1) ? LATEST_START : 12);
    const way = random.integer(0, 3);
    if (way === 0) return { start, end: start + 1, aim: null, jump: true };

    const target = things[random.integer(0, things.length)] ?? (block !== null && { x: block, speed: 0 });
    if (way === 1 && target) {
      const end = start + JUMP_FRAMES;
      return { start, end, aim: target.x - target.speed * end, jump: true };
    }
    const end = start + random.integer(4, 70);
    return { start, end, aim: girl.x + random.integer(-120, 220), jump: random.integer(0, 1) === 1 };
  }
}

function triesFor(worth: number): number {
  if (worth < -DEATH_COST / 2) return TRIES_IN_DANGER;
  return worth < (HORIZON * RUN_SPEED) / 2 ? TRIES_WHEN_HELD_UP : TRIES;
}

function delayed(move: Move, frames: number): Move {
  return { ...move, start: Math.min(move.start + frames, LATEST_START), end: move.end + frames };
}

function controlsOf(plan: Plan, world: World, frame: number): Controls {
  let { steer, jump } = habit(world);
  for (const move of plan) {
    if (frame < move.start || frame >= move.end) continue;
    if (move.aim !== null) steer = steerTo(world.girl, move.aim);
    jump = move.jump && frame === move.start;
    break;
  }
  // A press in the air would be an extra jump in some levels, and the model knows none.
  return { steer, jump: jump && world.girl.state === 'standing' };
}

function worthOf(plan: Plan, now: World): number {
  const world = copyOf(now);
  let frame = 0;
  const planEnd = Math.max(0, ...plan.map(({ end }) => end));
  for (; frame < HORIZON && !world.isDead && progressOf(world) < world.door; frame++) {
    if (frame >= planEnd && isPlainSailing(world)) break;
    advance(world, controlsOf(plan, world, frame));
  }
  const framesLeft = HORIZON - frame;
  const ending = world.isDead ? -DEATH_COST - framesLeft * COST_PER_FRAME_DEAD : framesLeft * RUN_SPEED;
  // With the door in sight, more life is of no use.
  const lifeWorth = Number.isFinite(world.door) ? 0 : LIFE_WORTH;
  const gains = progressOf(world) - now.girl.x + world.lifeGained * lifeWorth;
  const jam = world.block !== null && world.diamonds.length > 1 ? JAM_COST : 0;
  return ending + gains - jam - world.risk * RISK_COST - plan.length * MOVE_COST;
}

/** Whether she pushes at full speed with no enemy left on her way, so that the rest needs no working out. */
function isPlainSailing(world: World): boolean {
  const { girl, things } = world;
  const isPushing =
    girl.state === 'standing' && isOnGround(girl) && girl.speedX >= RUN_SPEED && progressOf(world) > girl.x;
  return isPushing && !things.some(({ role, x }) => role === 'walker' && x > girl.x - 2 * PUSHING_DISTANCE);
}

/** Where the last diamond is, less the way that she has to go to push it on. */
function progressOf({ girl, diamonds }: World): number {
  const diamond = diamonds[0] ?? girl.x + PUSHING_DISTANCE;
  const detour = girl.x > diamond ? JUMP_FRAMES * RUN_SPEED : 0;
  return diamond - Math.abs(diamond - PUSHING_DISTANCE - girl.x) - detour;
}
