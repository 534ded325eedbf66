/** The tutorial, pause and closing pages: three drifting strips, some advertising requests and one button. */

import {
  closingRecord,
  GROUND_STRIP,
  pauseRecord,
  SKY_STRIP,
  TREE_STRIP,
  tutorialRecord,
} from '../definition/scenes/strip-pages.ts';
import { backdropDrift } from './backdrop.ts';
import { page, type SceneOf } from './page.ts';

/**
 * Gives each page its record and an ordered list of rules, which share nothing but the scene. The
 * rules for drift and advertising act only while the scene begins, and the button rule waits for a
 * touch of 'buton'. One scene type, taken from the pause record, serves all three pages.
 */
type StripPage = SceneOf<typeof pauseRecord>;

function driftStrips(scene: StripPage): void {
  if (!scene.begins) return;
  backdropDrift(scene.all(SKY_STRIP), 10);
  backdropDrift(scene.all(GROUND_STRIP), 12);
  backdropDrift(scene.all(TREE_STRIP), 8);
}

/**
 * Called while a page's list is built, so each entry keeps its own flag: the tutorial sends one
 * request with true and one with false.
 */
function requestBanner(firstFlag: boolean) {
  return (scene: StripPage): void => {
    if (scene.begins) scene.services.ads.loadBanner('test', firstFlag, true, true, false);
  };
}

function requestInterstitial(scene: StripPage): void {
  if (scene.begins) scene.services.ads.loadInterstitial('', true, false);
}

function backToMenu(scene: StripPage): void {
  if (scene.isTouched('buton')) scene.replaceWith('MENU');
}

function backToLevel(scene: StripPage): void {
  if (scene.isTouched('buton')) scene.pop();
}

export const tutorial = page(tutorialRecord, [
  driftStrips,
  requestBanner(true),
  requestBanner(false),
  backToMenu,
]);

export const pause = page(pauseRecord, [driftStrips, requestBanner(false), backToLevel]);

export const closing = page(closingRecord, [
  driftStrips,
  requestBanner(true),
  requestBanner(false),
  requestInterstitial,
  backToMenu,
]);
