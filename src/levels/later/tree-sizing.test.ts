/*
 * Checks a freshly started level for trees of one size that reach the ground.
 */
import { expect, it } from 'vitest';
import { started } from '../../../tools/test-game.ts';

it.each(['LEVEL5', 'LEVEL6', 'LEVEL8'] as const)(
  'the trees of %s are rooted in the ground, behind their fruit',
  (level) => {
    const { scene } = started(level);
    const trees = scene.all('arbol');
    expect(new Set(trees.map(({ width, height }) => `${width} by ${height}`))).toEqual(
      new Set(['115 by 122']),
    );
    expect(Math.min(...trees.map(({ top, height }) => top + height))).toBeGreaterThanOrEqual(240);
    // The highest tree must lie below the lowest fruit, so no tree can cover a fruit anywhere in
    // the level.
    expect(Math.max(...trees.map(({ zOrder }) => zOrder))).toBeLessThan(
      Math.min(...scene.all('fruta').map(({ zOrder }) => zOrder)),
    );
  },
);
