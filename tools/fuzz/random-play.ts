/** Plays every scene with random touches, keys and frame times, and checks what must always hold. */

import assert from 'node:assert/strict';
import fc from 'fast-check';
import { NEXT_BUTTON } from '../../src/definition/kinds/story.ts';
import { GROUND_Y } from '../../src/definition/kinds/world.ts';
import { LEVEL_NAMES, SCENE_NAMES, type SceneName } from '../../src/definition/properties.ts';
import { PLAY_BUTTON } from '../../src/definition/scenes/menu.ts';
import { figures } from '../../src/levels/common/controls.ts';
import type { Scene } from '../../src/platform/engine/scene.ts';
import { memoryStorage } from '../headless.ts';
import { TestGame } from '../test-game.ts';
import { MOMENTS, type Moment } from './moments.ts';

/** A new pose, or a new figure in the place of a falling one, can have its feet this far in the ground for a frame. */
const FOOT_SLACK = 5;

/** Blind touches would seldom find a button, so most aim at one, if the scene has it. */
const BUTTONS = [
  ...['RightButton', 'RightButton', 'RightButton', 'LeftButton', 'JumpButton', 'JumpButton'],
  ...['reintentar', 'botonreset', 'siguiente', 'video', 'buton'],
  ...[PLAY_BUTTON, NEXT_BUTTON, 'Level1Btn', 'Level5Btn'],
];

const finger = fc.integer({ min: 0, max: 2 });
const key = fc.constantFrom('Left', 'Right', 'Right', 'Up', 'Space', 'KeyA');
const point = fc.record({ x: fc.integer({ min: -50, max: 750 }), y: fc.integer({ min: -50, max: 340 }) });

const move = fc.record({
  act: fc.oneof(
    { weight: 12, arbitrary: fc.record({ finger, button: fc.constantFrom(...BUTTONS) }) },
    { weight: 2, arbitrary: fc.record({ finger, point }) },
    { weight: 8, arbitrary: fc.record({ lift: finger }) },
    { weight: 4, arbitrary: fc.record({ press: key }) },
    { weight: 8, arbitrary: fc.record({ release: key }) },
    { weight: 1, arbitrary: fc.constant({ releaseAll: true }) },
  ),
  frames: fc.integer({ min: 0, max: 30 }),
  milliseconds: fc.oneof(fc.constantFrom(0, 16.667, 16.667, 25, 5000), fc.integer({ min: 1, max: 40 })),
});

const run = fc.record({
  seed: fc.integer(),
  width: fc.integer({ min: 512, max: 700 }),
  isMobile: fc.boolean(),
  unlocked: fc.subarray([...LEVEL_NAMES]),
  // Random play would never get far or last long, so a standard level may start part of the way in.
  headStart: fc.constantFrom(0, 0.4, 0.97),
  life: fc.constantFrom(100, 100, 51, 5),
  powerBlockAhead: fc.boolean(),
  moves: fc.array(move, { minLength: 1, maxLength: 200, size: 'max' }),
});

type Run = typeof run extends fc.Arbitrary<infer Value> ? Value : never;

interface Start {
  readonly scene: SceneName;
  readonly near?: Moment;
}

const STARTS: readonly Start[] = [
  ...SCENE_NAMES.map((scene) => ({ scene })),
  ...MOMENTS.flatMap((near) => near.levels.map((scene) => ({ scene, near }))),
];

/** What random play has got through so far. */
export class Tally {
  frames = 0;
  readonly moments = new Map(MOMENTS.map(({ name }) => [name, 0]));

  get missed(): string[] {
    return [...this.moments].flatMap(([name, times]) => (times === 0 ? name : []));
  }
}

/** Plays `runsPerStart` random runs from every scene and from close to every moment. Throws on a fault. */
export function randomPlay(seed: number, runsPerStart: number, tally: Tally): void {
  for (const [index, start] of STARTS.entries()) {
    const property = fc.property(fc.constant(start.scene), run, (_, run) => play(start, run, tally));
    // Shrinking a run of thousands of frames takes minutes, and the seed replays it as it is.
    fc.assert(property, { seed: seed * STARTS.length + index, numRuns: runsPerStart, endOnFailure: true });
  }
}

function play({ scene, near }: Start, run: Run, tally: Tally): void {
  const unlocked = new Set<string>(['LEVEL0', ...run.unlocked]);
  const LevelStatus = JSON.stringify(Object.fromEntries([...unlocked].map((level) => [level, 'Unlocked'])));
  const game = new TestGame({ ...run, scene, storage: memoryStorage({ LevelStatus }) }).step();
  if (near) near.approach(game);
  else if (game.count('puerta') > 0) giveHeadStart(game, run);

  for (const move of run.moves) {
    perform(game, move.act);
    for (let frame = 0; frame < move.frames; frame++) playFrame(game, move.milliseconds / 1000, tally);

    const { progress } = game;
    for (const level of unlocked) assert.equal(progress[level], 'Unlocked', `${level} is no longer unlocked`);
    for (const level of LEVEL_NAMES) if (progress[level] === 'Unlocked') unlocked.add(level);
  }
  assert.deepEqual(game.warnings, []);
}

function playFrame(game: TestGame, seconds: number, tally: Tally): void {
  const before = MOMENTS.map(({ kind }) => game.count(kind));
  const scene = game.stage.step(seconds);
  checkScene(scene);

  tally.frames++;
  for (const [index, { name, levels, kind, isReached }] of MOMENTS.entries()) {
    if (scene.begins || !levels.some((level) => level === scene.record.name)) continue;
    if (isReached(scene.all(kind).length - (before[index] ?? 0)))
      tally.moments.set(name, (tally.moments.get(name) ?? 0) + 1);
  }
}

function giveHeadStart(game: TestGame, { headStart, life, powerBlockAhead }: Run): void {
  const { scene, girl } = game;
  const distance = Math.round((Math.min(...scene.all('puerta').map(({ x }) => x)) - 600) * headStart);
  for (const traveller of [girl, ...scene.all('Caja')]) traveller.x += distance;
  if (powerBlockAhead && scene.kinds.has('power')) scene.create('Block_Sprite', girl.x + 80, 204);
  game.life = life;
}

function perform(game: TestGame, act: Run['moves'][number]['act']): void {
  if ('point' in act) game.hold(act.point, act.finger);
  else if ('lift' in act) game.lift(act.lift);
  else if ('press' in act) game.press(act.press);
  else if ('release' in act) game.release(act.release);
  else if ('releaseAll' in act) game.stage.input.releaseAll();
  else if (game.count(act.button) > 0) game.hold(act.button, act.finger);
}

function checkScene(scene: Scene): void {
  const check = (holds: boolean, fault: string) => holds || assert.fail(`${scene.record.name}: ${fault}`);

  for (const { instances } of scene.kinds.values()) {
    const lost = instances.find(({ x, y, angle }) => !Number.isFinite(x + y + angle));
    check(!lost, `${lost?.name} has no finite position`);
  }
  check(figures(scene).length <= 1, 'there are two player figures');
  for (const { y, hitBox } of figures(scene))
    check(y + hitBox.bottom <= GROUND_Y + FOOT_SLACK, 'a figure is under the ground');
  // The diamond on the GUI layer is the later levels' sentinel, which is meant to be down there.
  for (const { centreY, layer } of scene.all('Caja')) {
    check(centreY < GROUND_Y || layer.record.name === 'GUI', 'a diamond is under the ground');
  }
}
