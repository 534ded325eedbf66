/** Finding things in a running scene, for tests and tools in Node and in the browser alike. */

import type { Point } from '../src/definition/records.ts';
import type { Instance } from '../src/platform/engine/instance.ts';
import type { Scene } from '../src/platform/engine/scene.ts';

export function firstOf(scene: Scene, name: string): Instance {
  const [instance] = scene.all(name);
  if (!instance) throw new Error(`There is no ${name} in ${scene.record.name}.`);
  return instance;
}

/** Where the middle of an instance lies in the window. */
export function middleOf(instance: Instance): Point {
  return { x: instance.centreX - instance.layer.viewLeft, y: instance.centreY };
}
