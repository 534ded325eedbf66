/**
 * What a score is, and its performance as a loop of a whole number of bars: the last notes and their
 * echoes ring on under the first bar.
 */

import { DRUMS, INSTRUMENTS, type Instrument } from './instruments.ts';
import { bars, frequency, type Mark, marks, words } from './notation.ts';
import { type Cue, mastered, mixLoop, type Samples, withEcho } from './samples.ts';
import { tone } from './synth.ts';

export interface Score {
  beatsPerMinute: number;
  /** The share of a beat that its first half takes: 0.5 is straight, 0.67 a full shuffle. */
  swing: number;
  /** The notes of each chord by its name: two for the bass, then three above. */
  voicings: Record<string, string>;
  sections: readonly Section[];
}

export interface Section {
  /** Chord names. Their bars are the section's length. */
  chords: string;
  /** Each word is a note, or digits that pick notes from the current chord: `1` is its first. */
  parts: Partial<Record<keyof typeof INSTRUMENTS, string>>;
  /** Each word is the letters of the drums struck together. */
  drums: string;
}

const BEATS_PER_BAR = 4;
const LOUDNESS = -25;

export function duration(score: Score): number {
  return secondsAt(score, barCount(score.sections));
}

export function perform(score: Score): Samples {
  const cues = score.sections.flatMap((section, index) => {
    const opening = secondsAt(score, barCount(score.sections.slice(0, index)));
    return [...noteCues(score, section), ...drumCues(score, section)].map(
      ([start, sound]): Cue => [opening + start, sound],
    );
  });
  return mastered(mixLoop(cues, duration(score)), LOUDNESS);
}

function noteCues(score: Score, section: Section): Cue[] {
  const length = barCount([section]);
  const chords = marks(section.chords, length);
  return Object.entries(section.parts).flatMap(([name, text]) => {
    const instrument = lookUp<Instrument>(INSTRUMENTS, name);
    const cues = marks(text, length).flatMap((mark) => {
      const start = secondsAt(score, mark.start);
      // Letting go early keeps a note's tail from smearing into a neighbour a semitone away.
      const held = secondsAt(score, mark.end) - start - instrument.release / 2;
      return notes(score, chords, mark)
        .map(frequency)
        .map((hertz): Cue => [start, tone(instrument, held, () => hertz)]);
    });
    return instrument.echo ? withEcho(cues, 60 / score.beatsPerMinute, instrument.echo) : cues;
  });
}

function drumCues(score: Score, section: Section): Cue[] {
  return marks(section.drums, barCount([section])).flatMap(({ word, start }) =>
    [...word].map((letter): Cue => [secondsAt(score, start), lookUp(DRUMS, letter)]),
  );
}

function notes({ voicings }: Score, chords: readonly Mark[], { word, start }: Mark): string[] {
  const chord = chords.findLast((candidate) => candidate.start <= start);
  if (!chord || !/^\d+$/.test(word)) return [word];
  const voicing = words(lookUp(voicings, chord.word));
  return [...word].map((digit) => voicing[Number(digit) - 1] ?? digit);
}

function barCount(sections: readonly Section[]): number {
  return sections.flatMap(({ chords }) => bars(chords)).length;
}

function secondsAt({ beatsPerMinute, swing }: Score, bar: number): number {
  const beats = bar * BEATS_PER_BAR;
  const fromNearestBeat = Math.abs(beats - Math.round(beats));
  return ((beats + fromNearestBeat * (2 * swing - 1)) * 60) / beatsPerMinute;
}

function lookUp<Value>(table: Readonly<Record<string, Value>>, name: string): Value {
  const value = table[name];
  if (value === undefined) throw new Error(`"${name}" is not one of ${Object.keys(table).join(', ')}.`);
  return value;
}
