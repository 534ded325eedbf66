/** Hit boxes, animations and anchors, on a small scene made for the purpose. */

import { describe, expect, it } from 'vitest';
import { started } from '../../../tools/test-game.ts';
import { frames, polygon, rectangle, sprite } from '../../definition/builders.ts';
import { numbered } from '../../definition/numbered.ts';
import type { Point } from '../../definition/records.ts';
import { game } from '../../game.ts';
import { touching } from './collision.ts';
import { NO_INPUT } from './input.ts';
import type { Instance } from './instance.ts';
import { Scene } from './scene.ts';

/** Pictures of 32 by 32. */
const PICTURES = numbered('enemy-death-#.png', 1, 3);

/**
 * The square has no mask and is hit over its whole picture. The posts leave a gap from -30 to 60,
 * wider than the square, though their common bounds span it. The actor's first animation loops and
 * its second does not.
 */
const objects = [
  sprite('square', [frames(PICTURES)]),
  sprite('wedge', [frames(PICTURES, { mask: [polygon([0, 0], [16, 0], [0, 8])] })]),
  sprite('posts', [frames(PICTURES, { mask: [rectangle(-40, 0, -30, 32), rectangle(60, 0, 70, 32)] })]),
  sprite('ghost', [frames(PICTURES, { mask: [] })]),
  sprite('actor', [
    frames(PICTURES, { name: 'loop', timeBetweenFrames: 0.1 }),
    frames(PICTURES, { name: 'once', timeBetweenFrames: 0.1, looping: false }),
  ]),
];

/**
 * Borrows the record and services of a started scene but swaps in the objects above and places no
 * instances, so a test meets what it creates itself. The frame of zero seconds lets no time pass.
 */
function emptyScene(): Scene {
  const { record, services } = started('Velmora').scene;
  const scene = new Scene({ ...record, objects, instances: [] }, game, services);
  scene.advance(0, NO_INPUT);
  return scene;
}

describe('a hit box', () => {
  const stretch = (wedge: Instance) => wedge.resize(64, 16);
  const mirror = (wedge: Instance) => Object.assign(wedge, { mirrored: true });
  const turn = (wedge: Instance) => Object.assign(wedge, { angle: 90 });

  // The wedge's slanted side runs from (16, 0) to (0, 8) in a picture of 32 by 32. Whatever the
  // order of the changes, the shape is stretched first, then mirrored, then turned about its
  // centre. In the last case the inside point is (39.5, 16) from the position; turning back gives
  // (40, 0.5), mirroring back (24, 0.5) and shrinking back (12, 1), the same spot as in the first
  // case.
  it.each([
    { how: 'moved', changes: [], inside: [112, 201], outside: [112, 206] },
    { how: 'stretched', changes: [stretch], inside: [124, 200.5], outside: [101, 205] },
    { how: 'mirrored', changes: [mirror], inside: [131, 206], outside: [118, 206] },
    { how: 'turned clockwise', changes: [turn], inside: [131, 212], outside: [126, 212] },
    { how: 'all at once', changes: [turn, mirror, stretch], inside: [139.5, 216], outside: [137, 216] },
  ] as const)('follows its instance: $how', ({ changes, inside: [x, y], outside: [outX, outY] }) => {
    const scene = emptyScene();
    const wedge = scene.create('wedge', 100, 200);
    for (const change of changes) change(wedge);
    const isHit = (at: Point) => {
      // A speck 0.1 wide lets the test between two hit boxes be asked about nearly the same spot
      // as the test for a point.
      const speck = scene.create('square', at.x, at.y);
      speck.resize(0.1, 0.1);
      return [wedge.contains(at.x, at.y), touching([wedge], [speck])[0].length > 0];
    };
    expect(isHit({ x, y })).toEqual([true, true]);
    // Except when stretched, this point lies within the wedge's bounds but beyond its slanted
    // side, so comparing bounds alone would not pass.
    expect(isHit({ x: outX, y: outY })).toEqual([false, false]);
  });

  // The first square covers 0 to 32. At 32 the edges coincide, and only the sign of the tiny slack
  // decides. At 32.1 the bounds test still lets the pair through, because it allows a gap of 6,
  // and the polygons must reject it. Posts at -50 put their second polygon at 10 to 20, inside the
  // square.
  it.each([
    { what: 'an overlap', name: 'square', x: 31.9, withEdges: true, withoutEdges: true },
    { what: 'a shared edge', name: 'square', x: 32, withEdges: true, withoutEdges: false },
    { what: 'a narrow gap', name: 'square', x: 32.1, withEdges: false, withoutEdges: false },
    { what: 'the space between two polygons', name: 'posts', x: 0, withEdges: false, withoutEdges: false },
    { what: 'a second polygon', name: 'posts', x: -50, withEdges: true, withoutEdges: true },
    { what: 'an empty mask', name: 'ghost', x: 0, withEdges: false, withoutEdges: false },
  ])(
    'at $what touches: $withEdges; ignoring edges: $withoutEdges',
    ({ name, x, withEdges, withoutEdges }) => {
      const scene = emptyScene();
      const [square, other] = [scene.create('square', 0, 0), scene.create(name, x, 0)];
      const touches = (ignoreTouchingEdges: boolean) =>
        touching([square], [other], { ignoreTouchingEdges })[0].length > 0;
      expect([touches(false), touches(true)]).toEqual([withEdges, withoutEdges]);
    },
  );

  it('picks only those that touch, in their own order, whichever list is the longer', () => {
    const scene = emptyScene();
    const row = [20, 500, -20].map((x) => scene.create('square', x, 0));
    const pair = [900, 0].map((x) => scene.create('square', x, 0));
    const xs = (lists: ReturnType<typeof touching>) => lists.map((list) => list.map(({ x }) => x));
    // The pair is the shorter list in both calls and so drives the outer loop each time. Swapping
    // the arguments may only swap the two results.
    expect(xs(touching(row, pair))).toEqual([[20, -20], [0]]);
    expect(xs(touching(pair, row))).toEqual([[0], [20, -20]]);
  });
});

describe('an animation', () => {
  function stage() {
    const scene = emptyScene();
    const actor = scene.create('actor', 0, 0);
    /** The picture that shows after some more frames, counted from 0. */
    const pictureAfter = (count: number) => {
      for (let frame = 0; frame < count; frame++) scene.advance(1 / 60, NO_INPUT);
      return PICTURES.map(String).indexOf(actor.frame.image ?? '');
    };
    return { actor, pictureAfter };
  }

  it.each([
    { name: 'loop', pictures: [0, 1, 2, 0, 1], ends: false },
    { name: 'once', pictures: [0, 1, 2, 2, 2], ends: true },
  ])('"$name" shows each picture for its time; it ends: $ends', ({ name, pictures, ends }) => {
    const { actor, pictureAfter } = stage();
    actor.animation.play(name);
    // A picture lasts 0.1 s, or six frames. The counts add up, so these checks fall after 5, 6 and
    // 17 frames, and the later ones after 18, when the third picture's time is over, and 24.
    const shown = [pictureAfter(5), pictureAfter(1), pictureAfter(11)];
    expect(actor.animation.hasEnded).toBe(false);
    shown.push(pictureAfter(1));
    expect(actor.animation.hasEnded).toBe(ends);
    expect([...shown, pictureAfter(6)]).toEqual(pictures);
  });

  it('runs on when chosen again, starts afresh after another, and stands still while hidden', () => {
    const { actor, pictureAfter } = stage();
    pictureAfter(5);
    actor.animation.play(0);
    // Nine frames have now run in all, which is past the first change. Had choosing the same
    // animation restarted it, four frames would still show picture 0.
    expect(pictureAfter(4)).toBe(1);
    actor.animation.play('once');
    expect(pictureAfter(5)).toBe(0);
    actor.visible = false;
    // Thirty frames would be enough to reach the last picture if time counted while hidden.
    expect(pictureAfter(30)).toBe(0);
    expect(() => actor.animation.play('dance')).toThrow('actor has no animation dance');
  });
});

it.each([512, 576, 624])('in a window %i wide, only the anchored button keeps to the right edge', (width) => {
  const level = started('LEVEL0', { width }).step(5);
  // The jump button's x must therefore be 427, 491 and 539 in turn, while the right button stays
  // at 102.
  const { x, y } = level.first('JumpButton');
  expect([width - x, y, level.first('RightButton').x]).toEqual([85, 193, 102]);
});
