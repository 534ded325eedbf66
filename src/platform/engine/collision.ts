/** The tests that rules pick instances with. */

import { EPSILON } from './geometry.ts';
import type { Instance } from './instance.ts';

type Instances = readonly Instance[];

const NONE: readonly [Instances, Instances] = [[], []];

/** Rounding, or the shove that it gave, can leave a character this far from the solid that stopped it. */
const CONTACT_GAP = 6;

/** The instances of each list whose hit box touches one of the other list, in their own order. */
export function touching(
  firsts: Instances,
  seconds: Instances,
  { ignoreTouchingEdges = false } = {},
): readonly [Instances, Instances] {
  if (firsts.length === 0 || seconds.length === 0) return NONE;
  // The long list is the inner one, so that the loop over a crowd does nothing but compare bounds.
  const few = firsts.length <= seconds.length ? firsts : seconds;
  const many = few === firsts ? seconds : firsts;
  let touched: Set<Instance> | undefined;
  for (const one of few) {
    const left = one.x + one.hitBox.left - CONTACT_GAP;
    const right = one.x + one.hitBox.right + CONTACT_GAP;
    const top = one.y + one.hitBox.top - CONTACT_GAP;
    const bottom = one.y + one.hitBox.bottom + CONTACT_GAP;
    for (const other of many) {
      if (!reaches(other, left, top, right, bottom) || !touches(one, other, ignoreTouchingEdges)) continue;
      touched ??= new Set();
      touched.add(one).add(other);
    }
  }
  if (!touched) return NONE;
  const isTouched = (instance: Instance) => touched.has(instance);
  return [firsts.filter(isTouched), seconds.filter(isTouched)];
}

/** Whether the bounds of an instance's hit box reach into a rectangle. */
export function reaches(
  instance: Instance,
  left: number,
  top: number,
  right: number,
  bottom: number,
): boolean {
  const { x, hitBox } = instance;
  return (
    x + hitBox.left <= right &&
    x + hitBox.right >= left &&
    instance.y + hitBox.top <= bottom &&
    instance.y + hitBox.bottom >= top
  );
}

/** Whether two instances' centres are at most `distance` apart. */
export function isWithin(distance: number, a: Instance, b: Instance): boolean {
  return (a.centreX - b.centreX) ** 2 + (a.centreY - b.centreY) ** 2 <= distance ** 2;
}

function touches(a: Instance, b: Instance, ignoreTouchingEdges: boolean): boolean {
  if (!ignoreTouchingEdges && (a.restsAgainst(b) || b.restsAgainst(a))) return true;
  const slack = ignoreTouchingEdges ? -EPSILON : EPSILON;
  return a.hitBox.overlap(b.hitBox, a.x - b.x, a.y - b.y, 0, 0, slack) !== null;
}
