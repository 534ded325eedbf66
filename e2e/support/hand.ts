/** Real input, sent through the browser: fingers on a touch screen, or else the mouse. */

import type { CDPSession, Page } from '@playwright/test';
import type { Point } from '../../src/definition/records.ts';

/** Each call returns once the page has had its event. */
export class Hand {
  private fingers: (Point & { id: number })[] = [];

  constructor(
    private readonly page: Page,
    private readonly touchScreen: CDPSession | null,
  ) {}

  /** Puts one more finger down. */
  async press(at: Point): Promise<void> {
    this.fingers.push({ id: this.fingers.length, ...at });
    if (this.touchScreen) {
      await this.touchScreen.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: this.fingers,
      });
    } else {
      await this.page.mouse.move(at.x, at.y);
      await this.page.mouse.down();
    }
    await this.arrival();
  }

  /** Moves the finger that went down last. */
  async slide(to: Point): Promise<void> {
    const moves = await this.page.evaluate(() => probe.moves);
    Object.assign(this.fingers.at(-1) ?? {}, to);
    if (this.touchScreen)
      await this.touchScreen.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: this.fingers,
      });
    else await this.page.mouse.move(to.x, to.y);
    await this.page.waitForFunction((moves) => probe.moves > moves, moves);
  }

  /** Lifts the finger that went down last. */
  async lift(): Promise<void> {
    const touchPoints = this.fingers.splice(-1);
    if (this.touchScreen)
      await this.touchScreen.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints });
    else await this.page.mouse.up();
    await this.arrival();
  }

  async tap(at: Point): Promise<void> {
    await this.press(at);
    await this.lift();
  }

  /** Takes all fingers away from the page, as a system gesture does. */
  async cancel(): Promise<void> {
    this.fingers = [];
    await this.touchScreen?.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    await this.arrival();
  }

  private async arrival(): Promise<void> {
    await this.page.waitForFunction((count) => probe.pointers.size === count, this.fingers.length);
  }
}
