/**
 * Shapes drawn through points, which are written "x,y x,y ...". A third number is the radius of the pen,
 * which holds until another is given.
 */

import { palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { shape } from './shapes.ts';

export interface Point {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

const SAMPLES_PER_SPAN = 40;

function points(text: string): Point[] {
  let held = 1;
  return text
    .trim()
    .split(/\s+/)
    .map((point) => {
      const [x = 0, y = 0, radius = held] = point.split(',').map(Number);
      held = radius;
      return { x, y, radius };
    });
}

/** Closely spaced points on a smooth (Catmull-Rom) curve through the written ones. */
export function curve(text: string): Point[] {
  return points(text).flatMap((from, index, all) => {
    const to = all[index + 1];
    if (!to) return [from];
    const before = all[index - 1] ?? from;
    const after = all[index + 2] ?? to;
    return Array.from({ length: SAMPLES_PER_SPAN }, (_, sample) => {
      const share = sample / SAMPLES_PER_SPAN;
      const along = (key: keyof Point) => {
        const rise = to[key] - from[key];
        const leaving = (to[key] - before[key]) / 2 - rise;
        const arriving = (after[key] - from[key]) / 2 - rise;
        return from[key] + share * rise + share * (1 - share) * ((1 - share) * leaving - share * arriving);
      };
      return { x: along('x'), y: along('y'), radius: along('radius') };
    });
  });
}

/** The shape that a round pen leaves. A `|` lifts the pen. */
export function stroked(width: number, height: number, text: string, scale = 1): Picture {
  const picture = new Picture(width, height);
  for (const point of text.split('|').flatMap(curve)) {
    const [x, y, radius] = [point.x * scale, point.y * scale, point.radius * scale];
    for (let row = Math.floor(y - radius); row <= y + radius; row++) {
      for (let column = Math.floor(x - radius); column <= x + radius; column++) {
        if (Math.hypot(column + 0.5 - x, row + 0.5 - y) <= radius) picture.set(column, row, palette.cream);
      }
    }
  }
  return picture;
}

/** The inside of straight lines through the points. */
export function polygon(width: number, height: number, text: string, scale = 1): Picture {
  return enclosed(width, height, points(text), scale);
}

/** The inside of a curve through the points. */
export function blob(width: number, height: number, text: string): Picture {
  return enclosed(width, height, curve(text), 1);
}

function enclosed(width: number, height: number, corners: readonly Point[], scale: number): Picture {
  return shape(width, height, (pixelX, pixelY) => {
    const [x, y] = [pixelX / scale, pixelY / scale];
    const crossed = corners.filter((from, index) => {
      const to = corners.at(index - 1) ?? from;
      return from.y > y !== to.y > y && x < from.x + ((y - from.y) / (to.y - from.y)) * (to.x - from.x);
    });
    return crossed.length % 2 === 1;
  });
}
