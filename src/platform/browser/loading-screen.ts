/** What shows until the assets are loaded: a progress bar, drawn without any of them. */

import type { Display } from './display.ts';

const BAR_WIDTH = 200;
const BAR_HEIGHT = 8;

export function drawLoadingScreen({ context, size, scale }: Display, share: number): void {
  const left = Math.round((size.width - BAR_WIDTH) / 2);
  const top = (size.height - BAR_HEIGHT) / 2;
  const fill = (colour: string, x: number, y: number, width: number, height: number) => {
    context.fillStyle = colour;
    context.fillRect(x * scale, y * scale, width * scale, height * scale);
  };

  fill('#261a2e', 0, 0, size.width, size.height);
  fill('#b97c4a', left - 4, top - 4, BAR_WIDTH + 8, BAR_HEIGHT + 8);
  fill('#47294a', left - 2, top - 2, BAR_WIDTH + 4, BAR_HEIGHT + 4);
  fill('#3a86d4', left, top, Math.round(BAR_WIDTH * share), BAR_HEIGHT);
  fill('#6cc6f0', left, top, Math.round(BAR_WIDTH * share), BAR_HEIGHT / 2);
}
