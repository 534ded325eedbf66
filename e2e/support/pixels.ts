/** Reads what the canvas shows, in the game's own pixels, with no help from the game's state. */

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { decode } from 'fast-png';
import { properties } from '../../src/definition/properties.ts';
import type { Point, Size } from '../../src/definition/records.ts';
import { ASSETS } from '../../tools/headless.ts';

export interface Area extends Point, Size {}

/** Each pixel of an area as 0xRRGGBB, row by row. */
export function coloursIn(page: Page, area: Area): Promise<number[]> {
  return page.locator('canvas').evaluate(
    (canvas: HTMLCanvasElement, { x, y, width, height, windowHeight }) => {
      const scale = canvas.height / windowHeight;
      const copy = new OffscreenCanvas(width, height).getContext('2d');
      if (!copy) throw new Error('There is no canvas to copy to.');
      copy.imageSmoothingEnabled = false;
      copy.drawImage(canvas, -x, -y, canvas.width / scale, windowHeight);
      const bytes = new DataView(copy.getImageData(0, 0, width, height).data.buffer);
      return Array.from({ length: width * height }, (_, pixel) => bytes.getUint32(pixel * 4) >>> 8);
    },
    { ...area, windowHeight: properties.windowHeight },
  );
}

/** Changes the first instance of a kind, draws the scene again without a step, and reads an area. */
export async function coloursWith(page: Page, area: Area, name: string, changes: object): Promise<number[]> {
  await page.evaluate(
    ({ name, changes }) => {
      Object.assign(harness.first(name), changes);
      harness.renderer.draw(harness.stage.scene);
    },
    { name, changes },
  );
  return coloursIn(page, area);
}

/** Whether the canvas has every opaque pixel of a picture file, or of its top `rows`, from `x` and `y` on. */
export async function showsPicture(
  page: Page,
  file: string,
  { x, y }: Point,
  rows?: number,
): Promise<boolean> {
  const { width, height, data } = decode(readFileSync(join(ASSETS, file)));
  const bytes = Buffer.from(data);
  const colours = await coloursIn(page, { x, y, width, height: rows ?? height });
  return colours.every(
    (colour, pixel) => bytes[pixel * 4 + 3] !== 255 || bytes.readUIntBE(pixel * 4, 3) === colour,
  );
}

export function isGrey(colour: number): boolean {
  const channels = [colour >> 16, (colour >> 8) & 255, colour & 255];
  return Math.max(...channels) - Math.min(...channels) <= 2;
}
