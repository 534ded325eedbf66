/** The slow leftward drift of the sky, in levels and on pages alike. */

import type { Instance } from '../platform/engine/instance.ts';

export function backdropDrift(backdrops: readonly Instance[], speed = 10): void {
  for (const backdrop of backdrops) backdrop.addLastingForce({ x: -speed, y: 0 });
}
