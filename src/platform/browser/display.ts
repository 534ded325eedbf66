/** The canvas: the game's resolution, its place on the screen, and the way back from a pointer to the game. */

import type { Point, Size } from '../../definition/records.ts';

const MAX_SCALE = 4;

/** Widens the game to the screen's shape, but never narrows it: that would cut buttons off. */
export function adaptWidth(original: Size, screen: Size, isMobile: boolean): Size {
  const aspect = screen.width / screen.height;
  // A phone that is upright now is about to be turned.
  const width = Math.round(original.height * (isMobile ? Math.max(aspect, 1 / aspect) : aspect));
  return {
    width: Number.isFinite(width) ? Math.max(width, original.width) : original.width,
    height: original.height,
  };
}

export class Display {
  readonly context: CanvasRenderingContext2D;
  /** Canvas pixels to a game pixel: whole, so that pixel art stays crisp when the browser scales it. */
  scale = 1;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    readonly size: Size,
  ) {
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('This browser cannot draw on a canvas.');
    this.context = context;
    this.fit();
    addEventListener('resize', () => this.fit());
  }

  toGame({ clientX, clientY }: PointerEvent): Point {
    const { left, top, width, height } = this.canvas.getBoundingClientRect();
    return {
      x: ((clientX - left) * this.size.width) / width,
      y: ((clientY - top) * this.size.height) / height,
    };
  }

  /** As large as the screen allows, with bars where its shape differs. */
  private fit(): void {
    const { canvas, size } = this;
    const zoom = Math.min(innerWidth / size.width, innerHeight / size.height);
    canvas.style.width = `${size.width * zoom}px`;
    canvas.style.height = `${size.height * zoom}px`;

    this.scale = Math.min(Math.max(Math.ceil(zoom * devicePixelRatio), 1), MAX_SCALE);
    if (canvas.width === size.width * this.scale) return;
    canvas.width = size.width * this.scale;
    canvas.height = size.height * this.scale;
  }
}

/** Only an installed game or a web view may do this; elsewhere the player turns the phone. */
export function lockOrientation(orientation: 'landscape'): void {
  const lockable: { type: string; lock?(orientation: string): Promise<void> } | undefined =
    screen.orientation;
  lockable?.lock?.(orientation).catch(() => undefined);
}
