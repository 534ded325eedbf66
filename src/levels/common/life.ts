/** The life counter: its display, its drain, and the refill that a rewarded video brings. */

import { figures } from './controls.ts';
import type { Level, Rule } from './level.ts';
import { isWon } from './win.ts';

export const COUNTER_START_VALUE = 100;
const DRAIN_PERIOD = 1;
const DRAIN_STEP = 2;
const REFILL_BONUS = 20;
const WARNING_THRESHOLD = 50;
const WARNING_COLOUR = '253;160;4';
const DANGER_THRESHOLD = 20;
const DANGER_COLOUR = '253;4;4';

export function counterDisplay({ scene, settings, life }: Level): void {
  for (const { text } of scene.all('Score')) text.string = settings.counterTextForm(life.number);
}

/** The counter drains and takes its colour. Once red, it stays red until it is safe again. */
export function lifeCountdown({ scene, settings, life, vida }: Level): void {
  if (vida.hasReached(DRAIN_PERIOD)) {
    life.add(-DRAIN_STEP);
    vida.reset();
  }
  if (life.number >= WARNING_THRESHOLD) colourCounter(scene, settings.safeColour);
  else if (scene.once('video offer')) {
    colourCounter(scene, WARNING_COLOUR);
    videoOffer(scene);
  }
  if (life.number < DANGER_THRESHOLD) colourCounter(scene, DANGER_COLOUR);
}

function colourCounter(scene: Level['scene'], colour: string): void {
  for (const { text } of scene.all('Score')) text.colour = colour;
}

function videoOffer(scene: Level['scene']): void {
  scene.show('video2');
  scene.create('video', 11, 41, 'GUI').resize(39, 42);
}

/** The bonus comes with every return from the pause page, whether or not a video was seen. */
export const rewardedRefill = {
  request({ scene }) {
    if (!scene.begins) return;
    scene.services.ads.loadRewardedVideo('', false, false);
    scene.hide('video2');
  },

  show({ scene, vida }) {
    if (!scene.isTouched('video')) return;
    scene.services.ads.showRewardedVideo();
    vida.pause();
    scene.push('RECOMPENSA');
  },

  grant({ scene, life, vida }) {
    if (!scene.resumed) return;
    life.add(REFILL_BONUS);
    // A death screen or a won level must not drain on to a time-out.
    if (figures(scene).length > 0 && !isWon(scene)) vida.unpause();
  },
} satisfies Record<string, Rule>;
