/** The object kinds of the two story levels. */

import { frames, rectangle, sprite, still, text } from '../builders.ts';
import { numbered } from '../numbered.ts';
import { staticBox } from './behaviours.ts';
import { P1_Hitbox } from './characters.ts';
import * as hud from './hud.ts';
import * as world from './world.ts';

export const FOX = 'NewObject';
export const FOX_MARKER = 'NewObject11';
export const DIALOGUE_PANEL = 'NewObject9';
export const NEXT_BUTTON = 'NewObject10';
export const WAY_ON_ARROW = 'NewObject12';
export const STORY_SKY = 'NewObject6';
/** The girl walks through it, so that she can always get behind the diamonds. */
export const DIAMOND_STOP = 'NewObject5';
export const CATCH_ZONE = 'NewObject8';
export const GOAL_ZONE = 'NewObject7';
export const CHEST = 'NewObjectCOFREEE';
export const CHEST_LID = 'NewObject16';
export const REWARD = 'NewObject18';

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
  still(DIAMOND_STOP, ZONE, staticBox),
  { ...world.NewObject2, name: STORY_SKY } as const,
  still(GOAL_ZONE, ZONE),
  still(CATCH_ZONE, ZONE),
  text('DIALOGO', '...', 10, { color: { r: 38, g: 26, b: 46 } }),
  still(DIALOGUE_PANEL, 'dialogue-box.png'),
  still(NEXT_BUTTON, 'button-next.png'),
  sprite(FOX_MARKER, [frames(numbered('marker-#.png', 1, 4), { timeBetweenFrames: 0.15 })]),
  sprite(WAY_ON_ARROW, [frames(numbered('pointer-#.png', 1, 4), { timeBetweenFrames: 0.15 })]),
];

export const chestKinds = [
  // It is touched from anywhere above or beside its stump, so the reward is out before the girl is past.
  sprite(CHEST, [frames(['COFRESITO (1).png'], { mask: [rectangle(-44, -180, 28, 60)] })]),
  // Nothing at first; then the open chest, in front of the shut one.
  sprite(CHEST_LID, [frames(['blank.png']), frames(['COFRESITO (2).png'], { name: 'abierto' })]),
  // It is taken from the ground behind the stump, not from its top, so there is time to see it.
  sprite(REWARD, [
    frames(numbered('reward-#.png', 1, 5), { timeBetweenFrames: 0.12, mask: [rectangle(4, 22, 41, 31)] }),
  ]),
];

/** Every name that a story level's rules may use. */
export type StoryObject = ((typeof storyKinds)[number] | (typeof chestKinds)[number])['name'] | typeof FOX;
