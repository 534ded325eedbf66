/** Reads a level's screen into the model, with the help of what was expected from the one before. */

import { level3Settings } from '../../src/levels/common/level3.ts';
import { level6Settings } from '../../src/levels/later/level6.ts';
import {
  type Box,
  clamp,
  FPS,
  fallingState,
  type Girl,
  GRAVITY,
  JUMP_SPEED,
  LOAD_TOP,
  RUN_SPEED,
  type Thing,
  type World,
} from './model.ts';
import { allOfKind, centreOf, findKind, findPicture, type Screen, type Sight } from './screen.ts';

/** Hit boxes within their pictures: left, top, right, bottom. */
const SHAPES = {
  enemigo1: [2, 6, 29, 26],
  PLANTACARNIVORA: [9, 15, 31, 45],
  aguila: [3, 12, 31, 23],
  fruta: [3, 4, 16, 18],
  NewObject3: [0, 0.7, 47.5, 10.5],
  Block_Extra: [0, 0.4, 32, 15.7],
  casa: [23, 0, 84, 107],
} as const;

/** She cannot drop through a gap narrower than this. */
const BRIDGED_GAP = 24;
/** From the door to the far side of the house. What walks or hangs beyond that is out of the game. */
const HOUSE_DEPTH = 50;
/** Pixels by which rounding alone can put her off the expected place. */
const TOLERANCE = 1.5;
/** A diamond that is seen this close to a remembered one is that one, showing at the window's edge. */
const SAME_DIAMOND = 8;
/** The power form's two lengths, in frames. One that outlasts the first is of the second kind. */
const POWER_LENGTHS = [10 * FPS, 13 * FPS];

export class Perception {
  private before: Girl | null = null;
  private powerAge = 0;

  /** Null until the girl has been seen. */
  read(shown: Screen, expected: World | null): World | null {
    // The ground slides by as the camera moves, and so gives places that hold from one screen to the next.
    const windowLeft = -(findKind(shown, 'Block_Tile')?.x ?? 0);
    const screen = { ...shown, sights: shown.sights.map((sight) => ({ ...sight, x: sight.x + windowLeft })) };
    const figure = findKind(screen, 'P1_Hitbox', 'power');
    // A jump from a high ledge takes her out of the top of the window.
    const girl = figure ? this.readGirl(screen, figure, expected?.girl) : expected?.girl;
    if (!girl) return null;
    this.before = girl;

    const seen = middlesOf(screen, 'Caja');
    const isOutside = (x: number) => x < windowLeft || x > windowLeft + screen.width;
    const unseen = (expected?.diamonds ?? []).filter(
      (x) => isOutside(x) && seen.every((other) => Math.abs(other - x) > SAME_DIAMOND),
    );
    const block = findKind(screen, 'Block_Sprite');
    const door = middlesOf(screen, 'puerta')[0] ?? Number.POSITIVE_INFINITY;
    return {
      girl: { ...girl },
      diamonds: [...unseen, ...seen].sort((a, b) => a - b),
      block: block && block.y > LOAD_TOP - block.height ? centreOf(block).x : null,
      things: thingsOn(screen).filter(({ role, x }) => role === 'flier' || x < door + HOUSE_DEPTH),
      solids: solidsOn(screen),
      door,
      lifeGained: 0,
      risk: 0,
      isDead: false,
    };
  }

  private readGirl(screen: Screen, figure: Sight, expected: Girl | undefined): Girl {
    const { x } = centreOf(figure);
    const { y, picture } = figure;
    const before = this.before;
    this.powerAge = figure.kind === 'power' ? this.powerAge + 1 : 0;
    const powerLength = this.powerAge > 0 ? POWER_LENGTHS.find((length) => length + 2 >= this.powerAge) : 0;
    const girl: Girl = {
      x,
      y,
      speedX: 0,
      speedY: 0,
      state: 'standing',
      power: (powerLength ?? 0) - this.powerAge,
    };
    if (!before || !expected) return girl;

    girl.speedX = Math.abs(x - expected.x) > TOLERANCE ? clamp(x - before.x, RUN_SPEED) : expected.speedX;
    const speedY = Math.abs(y - expected.y) > TOLERANCE ? y - before.y + GRAVITY / 2 : expected.speedY;
    if (picture.endsWith('jump-1.png')) {
      girl.state = 'rising';
      girl.speedY = before.state === 'rising' ? speedY : GRAVITY - JUMP_SPEED;
    } else if (picture.endsWith('jump-2.png')) {
      const hasStomped = expected.state === 'bouncing' && findPicture(screen, 'enemy-death-1.png');
      girl.state = hasStomped ? 'bouncing' : fallingState(girl);
      girl.speedY = before.state === 'falling' ? Math.max(speedY, 0) : 0;
    }
    return girl;
  }
}

function middlesOf(screen: Screen, kind: string): number[] {
  return allOfKind(screen, kind).map((sight) => centreOf(sight).x);
}

function thingsOn(screen: Screen): Thing[] {
  // The enemies change their pace in the later levels, which their woods give away.
  const isLater = findPicture(screen, 'strip-jungle.png', 'strip-marsh.png', 'strip-sunset.png');
  const { enemyMarchSpeed, eagleMarchSpeed } = isLater ? level6Settings : level3Settings;
  const all = (kind: keyof typeof SHAPES, role: Thing['role'], speed = 0) =>
    boxesOf(screen, kind).map(({ x, reach, top, bottom }) => ({
      x,
      reach,
      top,
      bottom,
      role,
      speed: speed / FPS,
    }));
  return [
    ...all('enemigo1', 'walker', enemyMarchSpeed),
    ...all('PLANTACARNIVORA', 'walker'),
    ...all('aguila', 'flier', eagleMarchSpeed),
    ...all('fruta', 'fruit'),
  ];
}

/** Neighbouring platforms of one height count as one. */
function solidsOn(screen: Screen): Box[] {
  const pieces = (['NewObject3', 'Block_Extra', 'casa'] as const).flatMap((kind) => boxesOf(screen, kind));
  const solids: Box[] = [];
  for (const piece of pieces.sort((a, b) => a.top - b.top || a.x - b.x)) {
    const last = solids.at(-1);
    if (last?.top === piece.top && piece.x - piece.reach - last.x - last.reach < BRIDGED_GAP) {
      solids.splice(-1, 1, box(last.x - last.reach, last.top, piece.x + piece.reach, last.bottom));
    } else solids.push(piece);
  }
  return solids;
}

function boxesOf(screen: Screen, name: keyof typeof SHAPES): Box[] {
  const [left, top, right, bottom] = SHAPES[name];
  return allOfKind(screen, name).map(({ x, y }) => box(x + left, y + top, x + right, y + bottom));
}

function box(left: number, top: number, right: number, bottom: number): Box {
  return { x: (left + right) / 2, reach: (right - left) / 2, top, bottom };
}
