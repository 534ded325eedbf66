/** Seats the autoplayer at the headless game, and judges how it did. */

import { type LevelName, SCENE_NAMES } from '../../src/definition/properties.ts';
import { statusOf } from '../../src/front/progress.ts';
import type { Scene } from '../../src/platform/engine/scene.ts';
import type { Stage } from '../../src/platform/engine/stage.ts';
import { HeadlessGame, type HeadlessOptions } from '../headless.ts';
import { Autoplayer, type Finger, missingFrom } from './autoplayer.ts';
import { FPS } from './model.ts';
import { look } from './screen.ts';

/** Far longer than any life counter or talk lasts. */
const LEVEL_SECONDS_LIMIT = 300;

export interface Outcome {
  readonly isWon: boolean;
  readonly deaths: number;
  readonly seconds: number;
  /** Null in a story level, which has no life counter. */
  readonly life: number | null;
}

/** Plays on for as long as it is asked, and yields the scene that each frame has drawn. */
export function* autoplay(stage: Stage): Generator<Scene, never> {
  const player = new Autoplayer();
  let held: readonly Finger[] = [];
  for (;;) {
    const scene = stage.step(1 / FPS);
    yield scene;
    const fingers = player.next(look(scene));
    for (const { id } of missingFrom(fingers, held)) stage.input.endTouch(id);
    for (const { id, x, y } of missingFrom(held, fingers)) stage.input.startTouch(id, { x, y });
    held = fingers;
  }
}

/** One go at a level, retries included. It is won only if it leads on: a restart is a loss. */
export function playLevel(level: LevelName, options: HeadlessOptions): Outcome {
  const { stage } = new HeadlessGame({ ...options, scene: level });
  const { scene } = stage;
  const frames = autoplay(stage);
  while (stage.scene === scene && scene.time < LEVEL_SECONDS_LIMIT) frames.next();

  const following = SCENE_NAMES[SCENE_NAMES.indexOf(level) + 1];
  return {
    isWon:
      level === 'LEVEL7'
        ? statusOf(scene.services.store, 'LEVEL8') === 'Unlocked'
        : stage.scene.record.name === following,
    deaths: scene.all('tumba').length,
    seconds: scene.time,
    life: scene.all('Score').length > 0 ? scene.variable(0).number : null,
  };
}
