import { expect, it } from 'vitest';
import { randomPlay } from './random-play.ts';

it('random touches, keys and frame times break nothing in any scene', () => {
  expect(randomPlay(0, 3)).toBeGreaterThan(20_000);
});
