/** Feeds the page's pointer and key events to the game, and keeps the browser from acting on them itself. */

import type { Input, Key } from '../engine/input.ts';
import type { Display } from './display.ts';

const GAME_KEYS: Readonly<Record<string, Key>> = {
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
  ArrowUp: 'Up',
  Space: 'Space',
};

export function listenForInput(input: Input, display: Display): void {
  addEventListener('pointerdown', (event) => {
    if (event.button === 0) input.startTouch(event.pointerId, display.toGame(event));
  });
  addEventListener('pointermove', (event) => input.moveTouch(event.pointerId, display.toGame(event)));
  addEventListener('pointerup', (event) => {
    input.moveTouch(event.pointerId, display.toGame(event));
    input.endTouch(event.pointerId);
  });
  addEventListener('pointercancel', (event) => input.cancelTouch(event.pointerId));

  addEventListener('keydown', (event) => {
    // A shortcut is the browser's, and its release may never be reported.
    if (event.metaKey || event.ctrlKey || event.altKey) return;
    if (event.code in GAME_KEYS) event.preventDefault();
    input.pressKey(GAME_KEYS[event.code] ?? event.code);
  });
  addEventListener('keyup', (event) => input.releaseKey(GAME_KEYS[event.code] ?? event.code));

  addEventListener('blur', () => input.releaseAll());
  document.addEventListener('visibilitychange', () => input.releaseAll());

  // The style sheet stops scrolling and zooming; these stop long-press menus and the magnifier.
  for (const type of ['contextmenu', 'touchstart']) {
    addEventListener(type, (event) => event.cancelable && event.preventDefault(), { passive: false });
  }
  // With its default prevented, a touch no longer gives an embedded game the keyboard by itself.
  addEventListener('pointerdown', () => focus());
}
