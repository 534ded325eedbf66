/** Keeps an instance's edges where they belong in a window that is not the size it was laid out for. */

import type { AnchorRecord, EdgeAnchor, Size } from '../../../definition/records.ts';
import type { Instance } from '../instance.ts';

/** The window keeps its size for a whole run, so once is enough. */
export function anchor(instance: Instance, record: AnchorRecord, original: Size, actual: Size): void {
  instance.x += shift(instance.left, record.leftEdgeAnchor, original.width, actual.width);
  instance.y += shift(instance.top, record.topEdgeAnchor, original.height, actual.height);
}

function shift(edge: number, code: EdgeAnchor, original: number, actual: number): number {
  if (code === 2) return actual - original;
  return code === 3 ? (edge / original) * (actual - original) : 0;
}
