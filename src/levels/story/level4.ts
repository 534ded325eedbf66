/** LEVEL4: the fox asks for two diamonds. The catch zone takes the first, and the goal zone the second. */

import { CATCH_ZONE, GOAL_ZONE } from '../../definition/kinds/story.ts';
import { level4Record } from '../../definition/scenes/level4.ts';
import { touching } from '../../platform/engine/collision.ts';
import * as rules from '../common/rules.ts';
import { foxTalk, lineReveal } from './fox-talk.ts';
import { type Story, type StorySettings, storyLevel, storySetUp } from './story.ts';

const settings: StorySettings = {
  levelMusic: 'Worldmap Theme.mp3',
  girlJumpSound: 'jump2.wav',
  startNode: 'Start',
  progressKey: 'LEVEL4',
};

/** A catch zone goes together with the diamonds that it takes; a diamond in the goal zone ends the level. */
function goalZones({ scene }: Story): void {
  scene.remove(touching(scene.all('Caja'), scene.all(CATCH_ZONE)).flat());

  const [delivered] = touching(scene.all('Caja'), scene.all(GOAL_ZONE));
  if (delivered.length === 0) return;
  scene.remove(delivered);
  scene.replaceWith('LEVEL5');
}

export const level4 = storyLevel(level4Record, settings, [
  storySetUp.world,
  rules.animationState,
  rules.keyFacing,
  goalZones,
  storySetUp.buttonsAndMusic,
  rules.menuExit,
  rules.touchControls.left,
  rules.touchControls.right,
  rules.touchControls.jump,
  foxTalk.start(),
  lineReveal,
  foxTalk.hold,
  foxTalk.close(),
  rules.progressWrite,
]);
