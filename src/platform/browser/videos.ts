/** Plays the video objects that are on the screen, and stops each when it no longer is. */

import type { VideoFields } from '../../definition/records.ts';
import type { Instance } from '../engine/instance.ts';

export class Videos {
  private readonly players = new Map<Instance, HTMLVideoElement>();
  private readonly drawn = new Set<Instance>();

  constructor(private readonly urls: ReadonlyMap<string, string>) {
    document.addEventListener('visibilitychange', () => {
      for (const player of this.players.values()) {
        if (document.hidden) player.pause();
        else play(player);
      }
    });
  }

  /** The instance's current picture, if it has one. Asking for the first time starts the video. */
  pictureOf(instance: Instance, content: VideoFields['content']): HTMLVideoElement | null {
    this.drawn.add(instance);
    const player = this.players.get(instance) ?? this.start(instance, content);
    return player && player.videoWidth > 0 ? player : null;
  }

  /** Stops the videos that were not asked for since the last call. */
  stopUndrawn(): void {
    for (const [instance, player] of this.players) {
      if (this.drawn.has(instance)) continue;
      this.players.delete(instance);
      player.pause();
      // Only this makes a browser let go of the decoder at once.
      player.removeAttribute('src');
      player.load();
    }
    this.drawn.clear();
  }

  private start(
    instance: Instance,
    { videoResource, loop, volume }: VideoFields['content'],
  ): HTMLVideoElement | null {
    const src = this.urls.get(videoResource);
    if (!src) return null;
    const player = Object.assign(document.createElement('video'), {
      src,
      loop,
      volume: volume / 100,
      playsInline: true,
    });
    player.onerror = () => console.warn(`${videoResource} could not be played: ${player.error?.message}`);
    this.players.set(instance, player);
    play(player);
    return player;
  }
}

/** Plays muted where the browser refuses sound. A broken file is reported by the element's error event. */
function play(player: HTMLVideoElement): void {
  player.play().catch((error: DOMException) => {
    if (error.name !== 'NotAllowedError' || player.muted) return;
    player.muted = true;
    play(player);
  });
}
