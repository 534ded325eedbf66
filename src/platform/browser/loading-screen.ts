/** What shows until the assets are loaded: a progress bar, drawn without any of them. */

import type { LoadingProgress } from './assets.ts';
import type { Display } from './display.ts';

const BAR_WIDTH = 200;
const BAR_HEIGHT = 8;
const WAITING = ['Esperando la conexión…', 'Waiting for the connection…'];
const TEXT_SIZE = 14;

/** Shows the screen for as long as `load` runs, with the progress that it reports. */
export async function withLoadingScreen<Result>(
  display: Display,
  load: (show: (progress: LoadingProgress) => void) => Promise<Result>,
): Promise<Result> {
  let shown: LoadingProgress = { share: 0, isWaiting: false };
  const redraw = () => draw(display, shown);
  redraw();
  // Turning the phone can give the canvas another size, which wipes it.
  addEventListener('resize', redraw);
  const result = await load((progress) => {
    shown = progress;
    redraw();
  });
  removeEventListener('resize', redraw);
  return result;
}

function draw({ context, size, scale }: Display, { share, isWaiting }: LoadingProgress): void {
  const left = Math.round((size.width - BAR_WIDTH) / 2);
  const top = (size.height - BAR_HEIGHT) / 2;
  const fill = (colour: string, x: number, y: number, width: number, height: number) => {
    context.fillStyle = colour;
    context.fillRect(x * scale, y * scale, width * scale, height * scale);
  };

  fill('#261a2e', 0, 0, size.width, size.height);
  fill('#b97c4a', left - 4, top - 4, BAR_WIDTH + 8, BAR_HEIGHT + 8);
  fill('#47294a', left - 2, top - 2, BAR_WIDTH + 4, BAR_HEIGHT + 4);
  fill('#3a86d4', left, top, Math.floor(BAR_WIDTH * share), BAR_HEIGHT);
  fill('#6cc6f0', left, top, Math.floor(BAR_WIDTH * share), BAR_HEIGHT / 2);
  if (!isWaiting) return;

  context.save();
  context.fillStyle = '#fff8e7';
  context.font = `bold ${TEXT_SIZE * scale}px monospace`;
  context.textAlign = 'center';
  for (const [row, line] of WAITING.entries()) {
    context.fillText(line, (size.width / 2) * scale, (top + (3 + 1.5 * row) * TEXT_SIZE) * scale);
  }
  context.restore();
}
