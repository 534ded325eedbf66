/** Encodes samples as mono sound files. */

import { createMp3Encoder } from 'wasm-media-encoders';
import { SAMPLE_RATE, type Samples } from './samples.ts';

const MP3_KILOBITS_PER_SECOND = 64;
const BYTES_PER_SAMPLE = 2;

/** 16-bit PCM. */
export function toWav(samples: Samples): Uint8Array {
  // The 16 bytes are the whole body of the `fmt ` chunk: six little-endian fields, each written at
  // its own fixed offset.
  const format = Buffer.alloc(16);
  format.writeUInt16LE(1, 0); // Uncompressed.
  format.writeUInt16LE(1, 2); // Mono.
  format.writeUInt32LE(SAMPLE_RATE, 4);
  format.writeUInt32LE(SAMPLE_RATE * BYTES_PER_SAMPLE, 8);
  format.writeUInt16LE(BYTES_PER_SAMPLE, 12);
  format.writeUInt16LE(BYTES_PER_SAMPLE * 8, 14);

  const data = Buffer.alloc(samples.length * BYTES_PER_SAMPLE);
  for (const [index, sample] of samples.entries()) {
    // Full scale maps to 32767 on both sides, so 0.5 becomes 16384. `writeInt16LE` throws on a
    // sample that rounds beyond 16 bits; nothing is clipped here.
    data.writeInt16LE(Math.round(sample * 0x7fff), index * BYTES_PER_SAMPLE);
  }
  return chunk('RIFF', Buffer.concat([Buffer.from('WAVE'), chunk('fmt ', format), chunk('data', data)]));
}

export async function toMp3(samples: Samples): Promise<Uint8Array> {
  const encoder = await createMp3Encoder();
  encoder.configure({
    channels: 1,
    sampleRate: SAMPLE_RATE,
    outputSampleRate: SAMPLE_RATE,
    bitrate: MP3_KILOBITS_PER_SECOND,
  });
  // The encoder reuses its output buffer, so the body is copied before the last frames are asked for.
  const body = encoder.encode([samples]).slice();
  return Buffer.concat([body, encoder.finalize()]);
}

/**
 * The size counts the body alone, without the eight bytes of name and size. RIFF pads bodies of
 * odd length, but those built here are all even, so no padding is added.
 */
function chunk(name: string, body: Uint8Array): Uint8Array {
  const size = Buffer.alloc(4);
  size.writeUInt32LE(body.length);
  return Buffer.concat([Buffer.from(name), size, body]);
}
