/** The scene stack, and the order of one frame. */

import type { SceneName } from '../../definition/properties.ts';
import type { SceneRecord } from '../../definition/records.ts';
import { Input } from './input.ts';
import { type Measures, Scene, type SceneChange } from './scene.ts';
import type { Services } from './services.ts';

/** A scene's record and its rules. `begin` is called at each start and returns that run's pass of rules. */
export interface SceneScript {
  readonly record: SceneRecord;
  begin(scene: Scene): () => void;
}

export interface GameDefinition extends Measures {
  readonly scenes: Readonly<Record<SceneName, SceneScript>>;
  readonly firstScene: SceneName;
  /** Seconds. What a frame takes beyond this is lost to the game. */
  readonly longestFrame: number;
}

/** A script whose pass hands each rule, first to last, what `contextOf` made at the scene's start. */
export function script<Context>(
  record: SceneRecord,
  contextOf: (scene: Scene) => Context,
  rules: readonly ((context: Context) => void)[],
): SceneScript {
  return {
    record,
    begin(scene) {
      const context = contextOf(scene);
      return () => {
        for (const rule of rules) rule(context);
      };
    },
  };
}

interface Run {
  readonly scene: Scene;
  readonly runRules: () => void;
}

export class Stage {
  readonly input = new Input();
  private running: Run;
  private readonly paused: Run[] = [];

  constructor(
    private readonly game: GameDefinition,
    private readonly services: Services,
  ) {
    this.running = this.start(game.firstScene);
  }

  /** The scene that the next frame runs. */
  get scene(): Scene {
    return this.running.scene;
  }

  /** Runs one frame and returns the scene that ran, which is the one to draw: a new one has had no rules yet. */
  step(seconds: number): Scene {
    const { scene, runRules } = this.running;
    scene.advance(Math.min(seconds, this.game.longestFrame), this.input.takeFrame());
    runRules();
    if (scene.change) this.carryOut(scene.change);
    return scene;
  }

  private carryOut(change: SceneChange): void {
    if (change.how === 'pop') {
      this.running = this.paused.pop() ?? this.start(this.game.firstScene);
      this.running.scene.markResumed();
      return;
    }
    if (change.how === 'push') this.paused.push(this.running);
    this.running = this.start(change.name);
  }

  private start(name: SceneName): Run {
    const { record, begin } = this.game.scenes[name];
    if (record.stopSoundsOnStartup) this.services.audio.stopAll();
    const scene = new Scene(record, this.game, this.services);
    return { scene, runRules: begin(scene) };
  }
}
