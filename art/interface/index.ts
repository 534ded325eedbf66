/** The buttons, boards, logos and application icons. */

import { numbered, type Pictures } from '../picture.ts';
import { dialogueBox, panel } from './boards.ts';
import { buttons } from './buttons.ts';
import { markerFrames, pointerFrames } from './hints.ts';
import { icons } from './icons.ts';
import { levelButtons } from './level-buttons.ts';
import { loadingFrames, menuPlaque, playButton, tutorialButton } from './menu.ts';
import { studioLogo } from './studio.ts';
import { title } from './title.ts';

/**
 * The keys are the file names of the finished pictures. Where two entries share a name, the later
 * one silently replaces the earlier, so names have to differ across all the groups. The two panels
 * come from one function and differ in the number passed to it.
 */
export function interfacePictures(): Pictures {
  return {
    ...buttons(),
    ...levelButtons(),
    ...icons(),
    ...numbered('loading-#.png', loadingFrames()),
    ...numbered('marker-#.png', markerFrames()),
    ...numbered('pointer-#.png', pointerFrames()),
    'button-play.png': playButton(),
    'button-tutorial.png': tutorialButton(),
    'TEXT_MENU.png': menuPlaque(),
    'panel.png': panel(172),
    'panel-tall.png': panel(196),
    'dialogue-box.png': dialogueBox(),
    'title.png': title(),
    'velmora.png': studioLogo(),
  };
}
