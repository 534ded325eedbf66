/** The talk with the fox: it opens at a touch, holds the girl while its lines are read, and is closed. */

import {
  DIALOGUE_COLUMNS,
  FOX,
  FOX_MARKER,
  NEXT_BUTTON,
  WAY_ON_ARROW,
} from '../../definition/kinds/story.ts';
import { isWithin, touching } from '../../platform/engine/collision.ts';
import { wrap } from '../../platform/engine/dialogue.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import { DIALOGUE_BOX, type Story, type StoryRule } from './story.ts';

const REVEAL_INTERVAL = 0.05;
const CLOSE_DELAY = 1;
/** Between centres. From farther than this, no pose of the girl's touches the fox. */
const CLEAR_OF_FOX = 36;

export const foxTalk = {
  start(onStart?: (foxes: readonly Instance[]) => void): StoryRule {
    return (story) => {
      const { scene, settings, dialogue } = story;
      const foxes = newlyMetFoxes(story);
      if (foxes.length === 0) return;

      dialogue.start(settings.startNode);
      scene.show(...DIALOGUE_BOX);
      scene.hide(FOX_MARKER);
      onStart?.(foxes);
    };
  },

  /** A girl who met the fox in a jump is held only once she has landed. */
  hold({ scene, dialogue }: Story): void {
    const standing = scene.all('P1_Hitbox').filter(({ platformer }) => platformer.isOnFloor);
    if (!dialogue.isRunning || standing.length === 0 || !scene.once('hold')) return;

    for (const { platformer } of standing) platformer.active = false;
    scene.remove(scene.all('menu'));
  },

  close(onClose?: StoryRule): StoryRule {
    return (story) => {
      const { scene, dialogue } = story;
      if (dialogue.isRunning || !scene.isTouched(NEXT_BUTTON)) return;
      if (!scene.timer('text_scroll').hasReached(CLOSE_DELAY) || !scene.once('close')) return;

      for (const { platformer } of scene.all('P1_Hitbox')) platformer.active = true;
      scene.hide(...DIALOGUE_BOX);
      scene.create(WAY_ON_ARROW, 441, 122);
      scene.create('menu', 439, 5).resize(68, 14);
      onClose?.(story);
    };
  },
};

/**
 * The girl's hit box changes when she stops or turns, so it can leave the fox and touch it again without
 * her taking a step. A meeting therefore lasts until she is well clear, and none begins while she is held.
 */
function newlyMetFoxes(story: Story): readonly Instance[] {
  const girls = story.scene.all('P1_Hitbox');
  const foxes = story.scene.all(FOX);
  const [, touched] = touching(girls, foxes);
  const isNear = girls.some((girl) => foxes.some((fox) => isWithin(CLEAR_OF_FOX, girl, fox)));
  const hasMet = story.isAtFox || girls.some(({ platformer }) => !platformer.active);

  story.isAtFox = touched.length > 0 || (hasMet && isNear);
  return hasMet ? [] : touched;
}

/** The line fills in one character at a time; once it is complete, the next button brings the next. */
export function lineReveal({ scene, dialogue }: Story): void {
  if (!dialogue.isRunning) return;
  // Wrapping the whole line first keeps a word on its row while it grows.
  const shown = wrap(dialogue.line, DIALOGUE_COLUMNS).slice(0, dialogue.revealedText.length);
  for (const { text } of scene.all('DIALOGO')) text.string = shown;

  const textScroll = scene.timer('text_scroll');
  const textScrollSpeed = scene.variable('text_scroll_speed');
  if (textScroll.hasReached(textScrollSpeed.number)) {
    dialogue.revealCharacter();
    textScroll.reset();
  }
  if (scene.input.keys.size === 0) textScrollSpeed.set(REVEAL_INTERVAL);
  if (scene.isTouched(NEXT_BUTTON) && dialogue.isLineFullyRevealed) dialogue.nextLine();
}
