/** Two ways to hear the game's real sound adapter. Each runs in the page, before the first touch or key. */

declare global {
  /** From the moment when the game opens its audio context. */
  var speaker: AnalyserNode | undefined;
  var tape: OfflineAudioContext;
}

/** Puts `speaker` between the game and the sound card. */
export function listenLive(): void {
  globalThis.speaker = undefined;
  globalThis.AudioContext = class extends AudioContext {
    constructor() {
      super();
      speaker = new AnalyserNode(this);
      speaker.connect(this.destination);
      Object.defineProperty(this, 'destination', { value: speaker });
    }
  };
}

/** Sends the game's sound to `tape`, which a test renders sample by sample, however slow the machine is. */
export function recordOnTape(seconds: number): void {
  const sampleRate = 48_000;
  globalThis.tape = new OfflineAudioContext(1, Math.round(seconds * sampleRate), sampleRate);
  // Only the test starts and stops it.
  tape.resume = async () => undefined;
  Object.assign(globalThis, { AudioContext: new Proxy(AudioContext, { construct: () => tape }) });
}
