/** Draws a scene on the canvas: its background, then each layer's instances that are in view. */

import type { TextFields, VideoFields } from '../../definition/records.ts';
import { radians } from '../engine/geometry.ts';
import type { Instance } from '../engine/instance.ts';
import type { Scene } from '../engine/scene.ts';
import { inView } from '../engine/view.ts';
import type { Assets } from './assets.ts';
import type { Display } from './display.ts';
import { Videos } from './videos.ts';

/** Pixels between two rows of a text. */
const LEADING = 3;
/** The share of the character size that lies above the baseline. */
const ASCENT = 7 / 8;
/** A text with a colour channel above this gets a shadow, or it would be lost against a light sky. */
const BRIGHT = 160;
const SHADOW_COLOUR = '#261a2e';
const MIN_STRIP_WIDTH = 256;

export class Renderer {
  private readonly context: CanvasRenderingContext2D;
  private readonly videos: Videos;
  private readonly strips = new Map<string, HTMLCanvasElement>();

  constructor(
    private readonly display: Display,
    private readonly assets: Assets,
  ) {
    this.context = display.context;
    this.videos = new Videos(assets.videoUrls);
  }

  draw(scene: Scene): void {
    const { r, v, b } = scene.record;
    this.cover(`rgb(${r},${v},${b})`, 1, 'source-over');
    for (const layer of scene.layers) {
      for (const instance of inView(scene, layer))
        this.drawInstance(instance, instance.left - layer.viewLeft);
      // A blend mode, because not every phone's browser has canvas filters.
      if (layer.greyness > 0) this.cover('gray', layer.greyness, 'saturation');
    }
    this.videos.stopUndrawn();
  }

  private cover(colour: string, alpha: number, blend: GlobalCompositeOperation): void {
    const { context } = this;
    context.resetTransform();
    context.globalAlpha = alpha;
    context.globalCompositeOperation = blend;
    context.fillStyle = colour;
    context.fillRect(0, 0, context.canvas.width, context.canvas.height);
    context.globalCompositeOperation = 'source-over';
  }

  private drawInstance(instance: Instance, screenX: number): void {
    const { record } = instance.kind;
    this.moveTo(instance, screenX);
    this.context.globalAlpha = instance.opacity / 255;
    switch (record.type) {
      case 'Sprite':
        this.drawSprite(instance);
        break;
      case 'TiledSpriteObject::TiledSprite':
        this.drawTiles(instance, record.texture, screenX);
        break;
      case 'TextObject::Text':
        this.drawText(instance, record);
        break;
      case 'Video::VideoObject':
        this.drawVideo(instance, record);
    }
  }

  /** Puts (0, 0) at the instance's top-left corner, on a whole canvas pixel so that tiles join. */
  private moveTo({ top, width, height, angle, mirrored }: Instance, screenX: number): void {
    const { context } = this;
    const { scale } = this.display;
    context.setTransform(scale, 0, 0, scale, Math.round(screenX * scale), Math.round(top * scale));
    if (angle === 0 && !mirrored) return;
    context.translate(width / 2, height / 2);
    context.rotate(radians(angle));
    if (mirrored) context.scale(-1, 1);
    context.translate(-width / 2, -height / 2);
  }

  private drawSprite({ frame, width, height, angle }: Instance): void {
    const picture = frame.image && this.assets.pictures.get(frame.image);
    if (!picture) return;
    const isDistorted = width !== frame.width || height !== frame.height || angle !== 0;
    this.context.imageSmoothingEnabled = picture.smoothed && isDistorted;
    this.context.drawImage(picture.image, 0, 0, width, height);
  }

  /** An area can be tens of thousands of pixels wide, so only its part in the window is filled. */
  private drawTiles({ top, width, height }: Instance, texture: string, screenX: number): void {
    const image = this.stripOf(texture);
    if (!image) return;
    const { size } = this.display;
    const right = Math.min(width, size.width - screenX);
    const bottom = Math.min(height, size.height - top);
    const firstInView = (offset: number, tile: number) => Math.max(Math.floor(-offset / tile), 0) * tile;

    this.context.imageSmoothingEnabled = false;
    for (let y = firstInView(top, image.height); y < bottom; y += image.height) {
      for (let x = firstInView(screenX, image.width); x < right; x += image.width) {
        const tileWidth = Math.min(image.width, width - x);
        const tileHeight = Math.min(image.height, height - y);
        this.context.drawImage(image, 0, 0, tileWidth, tileHeight, x, y, tileWidth, tileHeight);
      }
    }
  }

  /** A texture repeated sideways, so that a row of small tiles takes a few calls instead of dozens. */
  private stripOf(texture: string): HTMLCanvasElement | undefined {
    const image = this.assets.pictures.get(texture)?.image;
    if (image && !this.strips.has(texture)) {
      const width = Math.ceil(MIN_STRIP_WIDTH / image.width) * image.width;
      const strip = Object.assign(document.createElement('canvas'), { width, height: image.height });
      for (let x = 0; x < width; x += image.width) strip.getContext('2d')?.drawImage(image, x, 0);
      this.strips.set(texture, strip);
    }
    return this.strips.get(texture);
  }

  private drawText({ text }: Instance, { font, characterSize, bold, italic }: TextFields): void {
    const { context } = this;
    const family = this.assets.fontFamilies.get(font) ?? (font ? 'monospace' : 'sans-serif');
    context.font = `${italic ? 'italic ' : ''}${bold ? 'bold ' : ''}${characterSize}px ${family}`;
    const channels = text.colour.split(';').map(Number);
    const write = (colour: string, offset: number) => {
      context.fillStyle = colour;
      for (const [row, line] of text.string.split('\n').entries()) {
        context.fillText(line, offset, offset + characterSize * ASCENT + row * (characterSize + LEADING));
      }
    };
    if (Math.max(...channels) > BRIGHT) write(SHADOW_COLOUR, 1);
    write(`rgb(${channels})`, 0);
  }

  private drawVideo(instance: Instance, { content }: VideoFields): void {
    const picture = this.videos.pictureOf(instance, content);
    if (!picture) return;
    this.context.globalAlpha *= content.opacity / 255;
    this.context.imageSmoothingEnabled = true;
    this.context.drawImage(picture, 0, 0, instance.width, instance.height);
  }
}
