/** The benchmark's half that runs in the harness page, on a scene that has not had its first frame. */

import { LEVEL_BUTTONS } from '../../src/definition/scenes/level-selection.ts';
import { PLAY_BUTTON, TUTORIAL_BUTTON } from '../../src/definition/scenes/menu.ts';
import { unlock } from '../../src/front/progress.ts';
import { level3Settings } from '../../src/levels/common/level3.ts';
import { EAGLE_HEIGHT, scatter } from '../../src/levels/common/start.ts';
import type { Instance } from '../../src/platform/engine/instance.ts';
import type { Harness } from '../harness/harness.ts';
import { middleOf } from '../instances.ts';

export type Mode = 'update' | 'update+render';

const WARM_UP_FRAMES = 120;
const MEASURED_FRAMES = 600;
/** The stretch in front of the girl that opossums are lifted over. */
const SAFE_STRETCH = 110;
/** Left of the start house, where nothing is scattered. */
const OPEN_GROUND = 200;

declare const scheduler: { yield(): Promise<void> };

export function createBench(harness: Harness) {
  const { stage, display, renderer } = harness;

  /** Milliseconds for one frame. */
  async function timeFrame(mode: Mode): Promise<number> {
    // As between real frames, the browser gets a turn.
    await scheduler.yield();
    const before = performance.now();
    const scene = stage.step(1 / 60);
    if (mode === 'update+render') {
      renderer.draw(scene);
      // A canvas puts its drawing off until a pixel is read.
      display.context.getImageData(0, 0, 1, 1);
    }
    return performance.now() - before;
  }

  /** Between frames: makes up the crowd, and lets it pass the girl, who would not last a second in it. */
  function tendCrowd(size: number): void {
    const { scene } = stage;
    const { x } = harness.first('P1_Hitbox');
    scene.remove(scene.all('enemigo1').slice(size));
    while (scene.all('enemigo1').length < size) scatter(scene, 'enemigo1', level3Settings.enemySpawnHeight);
    for (const opossum of scene.all('enemigo1')) {
      if (opossum.x > x - 40 && opossum.x < x + SAFE_STRETCH) opossum.x = x - 40;
    }
  }

  function tap(button: string): void {
    stage.input.startTouch(0, middleOf(harness.first(button)));
    stage.input.endTouch(0);
  }

  /** Taps a button, waits for the scene that it leads to, and plays a second of that. */
  function leaveBy(button: string): void {
    const { scene } = stage;
    tap(button);
    harness.until(() => stage.scene !== scene);
    harness.step(60);
  }

  return {
    timeFrame,

    /** From the menu and back to it, five scene changes a round: the tutorial, then one of the levels. */
    tour(rounds: number): void {
      for (let round = 0; round < rounds; round++) {
        const { name, level } = LEVEL_BUTTONS[round % LEVEL_BUTTONS.length] as (typeof LEVEL_BUTTONS)[0];
        unlock(stage.scene.services.store, level);
        for (const button of [TUTORIAL_BUTTON, 'buton', PLAY_BUTTON, name, 'menu']) leaveBy(button);
      }
    },

    /** The times of the measured frames, while the girl pushes the diamond through a crowd of opossums. */
    async crowd(size: number, mode: Mode): Promise<number[]> {
      harness.step();
      stage.input.startTouch(0, middleOf(harness.first('RightButton')));
      const farthest = stage.scene.create('enemigo1', 37000, level3Settings.enemySpawnHeight);
      stage.scene.remove(stage.scene.all('enemigo1').slice(0, 1));

      const times: number[] = [];
      for (let frame = 0; frame < WARM_UP_FRAMES + MEASURED_FRAMES; frame++) {
        tendCrowd(size);
        times.push(await timeFrame(mode));
      }

      const girl = harness.first('P1_Hitbox');
      const lead = harness.first('Caja').x - girl.x;
      if (girl.x < 3200 || lead < 0 || lead > 60)
        throw new Error('The girl did not push the diamond all the way.');
      if (Math.abs(farthest.x - 35800) > 5) throw new Error('A distant opossum did not march.');
      return times.slice(WARM_UP_FRAMES);
    },

    /** The time of the frame in which the next wave appears. */
    async wave(mode: Mode): Promise<number> {
      const { scene } = stage;
      stage.input.releaseAll();
      scene.timer('vida').pause();
      const crowd = scene.all('enemigo1').length;
      while (!scene.timer('perdiste').hasReached(level3Settings.wavePeriod - 1.5 / 60)) {
        tendCrowd(crowd);
        stage.step(1 / 60);
      }
      const time = await timeFrame(mode);
      if (scene.all('enemigo1').length < crowd + 200) throw new Error('The wave did not come.');
      return time;
    },

    /** Throws unless the level that was timed still sinks, stomps and kills. It ends the girl, so it comes last. */
    confirmRules(): void {
      const { scene } = stage;
      const girl = () => harness.first('P1_Hitbox');
      const expectGone = (victim: Instance, fault: string) => {
        for (let frame = 0; frame < 180 && victim.alive; frame++) stage.step(1 / 60);
        if (victim.alive) throw new Error(`The timed level does not ${fault}.`);
      };
      stage.input.releaseAll();
      scene.remove([...scene.all('enemigo1'), ...scene.all('aguila')]);
      girl().x = OPEN_GROUND;

      expectGone(scene.create('enemigo1', harness.first('puertanegra').x + 10, 213), 'sink opossums');
      expectGone(scene.create('aguila', -60, EAGLE_HEIGHT), 'sink eagles');

      girl().y = 180;
      expectGone(scene.create('enemigo1', girl().x + 10, 213), 'let the girl stomp');
      harness.step(90);

      for (const enemy of ['enemigo1', 'aguila']) {
        const killer = scene.create(enemy, girl().x, girl().y + 5);
        expectGone(girl(), `let ${enemy} kill`);
        scene.remove([killer]);
        tap('reintentar');
        harness.step(10);
      }
    },
  };
}
