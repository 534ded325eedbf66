/**
 * The later levels' tune: a trek in E minor, driven by bars split 3 + 3 + 2. The horn calls twice,
 * the view opens into G major, and a sparse passage gathers pace for the call again.
 */

import type { Score } from './score.ts';

/**
 * Six bars, to which each horn part adds two endings of its own to fill eight. Most notes start on
 * the first, fourth or seventh quaver, which makes the 3 + 3 + 2.
 */
const CALL = `
  E5  -  -   B4  -   -  E5  F#5 | G5  -  F#5 E5  -   -  B4  .
  D5  -  -   A4  -   -  D5  E5  | F#5 -  E5  C#5 -   -  A4  .
  C5  -  -   E5  -   -  G5  -   | B5  -  A5  G5  -   -  D5  .`;

/**
 * One bar each, repeated for every bar of a section. The bass strikes on quavers 1, 4 and 7. Where
 * a bar has two chords, as in `C D`, the change comes at the fifth quaver: the first two strikes
 * are C3, and the `2` is A2, from D.
 */
const GALLOP = { harp: '3 4 5 3 4 5 3 5', bass: '1 - . 1 - . 2 .' };

/**
 * A swing of 0.5 leaves every quaver the same length, 0.21 s, as the 3 + 3 + 2 needs. The 32 bars
 * last 53.3 s, so there is little room to add more before the test's limit of 60 s. A part's count
 * of bars must divide its section's eight, or `marks` throws. Digits may only run from 1 to 5, the
 * notes in a voicing: any other is passed on as a note and refused. The last bar climbs through
 * C#5 and D#5 to the E5 that starts the loop again.
 */
export const TREK: Score = {
  beatsPerMinute: 144,
  swing: 0.5,
  voicings: {
    Em: 'E2 B2 G3 B3 E4',
    F: 'F2 C3 A3 C4 F4',
    G: 'G2 D3 G3 B3 D4',
    Am: 'A2 E3 A3 C4 E4',
    A: 'A2 E3 A3 C#4 E4',
    Bm: 'B2 F#2 B3 D4 F#4',
    Bsus: 'B2 F#2 B3 E4 F#4',
    B: 'B2 F#2 B3 D#4 F#4',
    C: 'C3 G2 G3 C4 E4',
    D: 'D3 A2 A3 D4 F#4',
  },
  sections: [
    {
      chords: 'Em | Em | D | A | C | G | Am | B',
      parts: {
        ...GALLOP,
        horn: `${CALL}
          E5  -  -   A5  -   -  G5  E5  | F#5 -  -   -   D#5 -  B4  .`,
      },
      drums: 'k . h k . h s . | k . h k . h s h',
    },
    {
      chords: 'Em | Em | D | A | C | G | C D | Em',
      parts: {
        ...GALLOP,
        horn: `${CALL}
          E5  -  G5  -   F#5 -  D5  -   | E5  -  -   -   -   -  .   .`,
        reed: `
          G4  -  -   -   -   -  -   -   | B4  -  A4  G4  -   -  -   -
          F#4 -  -   -   -   -  -   -   | A4  -  -   E4  -   -  -   -
          E4  -  -   G4  -   -  C5  -   | D5  -  C5  B4  -   -  -   -
          G4  -  C5  -   A4  -  F#4 -   | G4  -  -   E4  F#4 G4 A4  B4`,
      },
      drums: 'k h h k h h s h | k h h k h s s h',
    },
    {
      chords: 'C | D | Bm | Em | Am | D | G | B',
      parts: {
        pipe: `
          .   G4 C5  E5  G5  -  -   -   | F#5 -  -   A5  -   -  F#5 -
          .   B4 D5  F#5 B5  -  -   A5  | G5  -  -   E5  -   -  B4  -
          .   A4 C5  E5  A5  -  -   G5  | F#5 -  -   D5  -   -  A5  -
          G5  -  -   -   D5  -  B4  D5  | D#5 -  -   F#5 -   -  B4  .`,
        strum: '345 - . 345 - . 345 .',
        bass: '1 . 1 1 . 1 2 2',
      },
      drums: 'k h s k h k s h | k h s k h h s s',
    },
    {
      chords: 'C | G | Am | Em | F | C | Bsus | B',
      parts: {
        flute: `
          E5  -  -   -   -   -  D5  E5  | D5  -  -   B4  -   -  G4  .
          C5  -  -   -   -   -  B4  C5  | B4  -  -   G4  -   -  E4  .
          A4  -  -   C5  -   -  F5  -   | E5  -  -   C5  -   -  G5  -
          F#5 -  -   E5  -   -  F#5 E5  | D#5 -  -   -   B4  -  C#5 D#5`,
        harp: '. 3 4 5 . 4 5 4',
        bass: '1 - - - - - 2 -',
      },
      drums: `
        k . . w . . w . | . . . w . . w . | k . . w . . w . | . . . w . . w w
        k . h w . h w . | k . h w . h w h | k h h k h h s h | k h s k s s s .`,
    },
  ],
};
