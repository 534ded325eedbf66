/**
 * Plays the whole game as a person would: it is shown each frame's screen, 60 to the second, and answers
 * with where its fingers are. It never touches the video offer.
 */

import type { Point } from '../../src/definition/records.ts';
import { type Controls, FPS } from './model.ts';
import { Runner } from './runner.ts';
import { allOfKind, centreOf, findKind, findPicture, type Screen, type Sight } from './screen.ts';

/** A finger on the window. It stays on its spot for as long as its `id` is listed. */
export interface Finger extends Point {
  readonly id: number;
}

/** Those of `fingers` that are not in `list`: between two frames, the ones that went down or came up. */
export function missingFrom(list: readonly Finger[], fingers: readonly Finger[]): Finger[] {
  return fingers.filter((finger) => !list.some(({ id }) => id === finger.id));
}

const TOUCH_BUTTONS = ['LeftButton', 'RightButton', 'JumpButton'] as const;
const TAPPING_FINGER = TOUCH_BUTTONS.length;
/** A tap lasts for one frame, so that it never rests on whatever the next scene has in that place. */
const FRAMES_BETWEEN_TAPS = 20;

/** She comes back where she fell, so a retry waits until no opossum is this near, though not for ever. */
const RETRY_ROOM = 60;
const RETRY_PATIENCE = 5 * FPS;

export class Autoplayer {
  private runner = new Runner();
  private framesAtButton = 0;

  /** The fingers that are down in the next frame. */
  next(screen: Screen): readonly Finger[] {
    const button = buttonToTap(screen);
    if (button) return this.tap(screen, button);

    this.framesAtButton = 0;
    const girl = findKind(screen, 'P1_Hitbox');
    const stump = findPicture(screen, 'stump.png');
    return press(screen, girl && stump ? towardsReward(screen, girl, stump) : this.runner.next(screen));
  }

  private tap(screen: Screen, button: Sight): Finger[] {
    this.framesAtButton++;
    if (this.framesAtButton % FRAMES_BETWEEN_TAPS !== 0) return [];
    if (button.kind === 'reintentar' && this.framesAtButton < RETRY_PATIENCE && isBodyBeset(screen))
      return [];
    // After a retry the diamond is still where she left it, which may be out of sight.
    if (button.kind !== 'reintentar') this.runner = new Runner();
    return [{ id: TAPPING_FINGER, ...centreOf(button) }];
  }
}

/** The button that leads on, if the screen has one. Of the levels, that is the highest that is unlocked. */
function buttonToTap(screen: Screen): Sight | undefined {
  return (
    findPicture(screen, 'b_Forward1.png') ??
    findPicture(screen, 'b_Restart.png', 'SYMB_REPLAY.png', 'button-next.png', 'button-play.png') ??
    screen.sights.findLast(({ picture }) => picture.endsWith('-unlocked.png'))
  );
}

function isBodyBeset(screen: Screen): boolean {
  const body = findKind(screen, 'muerto');
  return allOfKind(screen, 'enemigo1').some(({ x }) => body && Math.abs(x - body.x) < RETRY_ROOM);
}

/** The way to the fox's reward leads to the right and over the stump that its chest stands on. */
function towardsReward(screen: Screen, girl: Sight, stump: Sight): Controls {
  const reward = screen.sights.find(({ picture }) => picture.startsWith('reward-'));
  const isAtStump = girl.x < stump.x && girl.x + girl.width > stump.x && girl.y + girl.height / 2 > stump.y;
  return { steer: reward && reward.x < girl.x ? -1 : 1, jump: isAtStump };
}

function press(screen: Screen, { steer, jump }: Controls): Finger[] {
  const isDown = { LeftButton: steer < 0, RightButton: steer > 0, JumpButton: jump };
  return TOUCH_BUTTONS.flatMap((kind, id) => {
    const button = findKind(screen, kind);
    return button && isDown[kind] ? [{ id, ...centreOf(button) }] : [];
  });
}
