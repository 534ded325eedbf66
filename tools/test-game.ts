/** The headless game with the handles that tests play it by. */

import { FLOATING_PLATFORM } from '../src/definition/kinds/world.ts';
import type { SceneName } from '../src/definition/properties.ts';
import type { Point } from '../src/definition/records.ts';
import type { Key } from '../src/platform/engine/input.ts';
import type { Caption, Instance } from '../src/platform/engine/instance.ts';
import type { Scene } from '../src/platform/engine/scene.ts';
import { HeadlessGame, type HeadlessOptions } from './headless.ts';
import { firstOf, middleOf } from './instances.ts';

const OBSTACLES = [
  'enemigo1',
  'aguila',
  'PLANTACARNIVORA',
  'fruta',
  FLOATING_PLATFORM,
  'Block_Sprite',
  'Block_Extra',
];

const ENDING = ['gameover', 'YOUWIN', 'reintentar', 'botonreset', 'siguiente'];

export class TestGame extends HeadlessGame {
  /** The length of the next frame. */
  frameSeconds: () => number = () => 1 / 60;

  /** The scene that the next frame runs. */
  get scene(): Scene {
    return this.stage.scene;
  }

  get sceneName(): SceneName {
    return this.scene.record.name;
  }

  get girl(): Instance {
    return this.first('P1_Hitbox');
  }

  /** The power form while there is one, and otherwise the girl. */
  get figure(): Instance {
    return this.scene.all('power')[0] ?? this.girl;
  }

  /** The life counter as the player sees it. */
  get counter(): Caption {
    return { ...this.first('Score').text };
  }

  /** The end texts and end buttons that are on the screen. */
  get ending(): string[] {
    return ENDING.flatMap((kind) =>
      this.scene.all(kind).flatMap(({ name, visible }) => (visible ? name : [])),
    );
  }

  get life(): number {
    return this.scene.variable(0).number;
  }

  set life(value: number) {
    this.scene.variable(0).set(value);
  }

  /** What the device holds of the progress store. */
  get progress(): Record<string, unknown> {
    return JSON.parse(this.storage.getItem('LevelStatus') ?? '{}');
  }

  first(name: string): Instance {
    return firstOf(this.scene, name);
  }

  count(name: string): number {
    return this.scene.all(name).length;
  }

  places(name: string): [x: number, y: number][] {
    return this.scene.all(name).map(({ x, y }) => [x, y]);
  }

  /** Creates things right on the figure, for the next frame's rules to find. */
  bring(...names: string[]): this {
    for (const name of names) centreOn(this.scene.create(name, 0, 0), this.figure);
    return this;
  }

  /** Walks the girl into a new power block, up to the frame in which she takes it. */
  empower(): this {
    this.scene.create('Block_Sprite', this.girl.x + 28, this.girl.y + 15);
    this.press('Right').until(() => this.count('power') > 0, 30);
    return this.release('Right');
  }

  /** Puts diamonds in the door, for the next frame's rules to find. */
  deliver(diamonds = this.scene.all('Caja')): this {
    for (const diamond of diamonds) centreOn(diamond, this.first('puerta'));
    return this;
  }

  /** Lifts the figure to a height, and runs the frame in which it starts to fall. */
  dropFrom(y: number): this {
    this.figure.y = y;
    return this.step();
  }

  /** Touches the video button and leaves the pause page, up to the level's first frame after it. */
  takeRefill(): this {
    return this.tap('video').step().tap('buton').step();
  }

  step(frames = 1): this {
    for (let frame = 0; frame < frames; frame++) this.stage.step(this.frameSeconds());
    return this;
  }

  wait(seconds: number): this {
    const { scene } = this;
    const end = scene.time + seconds - 1e-6;
    while (scene.time < end && this.scene === scene) this.step();
    return this;
  }

  /** Steps until `isDone`, and returns how many frames that took. */
  until(isDone: () => boolean, limit = 10_000): number {
    for (let frames = 0; frames <= limit; frames++) {
      if (isDone()) return frames;
      this.step();
    }
    throw new Error(`Not within ${limit} frames: ${isDone}`);
  }

  press(key: Key): this {
    this.stage.input.pressKey(key);
    return this;
  }

  release(key: Key): this {
    this.stage.input.releaseKey(key);
    return this;
  }

  /** Puts a finger on a point of the window, or on the middle of the first instance of a kind. */
  hold(target: string | Point, finger = 0): this {
    this.stage.input.startTouch(finger, typeof target === 'string' ? middleOf(this.first(target)) : target);
    return this;
  }

  lift(finger = 0): this {
    this.stage.input.endTouch(finger);
    return this;
  }

  /** A touch that lasts for one frame. */
  tap(target: string | Point): this {
    return this.hold(target, -1).lift(-1).step();
  }
}

function centreOn(instance: Instance, target: Instance): void {
  instance.x += target.centreX - instance.centreX;
  instance.y += target.centreY - instance.centreY;
}

/** A scene after its first frame. */
export function started(scene: SceneName, options: HeadlessOptions = {}): TestGame {
  return new TestGame({ ...options, scene }).step();
}

/** A standard level after its first frame, emptied of enemies, fruit and platforms. */
export function cleared(scene: SceneName, options: HeadlessOptions = {}): TestGame {
  const game = started(scene, options);
  for (const name of OBSTACLES) game.scene.remove(game.scene.all(name));
  return game;
}
