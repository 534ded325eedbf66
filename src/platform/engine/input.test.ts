/*
 * Feeds key and touch events to a fresh Input and checks the frames taken from it. Events gather
 * until a frame is taken, which forgets them, while whatever is still held shows up again in the
 * next one.
 */
import { expect, it } from 'vitest';
import { Input, NO_INPUT } from './input.ts';

const A = { x: 1, y: 1 };
const B = { x: 2, y: 2 };
const C = { x: 3, y: 3 };

it('a tap or a key press that is over before the frame counts for exactly one frame', () => {
  const input = new Input();
  input.pressKey('Up');
  input.releaseKey('Up');
  input.startTouch(7, A);
  input.endTouch(7);
  // The finger is no longer held here, so its place comes from the record of new touches.
  expect(input.takeFrame()).toEqual({ keys: new Set(['Up']), touches: [A], endedTouches: [A] });
  expect(input.takeFrame()).toEqual(NO_INPUT);
});

it('fingers move and end each on their own, and one that never came down is ignored', () => {
  const input = new Input();
  input.startTouch(1, A);
  input.startTouch(2, A);
  input.moveTouch(2, B);
  input.moveTouch(9, C);
  input.endTouch(9);
  expect(input.takeFrame()).toMatchObject({ touches: [A, B], endedTouches: [] });

  input.moveTouch(1, C);
  input.endTouch(1);
  // Finger 1 came down before the previous frame, so lifting it removes it from the touches at
  // once. Its end is reported at C, where it last was, not at A.
  expect(input.takeFrame()).toMatchObject({ touches: [B], endedTouches: [C] });
  expect(input.takeFrame()).toMatchObject({ touches: [B], endedTouches: [] });
});

it('a cancelled touch neither counts nor ends, and the rest stays held', () => {
  const input = new Input();
  input.pressKey('Left');
  input.startTouch(1, A);
  input.startTouch(2, B);
  input.cancelTouch(2);
  input.endTouch(2);
  expect(input.takeFrame()).toEqual({ keys: new Set(['Left']), touches: [A], endedTouches: [] });
});

it('releasing everything leaves nothing held and no ended touch, even when the finger lifts later', () => {
  const input = new Input();
  input.pressKey('Left');
  input.startTouch(1, A);
  input.startTouch(2, B);
  input.endTouch(2);
  input.releaseAll();
  input.endTouch(1);
  expect(input.takeFrame()).toEqual(NO_INPUT);
});
