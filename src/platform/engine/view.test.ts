/*
 * Checks which instances inView returns and in what order, dropping from each result whatever the
 * scene holds besides the instances that the test created.
 */
import { expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';
import { inView } from './view.ts';

it.each(['enemigo1', 'aguila', 'PLANTACARNIVORA', 'fruta', 'Caja', 'Block_Sprite'])(
  'no tree or bush hides %s, whichever came first',
  (name) => {
    const { scene } = cleared('LEVEL6');
    // All five lie on one spot, so sorting by creation alone would return them as listed here; the
    // wider kinds have to come first.
    const made = ['arbol', 'pasto', name, 'pasto', 'arbol'].map((kind) => scene.create(kind, 200, 200));
    const drawn = inView(scene, scene.layer('')).filter((instance) => made.includes(instance));
    expect(drawn.map((instance) => instance.name)).toEqual(['arbol', 'arbol', 'pasto', 'pasto', name]);
  },
);

it('draws by z-order what is shown and reaches into the window, a turned corner included', () => {
  const { scene } = cleared('LEVEL0');
  const layer = scene.layer('');
  // Each x counts from the window's left edge. A puff 32 pixels wide still shows one pixel at -31
  // and none at -32, while a turned one reaches out by half its width plus half its height, enough
  // to show at -35.
  const puffs = Object.entries({
    'in front': { x: 100, zOrder: 8e9 },
    'last pixel': { x: 511, zOrder: 2 },
    'first pixel': { x: -31, zOrder: 1 },
    turned: { x: -35, angle: 45, zOrder: -1 },
    'beyond the right edge': { x: 512 },
    'beyond the left edge': { x: -32 },
    hidden: { x: 100, visible: false },
    transparent: { x: 100, opacity: 0 },
  }).map(([label, fields]) => {
    const puff = scene.create('choque', 0, 100);
    Object.assign(puff, fields, { x: layer.viewLeft + fields.x });
    return [puff, label] as const;
  });
  const labels = new Map(puffs);
  expect(inView(scene, layer).flatMap((instance) => labels.get(instance) ?? [])).toEqual([
    'turned',
    'first pixel',
    'last pixel',
    'in front',
  ]);
});
