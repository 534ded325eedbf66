/** The later levels' trees: all one size, and behind their fruit. */

import type { Level } from '../common/level.ts';

export function treeSizing({ scene }: Level): void {
  for (const tree of scene.all('arbol')) {
    if (!tree.visible) continue;
    tree.resize(115, 122);
    tree.zOrder = 0;
  }
  for (const fruit of scene.all('fruta')) if (fruit.visible) fruit.zOrder = 1;
}
