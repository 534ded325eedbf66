/** The real game on the real browser adapters, with its state in the open and a clock driven by hand. */

import { buildSettings } from '../../src/definition/build-settings.ts';
import type { SceneName } from '../../src/definition/properties.ts';
import { resources } from '../../src/definition/resources.ts';
import { game } from '../../src/game.ts';
import { launch } from '../../src/platform/browser/launch.ts';
import type { Instance } from '../../src/platform/engine/instance.ts';

export type Harness = Awaited<ReturnType<typeof createHarness>>;

export async function createHarness(firstScene: SceneName, seed: number) {
  const adIdentifiers = buildSettings({}).advertising;
  const { stage, display, renderer } = await launch({
    game: { ...game, firstScene },
    resources,
    adIdentifiers,
    seed,
  });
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
      const [instance] = stage.scene.all(name);
      if (!instance) throw new Error(`There is no ${name} in ${stage.scene.record.name}.`);
      return instance;
    },
  };
}
