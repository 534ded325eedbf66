/** A running scene, built afresh from its record: the world that rules look at and change. */

import type { SceneName } from '../../definition/properties.ts';
import type { InstanceRecord, LayerName, Point, SceneRecord, Size } from '../../definition/records.ts';
import { anchor } from './behaviours/anchor.ts';
import { Physics } from './behaviours/physics.ts';
import { Platforms } from './behaviours/platforms.ts';
import { type InputFrame, NO_INPUT } from './input.ts';
import { Instance } from './instance.ts';
import { Kind, type PictureSizes } from './kind.ts';
import { Layer } from './layer.ts';
import { Memory, type Variable } from './memory.ts';
import type { Services } from './services.ts';
import type { Timer } from './timer.ts';

export type SceneChange =
  { readonly how: 'replace' | 'push'; readonly name: SceneName } | { readonly how: 'pop' };

/** What a scene needs of the game's definition besides its own record. */
export interface Measures {
  readonly pictureSizes: PictureSizes;
  /** The window that the records were laid out for. */
  readonly originalWindow: Size;
}

const NONE: readonly Instance[] = [];

export class Scene<Name extends string = string> {
  /** Seconds since the scene began, not counting the time it lay under another. */
  time = 0;
  input: InputFrame = NO_INPUT;
  /** The last change that this frame's rules asked for. */
  change: SceneChange | null = null;
  readonly layers: readonly Layer[];
  readonly kinds: ReadonlyMap<string, Kind>;
  readonly platforms = new Platforms();

  private frame = -1;
  private resumedFrame = -1;
  private created = 0;
  private readonly memory = new Memory(this);
  private readonly onceFrames = new Map<string, number>();
  private readonly physics: Physics | null;

  constructor(
    readonly record: SceneRecord,
    private readonly measures: Measures,
    readonly services: Services,
  ) {
    const world = record.behaviorsSharedData.find((data) => data.name === 'Physics2');
    this.physics = world ? new Physics(world) : null;
    this.layers = record.layers.map((layer) => new Layer(layer, services.window.width));
    this.kinds = new Map(
      record.objects.map((object) => [object.name, new Kind(object, measures.pictureSizes)]),
    );
    for (const { name, value } of record.variables) this.memory.variable(name).set(value);
    for (const instance of record.instances) this.add(instance.name, instance);
  }

  /** True on the scene's first frame. */
  get begins(): boolean {
    return this.frame === 0;
  }

  /** True for one frame, when this scene is back on top of the stack. */
  get resumed(): boolean {
    return this.frame === this.resumedFrame;
  }

  /** The live instances of a kind, oldest first; none for a kind that this scene does not declare. */
  all(name: Name): readonly Instance[] {
    return this.kinds.get(name)?.instances ?? NONE;
  }

  create(name: Name, x: number, y: number, layer: LayerName = ''): Instance {
    return this.add(name, { x, y, layer, zOrder: 0, angle: 0, customSize: false, width: 0, height: 0 });
  }

  remove(instances: readonly Instance[]): void {
    for (const instance of instances) {
      instance.alive = false;
      instance.kind.instances = instance.kind.instances.filter((other) => other !== instance);
      this.platforms.remove(instance);
      this.physics?.remove(instance);
    }
  }

  show(...names: Name[]): void {
    for (const name of names) for (const instance of this.all(name)) instance.visible = true;
  }

  hide(...names: Name[]): void {
    for (const name of names) for (const instance of this.all(name)) instance.visible = false;
  }

  layer(name: LayerName): Layer {
    return this.layers.find(({ record }) => record.name === name) ?? this.lacks(`layer "${name}"`);
  }

  /** A number is an index into the record's variables. */
  variable(choice: string | number): Variable {
    const name = typeof choice === 'string' ? choice : this.record.variables[choice]?.name;
    return this.memory.variable(name ?? this.lacks(`variable ${choice}`));
  }

  /** Asking for a new name sets that timer running. */
  timer(name: string): Timer {
    return this.memory.timer(name);
  }

  /** True unless the same `key` was also asked about in the frame before: put it last in a condition. */
  once(key: string): boolean {
    const lastFrame = this.onceFrames.get(key);
    this.onceFrames.set(key, this.frame);
    return lastFrame !== this.frame - 1;
  }

  /** The shown instances of a kind that lie under one of the touches. */
  touched(name: Name, touches: readonly Point[] = this.input.touches): readonly Instance[] {
    if (touches.length === 0) return NONE;
    return this.all(name).filter(
      (instance) =>
        instance.visible && touches.some(({ x, y }) => instance.contains(x + instance.layer.viewLeft, y)),
    );
  }

  isTouched(name: Name): boolean {
    return this.touched(name).length > 0;
  }

  /** Like `push` and `pop`, this takes effect after the frame's last rule. */
  replaceWith(name: SceneName): void {
    this.change = { how: 'replace', name };
  }

  push(name: SceneName): void {
    this.change = { how: 'push', name };
  }

  pop(): void {
    this.change = { how: 'pop' };
  }

  markResumed(): void {
    this.resumedFrame = this.frame + 1;
  }

  /** Moves the world on by one frame, ready for the rules. The first frame takes no time. */
  advance(frameSeconds: number, input: InputFrame): void {
    this.frame++;
    const seconds = this.begins ? 0 : frameSeconds;
    this.time += seconds;
    this.input = input;
    this.change = null;

    this.platforms.refileMoved();
    for (const kind of this.kinds.values())
      for (const instance of kind.instances) instance.advance(seconds, input);
    this.physics?.advance(seconds);
  }

  private add(name: string, placing: Omit<InstanceRecord, 'name'>): Instance {
    const kind = this.kinds.get(name) ?? this.lacks(`object ${name}`);
    const instance = new Instance(kind, this.layer(placing.layer), this.created++, this);
    instance.x = placing.x;
    instance.y = placing.y;
    instance.zOrder = placing.zOrder;
    instance.angle = placing.angle;
    if (placing.customSize) instance.resize(placing.width, placing.height);
    kind.instances.push(instance);

    const anchoring = kind.behavior('Anchor');
    const body = kind.behavior('Physics2');
    if (anchoring) anchor(instance, anchoring, this.measures.originalWindow, this.services.window);
    if (body) (this.physics ?? this.lacks('physics world')).add(instance, body);
    if (kind.behavior('Platform')) this.platforms.add(instance);
    return instance;
  }

  private lacks(what: string): never {
    throw new Error(`${this.record.name} has no ${what}.`);
  }
}
