/** What of a scene is on the screen, and in which order it is drawn. */

import type { Instance } from './instance.ts';
import type { Layer } from './layer.ts';
import type { Scene } from './scene.ts';

/** The layer's instances that show in the window, from back to front. */
export function inView(scene: Scene, layer: Layer): Instance[] {
  const { width, height } = scene.services.window;
  const left = layer.viewLeft;
  const shown: Instance[] = [];
  for (const { record, instances } of scene.kinds.values()) {
    // Only the font knows how far a text reaches; a window's width is more than any does.
    const margin = record.type === 'TextObject::Text' ? width : 0;
    for (const instance of instances) {
      if (instance.layer !== layer || !instance.visible || instance.opacity === 0) continue;
      const reach = margin + (instance.angle === 0 ? instance.width : instance.width + instance.height) / 2;
      const x = instance.centreX - left;
      if (x + reach > 0 && x - reach < width && instance.top < height && instance.top + instance.height > 0) {
        shown.push(instance);
      }
    }
  }
  return shown.sort(backToFront);
}

/** Among equal z-orders the wider picture goes behind, so that scenery never hides what matters. */
function backToFront(a: Instance, b: Instance): number {
  return a.zOrder - b.zOrder || b.width - a.width || a.serial - b.serial;
}
