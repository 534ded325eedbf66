/** The real game on the real browser adapters, with its state in the open and a clock driven by hand. */

import { buildSettings } from '../../src/definition/build-settings.ts';
import { properties, type SceneName } from '../../src/definition/properties.ts';
import type { Point } from '../../src/definition/records.ts';
import { resources } from '../../src/definition/resources.ts';
import { game } from '../../src/game.ts';
import { runFrames } from '../../src/platform/browser/frame-clock.ts';
import { launch } from '../../src/platform/browser/launch.ts';
import type { Instance } from '../../src/platform/engine/instance.ts';
import type { Scene } from '../../src/platform/engine/scene.ts';
import { Autoplayer, type Finger, missingFrom } from '../autoplayer/autoplayer.ts';
import { look } from '../autoplayer/screen.ts';
import { firstOf, middleOf } from '../instances.ts';

/** Half an hour of play: what has not happened by then never will. */
const FRAME_LIMIT = 30 * 60 * 60;

export type Harness = Awaited<ReturnType<typeof createHarness>>;

export async function createHarness(firstScene: SceneName, seed: number) {
  const adIdentifiers = buildSettings({}).advertising;
  const { stage, display, renderer } = await launch({
    game: { ...game, firstScene },
    resources,
    adIdentifiers,
    seed,
  });

  /** From the game's window to the page. */
  function toPage({ x, y }: Point): Point {
    const { left, top, width } = display.context.canvas.getBoundingClientRect();
    const zoom = width / display.size.width;
    return { x: left + x * zoom, y: top + y * zoom };
  }

  /** Sends a pointer event for each finger. */
  function signal(type: string, fingers: readonly Finger[]): void {
    for (const finger of fingers) {
      const { x: clientX, y: clientY } = toPage(finger);
      const touch = { pointerId: finger.id, pointerType: 'touch', clientX, clientY, bubbles: true };
      display.context.canvas.dispatchEvent(new PointerEvent(type, touch));
    }
  }

  return {
    stage,
    display,
    renderer,

    /** Runs frames of 1/60 s and draws the last. */
    step(frames = 1): void {
      for (let frame = 1; frame < frames; frame++) stage.step(1 / 60);
      renderer.draw(stage.step(1 / 60));
    },

    first(name: string): Instance {
      return firstOf(stage.scene, name);
    },

    /** Where on the page a finger finds the first instance of a kind. */
    locate(name: string): Point {
      return toPage(middleOf(this.first(name)));
    },

    /** Runs frames up to the first that leaves its scene as `isDone` wants it, and draws that one. */
    until(isDone: (scene: Scene) => boolean): void {
      for (let frame = 0; frame < FRAME_LIMIT; frame++) {
        const scene = stage.step(1 / 60);
        if (!isDone(scene)) continue;
        renderer.draw(scene);
        return;
      }
      throw new Error(`Stuck in ${stage.scene.record.name}, waiting for ${isDone}`);
    },

    /** Like `until`, with the autoplayer's fingers on the page. */
    autoplay(isDone: (scene: Scene) => boolean): void {
      const player = new Autoplayer();
      let held: readonly Finger[] = [];
      this.until((scene) => {
        const hasEnded = isDone(scene);
        const fingers = hasEnded ? [] : player.next(look(scene));
        signal('pointerup', missingFrom(fingers, held));
        signal('pointerdown', missingFrom(held, fingers));
        held = fingers;
        return hasEnded;
      });
    },

    /** Hands the game over to the clock that the shipped game runs on. */
    startClock(): void {
      runFrames(properties, (seconds) => renderer.draw(stage.step(seconds)));
    },
  };
}
