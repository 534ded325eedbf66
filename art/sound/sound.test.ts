/** Checks the exported sounds' formats, levels and ends, and that the tunes can loop without a gap. */

import { describe, expect, it } from 'vitest';
import { sounds } from './index.ts';
import { frequency, marks } from './notation.ts';
import { loudness, peak, SAMPLE_RATE, type Samples, sampleCount } from './samples.ts';
import { duration, perform } from './score.ts';
import { STROLL } from './stroll.ts';
import { TREK } from './trek.ts';

/**
 * An MPEG-1 layer III frame holds this many samples per channel, about 26 ms at 44.1 kHz.
 */
const MP3_FRAME_SAMPLES = 1152;

const files = await sounds();
const effects = Object.keys(files)
  .filter((name) => name.endsWith('.wav'))
  .map((name) => ({ name, samples: readWav(file(name)) }));
/**
 * The MP3s are not decoded. The checks of level and ends run on a fresh performance of each score,
 * and only the length is read from the encoded file.
 */
const tunes = [
  { name: 'Worldmap Theme.mp3', score: STROLL },
  { name: 'Grasslands Theme.mp3', score: TREK },
].map((tune) => ({ ...tune, samples: perform(tune.score) }));

function file(name: string): Buffer {
  // An unknown name gives an empty buffer, which then fails the header match or the check of
  // length.
  return Buffer.from(files[name] ?? []);
}

function readWav(wav: Buffer): Samples {
  // Latin-1 turns each byte into one character, so the pattern can count bytes, and the `s` flag
  // lets `.` match a size byte that happens to be a line break. The 20 are the chunk's size and
  // its 16-byte body.
  expect(wav.toString('latin1', 0, 40)).toMatch(/^RIFF.{4}WAVEfmt .{20}data$/s);
  const [channels, rate, bits] = [wav.readUInt16LE(22), wav.readUInt32LE(24), wav.readUInt16LE(34)];
  expect([channels, rate, bits]).toEqual([1, SAMPLE_RATE, 16]);
  expect([wav.readUInt32LE(4), wav.readUInt32LE(40)]).toEqual([wav.length - 8, wav.length - 44]);
  return new Float32Array((wav.length - 44) / 2).map((_, index) => wav.readInt16LE(44 + 2 * index) / 0x8000);
}

/** Walks from header to header, and fails on any but mono MPEG-1 layer III at 64 kbit/s and 44.1 kHz. */
function countMp3Frames(mp3: Buffer): number {
  let [frames, offset] = [0, 0];
  for (; offset < mp3.length; frames++) {
    const header = mp3.readUInt32BE(offset);
    // The mask passes over the bits that may differ between frames, such as padding. `&` gives a
    // signed number, negative here because the top bit is set, and `>>> 0` makes it comparable
    // with the constant.
    expect((header & 0xfffefcc0) >>> 0).toBe(0xfffa50c0);
    const padding = (header >>> 9) & 1;
    // A frame is 144 * 64000 / 44100 = 208.98 bytes long, rounded down, and the padding bit adds
    // the missing byte where it is needed.
    offset += 208 + padding;
  }
  // A last frame that was cut short would carry the offset past the end.
  expect(offset).toBe(mp3.length);
  return frames;
}

/** The louder and the quieter of the peaks within `seconds` of each end. */
function endPeaks(samples: Samples, seconds: number): { louder: number; quieter: number } {
  // `seconds` must come to at least one sample: with a count of 0, the second `subarray` would be
  // the whole sound.
  const count = sampleCount(seconds);
  const peaks = [peak(samples.subarray(0, count)), peak(samples.subarray(-count))];
  return { louder: Math.max(...peaks), quieter: Math.min(...peaks) };
}

it.each([...effects, ...tunes])('$name peaks below -1 dBFS and has no click at either end', ({ samples }) => {
  expect(peak(samples)).toBeLessThanOrEqual(-1);
  // 0.0001 s is four samples. The fade in `mastered` is 110 samples long, so the fourth is at
  // 3/110 of its level, about 31 dB down.
  expect(endPeaks(samples, 0.0001).louder).toBeLessThan(-45);
});

describe.each(tunes)('$name', ({ name, score, samples }) => {
  it('is 30 to 60 seconds of MP3 frames, with under 0.1 s of padding', () => {
    const seconds = (countMp3Frames(file(name)) * MP3_FRAME_SAMPLES) / SAMPLE_RATE;
    expect(seconds).toBeGreaterThan(30);
    expect(seconds).toBeLessThan(60);
    expect(seconds - duration(score)).toBeGreaterThanOrEqual(0);
    // The encoder fills whole frames, so the file may outlast the loop, but by fewer than four
    // frames.
    expect(seconds - duration(score)).toBeLessThan(0.1);
  });

  it('is quieter than every effect', () => {
    expect(loudness(samples)).toBeLessThan(Math.min(...effects.map((effect) => loudness(effect.samples))));
  });

  it('sounds within 2 ms of each end, so that trimming silence finds the whole loop', () => {
    // An amplitude of 0.003 is about -50.5 dBFS. Taking the quieter end with 6 dB to spare means
    // that both ends must be clearly above it.
    const trimmedBelow = 20 * Math.log10(0.003);
    expect(endPeaks(samples, 0.002).quieter).toBeGreaterThan(trimmedBelow + 6);
  });
});

describe('notation', () => {
  it('holds across bar lines, skips rests and repeats a short part', () => {
    // The last `-` lengthens the rest before it and not B4, which therefore ends at 1.5. The two
    // bars are played twice to fill four.
    expect(marks('. A4 | - B4 . -', 4).map(({ word, start, end }) => [word, start, end])).toEqual([
      ['A4', 0.5, 1.25],
      ['B4', 1.25, 1.5],
      ['A4', 2.5, 3.25],
      ['B4', 3.25, 3.5],
    ]);
    expect(() => marks('A4 | B4 | C5', 8)).toThrow('do not fit');
  });

  it('tunes notes to concert pitch and refuses misspelt ones', () => {
    expect(['A4', 'C4', 'F#5', 'Bb2'].map(frequency).map(Math.round)).toEqual([440, 262, 740, 117]);
    expect(() => frequency('H4')).toThrow('not a note');
  });
});
