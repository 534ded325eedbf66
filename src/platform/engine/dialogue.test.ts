/*
 * Checks how a line is broken into rows of ten: a blank becomes a break only while eleven or more
 * characters remain from the row's start.
 */
import { expect, it } from 'vitest';
import { wrap } from './dialogue.ts';

it.each([
  ['a line that just fits', 'uno dos si', 'uno dos si'],
  ['one character more', 'uno dos sin', 'uno dos\nsin'],
  ['full rows, accents included', '¿Qué pasó? ¡Ñandú ya! y más', '¿Qué pasó?\n¡Ñandú ya!\ny más'],
  ['a word longer than a row', 'un murcielaguito se va de casa', 'un\nmurcielaguito\nse va de\ncasa'],
])('wrapping at 10 columns: %s', (_, line, wrapped) => {
  expect(wrap(line, 10)).toBe(wrapped);
});
