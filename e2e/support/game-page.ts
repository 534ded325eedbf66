/** The harness page with the handles that tests play it by. The game moves only when a test steps it. */

import type { Page } from '@playwright/test';
import type { SceneName } from '../../src/definition/properties.ts';
import type { Point } from '../../src/definition/records.ts';
import { openHarness } from '../../tools/site.ts';
import type { Hand } from './hand.ts';
import type { Area } from './pixels.ts';

export class GamePage {
  constructor(
    private readonly page: Page,
    private readonly hand: Hand,
    private readonly siteUrl: string,
  ) {}

  /** Opens a scene, and runs it until the girl has found her feet. */
  async open(scene: SceneName): Promise<void> {
    await openHarness(this.page, this.siteUrl, scene);
    await this.step(10);
  }

  step(frames = 1): Promise<void> {
    return this.page.evaluate((frames) => harness.step(frames), frames);
  }

  scene(): Promise<SceneName> {
    return this.page.evaluate(() => harness.stage.scene.record.name);
  }

  life(): Promise<number> {
    return this.page.evaluate(() => harness.stage.scene.variable(0).number);
  }

  girl(): Promise<Point> {
    return this.page.evaluate(() => {
      const { x, y } = harness.first('P1_Hitbox');
      return { x, y };
    });
  }

  /** How far the girl gets in some frames: to the right, and up. */
  async travel(frames: number): Promise<{ right: number; up: number }> {
    const before = await this.girl();
    await this.step(frames);
    const after = await this.girl();
    return { right: after.x - before.x, up: before.y - after.y };
  }

  /** Where the first instance of a kind lies in the game's window. */
  areaOf(name: string): Promise<Area> {
    return this.page.evaluate((name) => {
      const { left, top, width, height, layer } = harness.first(name);
      return { x: left - layer.viewLeft, y: top, width, height };
    }, name);
  }

  locate(name: string): Promise<Point> {
    return this.page.evaluate((name) => harness.locate(name), name);
  }

  async hold(name: string): Promise<void> {
    await this.hand.press(await this.locate(name));
  }

  /** One frame with the finger down, one with it lifted, and one to draw what came of it. */
  async tap(name: string): Promise<void> {
    await this.hold(name);
    await this.step();
    await this.hand.lift();
    await this.step(2);
  }

  /** From the menu to the level selection. */
  async tapPlay(): Promise<void> {
    await this.tap('NewObject10');
    await this.step(65);
  }

  /** Puts the diamond in the door and takes the button that leads on. */
  async winLevel(): Promise<void> {
    await this.page.evaluate(() => {
      const { x, y } = harness.first('puerta');
      Object.assign(harness.first('Caja'), { x, y });
      harness.step();
    });
    await this.tap('siguiente');
  }

  /** A browser under test treats every page as shown, so this tells the page what a real one would. */
  setHidden(hidden: boolean): Promise<void> {
    return this.page.evaluate((hidden) => {
      Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}
