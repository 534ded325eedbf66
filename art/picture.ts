/** A small pixel canvas, and the text grids that hand-drawn pictures are written in. */

import { encode } from 'fast-png';
import { CLEAR, type Colour } from './palette.ts';

/** Pictures by file name. */
export type Pictures = Record<string, Picture>;

/** What each character of a text grid stands for. A dot is always clear. */
export type Legend = Readonly<Record<string, Colour>>;

export class Picture {
  private readonly pixels: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint32Array(width * height);
  }

  /** A picture whose every pixel is what `colourAt` gives. */
  static painted(width: number, height: number, colourAt: (x: number, y: number) => Colour): Picture {
    const picture = new Picture(width, height);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) picture.set(x, y, colourAt(x, y));
    return picture;
  }

  /** Clear outside the picture. */
  get(x: number, y: number): Colour {
    return this.holds(x, y) ? (this.pixels[y * this.width + x] ?? CLEAR) : CLEAR;
  }

  /** Ignored outside the picture. */
  set(x: number, y: number, colour: Colour): this {
    if (this.holds(x, y)) this.pixels[y * this.width + x] = colour;
    return this;
  }

  fill(left: number, top: number, width: number, height: number, colour: Colour): this {
    for (let y = top; y < top + height; y++) for (let x = left; x < left + width; x++) this.set(x, y, colour);
    return this;
  }

  /** Lays the pixels of `other` that are not clear over this picture. */
  stamp(other: Picture, left = 0, top = 0): this {
    for (let y = 0; y < other.height; y++) {
      for (let x = 0; x < other.width; x++) {
        const colour = other.get(x, y);
        if (colour !== CLEAR) this.set(left + x, top + y, colour);
      }
    }
    return this;
  }

  mirrored(): Picture {
    return Picture.painted(this.width, this.height, (x, y) => this.get(this.width - 1 - x, y));
  }

  enlarged(times: number): Picture {
    return Picture.painted(this.width * times, this.height * times, (x, y) =>
      this.get(Math.floor(x / times), Math.floor(y / times)),
    );
  }

  /** A copy in which every clear pixel beside a drawn one takes `colour`. */
  outlined(colour: Colour): Picture {
    return Picture.painted(this.width, this.height, (x, y) => {
      const beside = this.get(x - 1, y) || this.get(x + 1, y) || this.get(x, y - 1) || this.get(x, y + 1);
      return this.get(x, y) || (beside ? colour : CLEAR);
    });
  }

  toPng(): Uint8Array {
    const data = new Uint8Array(this.pixels.length * 4);
    const view = new DataView(data.buffer);
    for (const [index, colour] of this.pixels.entries()) view.setUint32(index * 4, colour);
    return encode({ width: this.width, height: this.height, data }, { zlib: { level: 9 } });
  }

  private holds(x: number, y: number): boolean {
    return x >= 0 && y >= 0 && x < this.width && y < this.height;
  }
}

/** Reads a picture from rows of characters. Indentation is ignored; all rows must be equally long. */
export function grid(legend: Legend, text: string): Picture {
  const rows = text.trim().split(/\s+/);
  const width = rows[0]?.length ?? 0;
  const ragged = rows.find((row) => row.length !== width);
  if (ragged) throw new Error(`The row "${ragged}" is ${ragged.length} wide, not ${width}.`);

  return Picture.painted(width, rows.length, (x, y) => {
    const character = rows[y]?.[x] ?? '.';
    const colour = character === '.' ? CLEAR : legend[character];
    if (colour === undefined) throw new Error(`"${character}" in the row "${rows[y]}" is not in the legend.`);
    return colour;
  });
}

/** Names the frames of an animation: the `#` in `pattern` becomes 1, 2, 3 and so on. */
export function numbered(pattern: string, frames: readonly Picture[]): Pictures {
  return Object.fromEntries(frames.map((frame, index) => [pattern.replace('#', `${index + 1}`), frame]));
}
