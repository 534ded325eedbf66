/** A layer of a running scene: its camera and its effects. */

import type { LayerRecord } from '../../definition/records.ts';

export class Layer {
  /** The x in the middle of the window. Cameras never move up or down. */
  cameraX: number;
  private readonly effectsOff = new Set<string>();

  constructor(
    readonly record: LayerRecord,
    private readonly windowWidth: number,
  ) {
    this.cameraX = record.cameras[0]?.centerX ?? windowWidth / 2;
  }

  /** The x at the window's left edge: a whole pixel, so that tiles join. */
  get viewLeft(): number {
    return Math.round(this.cameraX - this.windowWidth / 2);
  }

  /** How grey the effects that are on make the layer, from 0 to 1. */
  get greyness(): number {
    const on = this.record.effects.filter(({ name }) => !this.effectsOff.has(name));
    return Math.max(0, ...on.map(({ doubleParameters }) => doubleParameters.opacity));
  }

  enableEffect(name: string, enabled: boolean): void {
    if (enabled) this.effectsOff.delete(name);
    else this.effectsOff.add(name);
  }
}
