/** Buttons act on a finger that is still held from the scene before, so those of neighbours must lie apart. */

import { describe, expect, it } from 'vitest';
import { started } from '../../tools/test-game.ts';
import { NEXT_BUTTON } from '../definition/kinds/story.ts';
import { LEVEL_NAMES, type SceneName } from '../definition/properties.ts';
import { PLAY_BUTTON, TUTORIAL_BUTTON } from '../definition/scenes/menu.ts';
import type { Instance } from '../platform/engine/instance.ts';

const TOUCH_BUTTONS = ['LeftButton', 'RightButton', 'JumpButton'];
/** The shorter side of a button, in a window that is 288 high. */
const THUMB = 36;

/**
 * Layers may be scrolled or centred, so positions in two scenes compare only after the left edge
 * of the view is taken off: with a viewLeft of -56, a button at 200 lies at 256 in the window.
 * Only x needs this here; y is used as it is.
 */
function inWindow({ name, left, top, width, height, layer }: Instance, scene: SceneName) {
  const x = left - layer.viewLeft;
  return { label: `${name} of ${scene}`, left: x, top, right: x + width, bottom: top + height };
}

type Box = ReturnType<typeof inWindow>;

/**
 * Boxes that merely share an edge count as a clash too. A box is never held against itself, so a
 * list can be checked against itself, and a clash then shows up twice, once from each side. The
 * result is text, so that a failing test names the buttons.
 */
function clashes(boxes: readonly Box[], others: readonly Box[]): string[] {
  return boxes.flatMap((a) =>
    others
      .filter(
        (b) => a !== b && a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom,
      )
      .map((b) => `${a.label} lies on ${b.label}`),
  );
}

// The boxes below are gathered while the tests are being collected, once for each width, and the
// tests share them.
describe.each([512, 576, 624, 700])('in a window %i wide', (width) => {
  // Starts a new game for each call and reads the buttons as they stand at the start.
  function buttons(scene: SceneName, ...names: string[]): Box[] {
    const game = started(scene, { width });
    return names.map((name) => inWindow(game.first(name), scene));
  }

  const menu = buttons('MENU', PLAY_BUTTON, TUTORIAL_BUTTON);
  // The buttons count from 1 and the levels from 0, hence `at + 1`: LEVEL0 belongs to Level1Btn.
  const selection = buttons('LevelSelection', 'volver', ...LEVEL_NAMES.map((_, at) => `Level${at + 1}Btn`));
  const closing = buttons('LEVEL9', 'buton');
  const tutorial = buttons('TUTORIAL', 'buton');

  it("the menu's buttons are clear of every button that leads there, and of the touch buttons", () => {
    const inLevels = LEVEL_NAMES.flatMap((level) => buttons(level, 'menu', ...TOUCH_BUTTONS));
    const back = buttons('LevelSelection', 'volver');
    expect(clashes(menu, [...menu, ...inLevels, ...back, ...tutorial, ...closing])).toEqual([]);
  });

  // Play leaves for the selection a second after the touch, so the finger may still be down on
  // arrival, and lifting it over a level's button would open that level.
  it("the level selection's buttons are clear of the play button", () => {
    expect(clashes(selection, buttons('MENU', PLAY_BUTTON))).toEqual([]);
  });

  it("the closing page's button is clear of the button that opens it", () => {
    // This button is not there at the start of the level, so it is read two steps after the
    // delivery.
    const next = started('LEVEL8', { width }).deliver().step(2).first('siguiente');
    expect(clashes(closing, [inWindow(next, 'LEVEL8')])).toEqual([]);
  });

  it('no button of the level selection or of a story level lies on another', () => {
    expect(clashes(selection, selection)).toEqual([]);
    // The two levels made by storyRecord, whose touch buttons are smaller and lower than elsewhere
    // and share the screen with the dialogue's button.
    for (const level of ['LEVEL4', 'LEVEL7'] as const) {
      const all = buttons(level, NEXT_BUTTON, 'menu', ...TOUCH_BUTTONS);
      expect(clashes(all, all)).toEqual([]);
    }
  });

  it("the pages' buttons are whole in the window and big enough for a thumb", () => {
    for (const { label, left, top, right, bottom } of [...menu, ...selection, ...tutorial, ...closing]) {
      // The smallest of the four distances to the window's edges; below zero, the button sticks
      // out on some side.
      expect(Math.min(left, top, width - right, 288 - bottom), label).toBeGreaterThanOrEqual(0);
      expect(Math.min(right - left, bottom - top), label).toBeGreaterThanOrEqual(THUMB);
    }
  });
});
