/** Textures for the brushes: bark, masonry, shingles, and the moss that grows on them. */

import { CLEAR } from '../../palette.ts';
import type { Picture } from '../../picture.ts';
import { noise, speck, wrap } from './noise.ts';
import { BARK, drumLight, MOSS, type Ramp, tone } from './ramps.ts';
import { recoloured, type Shader } from './shapes.ts';

/** Round wood, with about `furrows` grooves running along it. */
export function bark(furrows: number, shade = 0): Shader {
  return ({ x, y, across }) => {
    const grain = noise((across + 1) * furrows, (y + x / 3) / 11, furrows);
    return tone(BARK, drumLight(across) - shade + (grain < 0.33 ? -0.26 : grain > 0.7 ? 0.14 : 0));
  };
}

/** Courses of bevelled blocks around a drum. */
export function masonry(ramp: Ramp, width: number, height: number, shade = 0): Shader {
  return ({ x, y, across }) => {
    const course = Math.floor(y / height);
    const run = x + Math.floor(width * (course / 2 + speck(course, 0) * 0.3));
    const [inX, inY] = [wrap(run, width), wrap(y, height)];
    const light = 0.25 + drumLight(across) * 0.6 - shade;
    const isCorner = (inX === 0 || inX === width - 2) && inY === height - 2;
    if (inX === width - 1 || inY === height - 1 || isCorner) return tone(ramp, light - 0.24);
    return tone(ramp, light + (speck(run / width, course, 1) - 0.5) * 0.22 + (inY === 0 ? 0.12 : 0));
  };
}

/** Rows of round-ended roof tiles. */
export function shingles(ramp: Ramp): Shader {
  const scale = [
    [-1, 0, 0, 0, 0, -1],
    [0, 1, 1, 0, 0, -1],
    [0, 1, 1, 1, 0, -1],
    [-1, 1, 1, 0, -1, -2],
    [-2, -2, -1, -2, -2, -2],
  ];
  return ({ x, y, across }) => {
    const row = Math.floor(y / 5);
    const run = x + row * 3;
    const weathering = (speck(run / 6, row) - 0.5) * 0.24;
    return tone(ramp, 0.55 - across * 0.14 + weathering + (scale[y % 5]?.[run % 6] ?? 0) * 0.17);
  };
}

/** A copy with moss up to `depth` pixels thick on whatever faces the sky; `cover` is the share it takes. */
export function mossy(picture: Picture, depth: number, cover: number): Picture {
  return recoloured(picture, (colour, x, y) => {
    let below = 0;
    while (below <= depth + 2 && picture.get(x, y - below - 1) !== CLEAR) below++;
    const patch = Math.min(1, (noise(x / 7, y / 16, 3) - 1 + cover) * 4);
    const thickness = patch * depth * (0.55 + 0.6 * noise(x / 1.6, 0, 4));
    return below < thickness
      ? tone(MOSS, 0.85 - (0.8 * below) / thickness - (0.15 * x) / picture.width)
      : colour;
  });
}
