/** Films the harness page into numbered pictures: a framed part of the game, a caption and the finger. */

import { join } from 'node:path';
import type { Page } from '@playwright/test';

/** The part of the game's window that is filmed: as large as the tutorial page shows it. */
export const PICTURE = { x: 60, y: 78, width: 392, height: 200 };
/**
 * Must divide 60, because each picture advances the game by 60 / FILM_FPS frames: 2 at this rate.
 */
export const FILM_FPS = 30;
const MAX_SECONDS = 25;

/**
 * The overlay lets pointer events through, so the mouse still reaches the game beneath the finger
 * mark. The finger's negative margin is half its size, which centres it on its `left` and `top`.
 */
const OVERLAY = `
  <style>
    #frame, #caption, #finger { position: fixed; box-sizing: border-box; pointer-events: none }
    #frame {
      left: ${PICTURE.x}px; top: ${PICTURE.y}px; width: ${PICTURE.width}px; height: ${PICTURE.height}px;
      box-shadow: inset 0 0 0 1px #261a2e, inset 0 0 0 2px #e0b070, inset 0 0 0 4px #b97c4a, inset 0 0 0 5px #47294a;
    }
    #caption {
      position: absolute; left: 84px; right: 48px; bottom: 4px; padding: 2px 0 1px; white-space: pre;
      background: #261a2e; color: #ffd75e; text-align: center;
      font: 12px/14px PressStart2PRegularttf;
    }
    #caption::first-line { color: #fff8e7 }
    #finger { width: 36px; height: 36px; margin: -18px; border: 2px solid #fff; border-radius: 50%; background: #fff5 }
  </style>
  <div id="frame"><div id="caption"></div></div>
  <div id="finger" hidden></div>`;

/**
 * Time here is counted in pictures, not by the clock: the game moves only when `until` steps it,
 * so slow screenshots don't change the film. `frames` is both the number taken and the name of the
 * next file.
 */
export class Film {
  frames = 0;

  private constructor(
    private readonly page: Page,
    private readonly folder: string,
  ) {}

  static async start(page: Page, folder: string): Promise<Film> {
    await page.locator('body').evaluate((body, html) => body.insertAdjacentHTML('beforeend', html), OVERLAY);
    return new Film(page, folder);
  }

  /**
   * The line break survives through `white-space: pre`, and the first line has its own colour, so
   * the order of the two languages matters. Takes no picture itself; the text shows from the next
   * one on.
   */
  caption(...lines: [spanish: string, english: string]): Promise<void> {
    return this.page.locator('#caption').evaluate((box, text) => box.replaceChildren(text), lines.join('\n'));
  }

  /**
   * The end is fixed at the call: 0.5 s is 15 more pictures, and a part of a picture counts as a
   * whole one.
   */
  wait(seconds: number): Promise<void> {
    const end = this.frames + seconds * FILM_FPS;
    return this.until(async () => this.frames >= end);
  }

  /**
   * The condition is tested before each picture, so one that already holds adds none. The limit
   * covers the whole film, 25 * 30 = 750 pictures, and stops a condition that never comes true
   * from filming for ever.
   */
  async until(isDone: () => Promise<boolean>): Promise<void> {
    while (!(await isDone())) {
      if (this.frames >= MAX_SECONDS * FILM_FPS) throw new Error(`The film runs over ${MAX_SECONDS} s.`);
      await this.page.evaluate((frames) => harness.step(frames), 60 / FILM_FPS);
      // The number goes up after it is used, so files run from 0.png without gaps, as ffmpeg's
      // `%d.png` input expects.
      await this.page.screenshot({ path: join(this.folder, `${this.frames++}.png`), clip: PICTURE });
    }
  }

  /** Films while a button is held, lit and ringed. */
  async hold(button: string, isDone: () => Promise<boolean>): Promise<void> {
    // Read once, so the button must stay in place during the hold.
    const { x, y } = await this.page.evaluate((button) => harness.locate(button), button);
    const mark = (isDown: boolean) =>
      this.page.locator('#finger').evaluate(
        (finger: HTMLElement, { button, isDown, x, y }) => {
          Object.assign(finger, { hidden: !isDown, style: `left: ${x}px; top: ${y}px` });
          harness.first(button).opacity = isDown ? 255 : 130;
        },
        { button, isDown, x, y },
      );

    // The press lands wherever the mouse is, so it has to be moved first.
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    await mark(true);
    await this.until(isDone);
    await this.page.mouse.up();
    await mark(false);
  }
}
