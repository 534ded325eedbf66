/** The level selection: one button for each level, which opens it if the progress store allows. */

import { LEVEL_BUTTONS, levelSelectionRecord, SELECTION_SKY } from '../definition/scenes/level-selection.ts';
import { backdropDrift } from './backdrop.ts';
import { page, type SceneOf } from './page.ts';
import { statusOf, storeDefaults } from './progress.ts';

type Selection = SceneOf<typeof levelSelectionRecord>;

function start(scene: Selection): void {
  if (scene.begins) backdropDrift(scene.all(SELECTION_SKY));
}

function back(scene: Selection): void {
  if (scene.isTouched('volver')) scene.replaceWith('MENU');
}

function statusLoad(scene: Selection): void {
  if (!scene.begins) return;
  const { store } = scene.services;
  storeDefaults(store);
  for (const { name, level } of LEVEL_BUTTONS) {
    for (const button of scene.all(name)) button.variable('status').set(statusOf(store, level));
  }
}

function statusDisplay(scene: Selection): void {
  for (const { name } of LEVEL_BUTTONS) {
    for (const button of scene.all(name)) button.animation.play(button.variable('status').text);
  }
}

/** Unlike every other button, these act only when a finger is lifted, though it may be any finger. */
function levelStart(scene: Selection): void {
  const { touches, endedTouches } = scene.input;
  if (endedTouches.length === 0) return;
  for (const { name, level } of LEVEL_BUTTONS) {
    const buttons = scene.touched(name, [...touches, ...endedTouches]);
    if (buttons.some((button) => button.variable('status').text === 'Unlocked')) scene.replaceWith(level);
  }
}

export const levelSelection = page(levelSelectionRecord, [
  start,
  back,
  statusLoad,
  statusDisplay,
  levelStart,
]);
