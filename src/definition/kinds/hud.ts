/** The buttons and texts that lie over a level. */

import { frames, sprite, still, text } from '../builders.ts';
import { numbered } from '../numbered.ts';
import type { BehaviorRecord } from '../records.ts';
import type { PictureName } from '../resources.ts';
import { bottomRightAnchor } from './behaviours.ts';

/**
 * `animationName` stands before the behaviours, so a button with behaviours must pass a name
 * first, as `JumpButton` does.
 */
function touchButton<Name extends string>(
  name: Name,
  picture: PictureName,
  animationName = '',
  ...behaviors: BehaviorRecord[]
) {
  const animation = frames([picture], { name: animationName, timeBetweenFrames: 1 });
  // The flag has to follow the spread, because `sprite` sets it to false.
  return { ...sprite(name, [animation], ...behaviors), updateIfNotVisible: true };
}

export const JumpButton = touchButton('JumpButton', 'Sign-1.png', 'Sign', bottomRightAnchor);
/**
 * Unlike the jump button, this one and the left one carry no anchor, so nothing in their records
 * ties them to a window edge.
 */
export const RightButton = touchButton('RightButton', 'Sign02.png');
export const LeftButton = touchButton('LeftButton', 'Sign01.png');

/**
 * These buttons come from `still`, so they keep `updateIfNotVisible` false, unlike the touch
 * buttons above.
 */
export const reintentar = still('reintentar', 'SYMB_REPLAY.png');
export const botonreset = still('botonreset', 'b_Restart.png');
export const siguiente = still('siguiente', 'b_Forward1.png');
export const menu = still('menu', 'TEXT_MENU.png');
export const video = still('video', 'SYMB_PLAY.png');

export const scorefruta = sprite('scorefruta', [frames(numbered('cherry-#.png', 1, 7))]);

export const Score = text('Score', 'x ', 15, { color: { r: 14, g: 163, b: 33 }, bold: true, italic: true });
/**
 * The leading line break puts the words one line below the top of the object, which matters when
 * placing it.
 */
export const gameover = text('gameover', '\nGAME OVER', 20);
export const YOUWIN = text('YOUWIN', '\nYOU WIN', 20);
export const video2 = text('video2', 'Show video for\n  20 life extra', 12);
