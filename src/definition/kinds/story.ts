/** The object kinds of the two story levels. */

import { frames, rectangle, sprite, still, text } from '../builders.ts';
import { numbered } from '../numbered.ts';
import { staticBox } from './behaviours.ts';
import { P1_Hitbox } from './characters.ts';
import * as hud from './hud.ts';
import * as world from './world.ts';

/** How many characters fit on a row of the dialogue box. */
export const DIALOGUE_COLUMNS = 42;

const ZONE = 'Assets\\Player_1\\P1_hitbox.png';

export const storyKinds = [
  P1_Hitbox,
  world.Caja,
  world.Block_Tile,
  world.PARED,
  hud.LeftButton,
  hud.RightButton,
  hud.JumpButton,
  hud.menu,
  hud.video,
  hud.video2,
  // A stop for diamonds that the girl walks through, so that she can always get behind them.
  still('NewObject5', ZONE, staticBox),
  // The sky.
  { ...world.NewObject2, name: 'NewObject6' as const },
  // The goal zone and the catch zone.
  still('NewObject7', ZONE),
  still('NewObject8', ZONE),
  // The dialogue box: its text, its background and its next button.
  text('DIALOGO', '...', 10, { color: { r: 38, g: 26, b: 46 } }),
  still('NewObject9', 'dialogue-box.png'),
  still('NewObject10', 'button-next.png'),
  // The marker over the fox, and the arrow that shows the way on after the talk.
  sprite('NewObject11', [frames(numbered('marker-#.png', 1, 4), { timeBetweenFrames: 0.15 })]),
  sprite('NewObject12', [frames(numbered('pointer-#.png', 1, 4), { timeBetweenFrames: 0.15 })]),
];

export const chestKinds = [
  // It is touched from anywhere above or beside its stump, so the reward is out before the girl is past.
  sprite('NewObjectCOFREEE', [frames(['COFRESITO (1).png'], { mask: [rectangle(-44, -180, 28, 60)] })]),
  // Nothing at first; then the open chest, in front of the shut one.
  sprite('NewObject16', [frames(['blank.png']), frames(['COFRESITO (2).png'], { name: 'abierto' })]),
  // The reward. It is taken from the ground behind the stump, not from its top, so there is time to see it.
  sprite('NewObject18', [
    frames(numbered('reward-#.png', 1, 5), { timeBetweenFrames: 0.12, mask: [rectangle(4, 22, 41, 31)] }),
  ]),
];

/** Every name that a story level's rules may use. `NewObject` is the fox. */
export type StoryObject = ((typeof storyKinds)[number] | (typeof chestKinds)[number])['name'] | 'NewObject';
