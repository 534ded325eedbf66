/** The main menu, which leads to the level selection and to the tutorial. */

import {
  LOADING_OVERLAY,
  MENU_SKY,
  menuRecord,
  PLAY_BUTTON,
  TUTORIAL_BUTTON,
} from '../definition/scenes/menu.ts';
import { backdropDrift } from './backdrop.ts';
import { page, type SceneOf } from './page.ts';

type Menu = SceneOf<typeof menuRecord>;

const OVERLAY_SECONDS = 1;

function start(scene: Menu): void {
  if (!scene.begins) return;
  backdropDrift(scene.all(MENU_SKY));
  scene.layer('').enableEffect('byn', false);
  scene.services.ads.loadBanner('test', true, true, true, false);
}

/** A held finger piles overlays up; the oldest one's timer decides when the menu is left. */
function play(scene: Menu): void {
  if (!scene.isTouched(PLAY_BUTTON)) return;
  scene.layer('').enableEffect('byn', true);
  scene.create(LOADING_OVERLAY, 196, 165).zOrder = 1000;
  scene.services.audio.playSound('Menu Selection Click.wav');
}

function leaveForLevelSelection(scene: Menu): void {
  const waited = scene
    .all(LOADING_OVERLAY)
    .filter((overlay) => overlay.timer('sala').hasReached(OVERLAY_SECONDS));
  if (waited.length > 0) scene.replaceWith('LevelSelection');
}

function openTutorial(scene: Menu): void {
  if (scene.isTouched(TUTORIAL_BUTTON)) scene.replaceWith('TUTORIAL');
}

export const menu = page(menuRecord, [start, play, leaveForLevelSelection, openTutorial]);
