/** Watches from inside the page what the game does with the browser, shipped build and harness alike. */

import type { AdRequest } from '../../src/platform/engine/advertising.ts';

declare global {
  var probe: {
    readonly adCalls: AdRequest['call'][];
    /** The pointers that the page has seen go down and not yet up. */
    readonly pointers: Set<number>;
    /** How often a pointer has moved. */
    moves: number;
    /** The game keeps its video elements out of the document. */
    readonly videos: HTMLMediaElement[];
  };
}

/** Runs in the page, before its own scripts. */
export function installProbe(): void {
  globalThis.probe = { adCalls: [], pointers: new Set(), moves: 0, videos: [] };
  addEventListener('advertising-request', (event) => {
    probe.adCalls.push((event as CustomEvent<AdRequest>).detail.call);
  });
  addEventListener('pointerdown', ({ pointerId }) => probe.pointers.add(pointerId));
  addEventListener('pointermove', () => probe.moves++);
  for (const type of ['pointerup', 'pointercancel'] as const) {
    addEventListener(type, ({ pointerId }) => probe.pointers.delete(pointerId));
  }

  const { play } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function () {
    if (!probe.videos.includes(this)) probe.videos.push(this);
    return play.call(this);
  };
}
