/** LEVEL7: the fox thanks the girl and sends her to its chest, whose reward opens the last level. */

import { CHEST, CHEST_LID, REWARD } from '../../definition/kinds/story.ts';
import { level7Record } from '../../definition/scenes/level7.ts';
import { unlock } from '../../front/progress.ts';
import { touching } from '../../platform/engine/collision.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import * as rules from '../common/rules.ts';
import { foxTalk, lineReveal } from './fox-talk.ts';
import { type Story, type StorySettings, storyLevel, storySetUp } from './story.ts';

const OPEN_ANIMATION = 1;

const settings: StorySettings = {
  levelMusic: 'Grasslands Theme.mp3',
  girlJumpSound: 'jump2.wav',
  startNode: 'SAMURAI',
  progressKey: 'LEVEL7',
};

function turnFoxes(foxes: readonly Instance[]): void {
  for (const fox of foxes) fox.mirrored = true;
}

function bringOutChest({ scene }: Story): void {
  scene.create(CHEST, 444, 180).zOrder = 10000;
}

/** Touching the chest opens it and brings out the reward, once; taking the reward ends the level. */
function chestReward({ scene }: Story): void {
  const girls = scene.all('P1_Hitbox');
  const lids = scene.all(CHEST_LID);
  const [chests] = touching(scene.all(CHEST), girls);
  if (chests.length > 0) for (const { animation } of lids) animation.play(OPEN_ANIMATION);

  if (lids.some(({ animation }) => animation.index === OPEN_ANIMATION) && scene.once('reward out')) {
    const reward = scene.create(REWARD, 471, 209);
    reward.zOrder = 100000;
    reward.resize(21, 24);
  }

  const [taken] = touching(scene.all(REWARD), girls);
  if (taken.length === 0) return;
  scene.remove(taken);
  // No level leads straight into LEVEL8, so it cannot unlock itself as the others do.
  unlock(scene.services.store, 'LEVEL8');
  scene.replaceWith('MENU');
}

export const level7 = storyLevel(level7Record, settings, [
  storySetUp.world,
  rules.animationState,
  rules.keyFacing,
  storySetUp.buttonsAndMusic,
  rules.menuExit,
  rules.touchControls.left,
  rules.touchControls.right,
  rules.touchControls.jump,
  foxTalk.start(turnFoxes),
  lineReveal,
  foxTalk.hold,
  foxTalk.close(bringOutChest),
  chestReward,
  rules.progressWrite,
]);
