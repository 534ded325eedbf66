/**
 * The early levels' tune: a swung woodland stroll in F major. The theme asks, then answers with a
 * second voice beside it, and a flute wanders off through the minor chords and back.
 */

import type { Score } from './score.ts';

/**
 * Four bars, since a line break ends a bar as `|` does. Each pipe part adds four of its own to
 * match its section's eight chords.
 */
const THEME = `
  C5  -  A4  C5  F5  -  G5  A5  | -   -  G5  -   E5  -  C5  .
  D5  -  Bb4 D5  F5  -  G5  F5  | -   -  D5  C5  -   -  .   .`;

/**
 * Two bars that play four times in a section of eight. The digits follow the chord in force when
 * they start: in the bar `Am Dm`, the bass takes its `1` from Am, then its `2` and last `1` from
 * Dm, whose first two notes are both D3.
 */
const AMBLE = {
  strum: '. . 345 . . . 345 . | . . 345 . . 345 . .',
  bass: '1 - . . 2 - . . | 1 - . . 2 - . 1',
};

/**
 * With a swing of 0.62, an off-beat quaver falls 0.62 of the way through its beat, 0.32 s into
 * 0.52 s. Marks are read section by section, so no part may open with `-`: it would find no note
 * to hold and be refused as a note itself. The G4, A4 and Bb4 that close the last section lead
 * back to the C5 that opens the first.
 */
export const STROLL: Score = {
  beatsPerMinute: 116,
  swing: 0.62,
  voicings: {
    F: 'F2 C3 A3 C4 F4',
    Gm: 'G2 D3 Bb3 D4 G4',
    G7: 'G2 D3 B3 D4 F4',
    Am: 'A2 E3 A3 C4 E4',
    A7: 'A2 E3 G3 C#4 E4',
    Bb: 'Bb2 F3 Bb3 D4 F4',
    Bbm: 'Bb2 Bb2 Bb3 Db4 F4',
    C: 'C3 G2 G3 C4 E4',
    C7: 'C3 C3 G3 Bb3 E4',
    Dm: 'D3 D3 A3 D4 F4',
  },
  sections: [
    {
      chords: 'F | Am | Bb | F | Gm | Am Dm | G7 | C',
      parts: {
        ...AMBLE,
        pipe: `${THEME}
          Bb4 -  G4  Bb4 D5  -  F5  D5  | E5  -  C5  -   A4  -  D5  .
          F5  -  E5  D5  B4  -  A4  G4  | C5  -  -   -   .   G4 A4  Bb4`,
      },
      drums: 'k . w h k . w . | k . w h k h w h',
    },
    {
      chords: 'F | Am | Bb | F | Gm | Bb Bbm | F C7 | F',
      parts: {
        ...AMBLE,
        pipe: `${THEME}
          Bb4 -  G4  Bb4 D5  -  F5  A5  | G5  -  F5  -   Db5 -  Bb4 .
          A4  C5 F5  A5  G5  -  E5  -   | F5  -  -   -   .   .  .   .`,
        reed: `
          F4  -  -   -   A4  -  -   -   | C5  -  -   -   A4  -  -   -
          F4  -  -   -   Bb4 -  -   -   | A4  -  -   -   .   A5 C6  A5
          .   .  D4  -   Bb4 -  -   -   | -   -  -   -   F4  -  -   -
          -   -  A4  -   Bb4 -  G4  -   | A4  -  -   F4  A4  C5 Eb5 -`,
      },
      drums: 'k h s h k h s h | k h s h k h s w',
    },
    {
      chords: 'Bb | C | Am | Dm | Gm | A7 Dm | G7 | C',
      parts: {
        flute: `
          D5  -  -   F5  Bb5 -  A5  -   | G5  -  -   -   E5  -  C5  .
          C5  -  -   E5  A5  -  G5  -   | F5  -  -   -   D5  -  A4  .
          Bb4 -  -   D5  G5  -  F5  -   | E5  -  C#5 -   D5  -  F5  -
          A5  -  -   G5  -   -  D5  F5  | E5  -  -   -   .   G4 A4  Bb4`,
        harp: '. 3 4 5 3 4 5 4',
        bass: '1 - - 1 2 - - .',
      },
      drums: 'k . h h w . h . | k . h h w . w w',
    },
  ],
};
