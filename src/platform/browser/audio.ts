/** Sound through Web Audio: allowed by the first touch or key, and silent while the page is hidden. */

import type { SoundName } from '../../definition/resources.ts';
import type { Audio } from '../engine/services.ts';

/** Seconds in which a sound that is cut off dies away, so that it does not click. */
const FADE = 0.004;
/** An MP3's decoder pads it with up to this many seconds of samples that are quieter than `SILENCE`. */
const MAX_PADDING = 0.1;
const SILENCE = 0.003;

interface Voice {
  readonly source: AudioBufferSourceNode;
  readonly volume: GainNode;
  readonly startTime: number;
}

export class BrowserAudio implements Audio {
  private context: AudioContext | null = null;
  private music: SoundName | null = null;
  /** One voice for each sound: a new copy cuts off the last, so copies never add up and clip. */
  private readonly voices = new Map<SoundName, Voice>();

  constructor(private readonly sounds: ReadonlyMap<string, AudioBuffer>) {
    // Browsers differ in which of these counts as the player's permission.
    for (const type of ['pointerdown', 'pointerup', 'touchend', 'keydown'])
      addEventListener(type, () => this.unlock());
    document.addEventListener('visibilitychange', () => this.followVisibility());
  }

  playSound(name: SoundName): void {
    if (!document.hidden) this.createVoice(name)?.start();
  }

  playMusic(name: SoundName): void {
    if (this.music) this.stop(this.music);
    this.music = name;
    const source = this.createVoice(name);
    if (!source?.buffer) return;
    [source.loopStart, source.loopEnd] = audiblePart(
      source.buffer.getChannelData(0),
      source.buffer.sampleRate,
    );
    source.loop = true;
    source.start(0, source.loopStart);
  }

  stopAll(): void {
    this.music = null;
    for (const name of this.voices.keys()) this.stop(name);
  }

  private unlock(): void {
    if (!this.context) {
      this.context = new AudioContext();
      if (this.music) this.playMusic(this.music);
    }
    this.followVisibility();
  }

  private followVisibility(): void {
    // A refusal is not final: the next touch asks again.
    (document.hidden ? this.context?.suspend() : this.context?.resume())?.catch(() => undefined);
  }

  private createVoice(name: SoundName): AudioBufferSourceNode | null {
    const { context } = this;
    const buffer = this.sounds.get(name);
    if (!context || !buffer) return null;

    this.stop(name);
    const voice = {
      source: new AudioBufferSourceNode(context, { buffer }),
      volume: new GainNode(context),
      startTime: context.currentTime,
    };
    voice.source.connect(voice.volume).connect(context.destination);
    voice.source.onended = () => voice.volume.disconnect();
    this.voices.set(name, voice);
    return voice.source;
  }

  private stop(name: SoundName): void {
    const voice = this.voices.get(name);
    if (!voice) return;
    this.voices.delete(name);
    const { currentTime } = voice.source.context;
    voice.volume.gain.setTargetAtTime(0, currentTime, FADE);
    // A copy that has not sounded yet gets no fade, or all that were asked for in one instant would add up.
    voice.source.stop(currentTime > voice.startTime ? currentTime + 5 * FADE : 0);
  }
}

/** The start and end, in seconds, of what lies between a decoder's padding. */
export function audiblePart(samples: Float32Array, sampleRate: number): [number, number] {
  const padding = Math.min(Math.round(MAX_PADDING * sampleRate), samples.length);
  const isAudible = (sample: number) => Math.abs(sample) >= SILENCE;
  const start = Math.max(samples.subarray(0, padding).findIndex(isAudible), 0);
  const trailing = Math.max(samples.slice(-padding).reverse().findIndex(isAudible), 0);
  return [start / sampleRate, (samples.length - trailing) / sampleRate];
}
