/** Handles for playing the fox's talk in tests. */

import { DIALOGUE_PANEL, FOX, NEXT_BUTTON } from '../src/definition/kinds/story.ts';
import type { HeadlessOptions } from './headless.ts';
import type { TestGame } from './test-game.ts';

export { FOX };
export const NEXT = NEXT_BUTTON;

/** A dialogue file in which the fox says these lines in both story levels. */
export function saying(...lines: string[]): HeadlessOptions {
  const nodes = ['Start', 'SAMURAI'].map((title) => ({ title, body: lines.join('\n') }));
  return { readData: () => JSON.stringify(nodes) };
}

export function isBoxOpen(game: TestGame): boolean {
  return game.first(DIALOGUE_PANEL).visible;
}

/** Walks up to the frame in which the box opens. */
export function meetFox(game: TestGame): TestGame {
  const key = game.girl.x < game.first(FOX).x ? 'Right' : 'Left';
  game.press(key).until(() => isBoxOpen(game), 300);
  return game.release(key);
}

/** Keeps a finger on the next button until the box closes. */
export function hearOut(game: TestGame): TestGame {
  game.hold(NEXT).until(() => !isBoxOpen(game));
  return game.lift();
}
