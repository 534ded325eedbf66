/**
 * Reads the scores' notation. Bars end at `|` or at the end of a line, and the words of a bar share
 * its time equally. `-` holds the word before it, across a bar line too, and `.` is a rest.
 */

/** A word and its time, in bars. */
export interface Mark {
  word: string;
  start: number;
  end: number;
}

export function bars(text: string): string[] {
  return text.trim().split(/\s*[|\n]\s*/);
}

export function words(text: string): string[] {
  return text.trim().split(/\s+/);
}

/** The marks of `length` bars. A shorter text repeats, and must fit a whole number of times. */
export function marks(text: string, length: number): Mark[] {
  const written = bars(text);
  if (length % written.length !== 0) {
    throw new Error(`${written.length} bars do not fit into ${length}: ${text}`);
  }
  const played = Array.from({ length: length / written.length }, () => written).flat();
  const found: Mark[] = [];
  for (const [bar, steps] of played.map(words).entries()) {
    for (const [step, word] of steps.entries()) {
      const end = bar + (step + 1) / steps.length;
      const previous = found.at(-1);
      if (word === '-' && previous) previous.end = end;
      else found.push({ word, start: bar + step / steps.length, end });
    }
  }
  return found.filter(({ word }) => word !== '.');
}

/** The frequency in Hz of a note such as `A4`, `F#5` or `Bb2`. */
export function frequency(note: string): number {
  const [, letter, accidental, octave] = /^([A-G])([#b]?)(\d)$/.exec(note) ?? [];
  if (letter === undefined) throw new Error(`"${note}" is not a note.`);
  const shift = Number(accidental === '#') - Number(accidental === 'b');
  const semitonesAboveC4 = 'C D EF G A B'.indexOf(letter) + shift + 12 * (Number(octave) - 4);
  return 440 * 2 ** ((semitonesAboveC4 - 9) / 12);
}
