/**
 * Plays the whole game as a person would: it is shown each frame's screen, 60 to the second, and answers
 * with where its fingers are. It never touches the video offer.
 */

import type { Point } from '../../src/definition/records.ts';
import { type Controls, FPS } from './model.ts';
import { Runner } from './runner.ts';
import { centreOf, findKind, findPicture, type Screen, type Sight } from './screen.ts';

/** A finger on the window. It stays on its spot for as long as its `id` is listed. */
export interface Finger extends Point {
  readonly id: number;
}

/** Those of `fingers` that are not in `list`: between two frames, the ones that went down or came up. */
export function missingFrom(list: readonly Finger[], fingers: readonly Finger[]): Finger[] {
  return fingers.filter((finger) => !list.some(({ id }) => id === finger.id));
}

const STEERING_FINGER = { LeftButton: 0, RightButton: 1 };
const TAPPING_FINGER = 2;
/** A tap lasts 100 ms, as a person's does, whatever comes to lie under the finger in that time. */
const TAP_FRAMES = 0.1 * FPS;
const FRAMES_BETWEEN_TAPS = 20;

export class Autoplayer {
  private runner = new Runner();
  private framesAtButton = 0;
  /** The tapping finger in each of the coming frames. */
  private tapAhead: (Finger | null)[] = [];

  /** The fingers that are down in the next frame. */
  next(screen: Screen): readonly Finger[] {
    const button = buttonToTap(screen);
    if (button) this.waitAndTap(button);
    const steering = button ? null : this.play(screen);
    return [steering, this.tapAhead.shift()].flatMap((finger) => finger ?? []);
  }

  private waitAndTap(button: Sight): void {
    if (++this.framesAtButton % FRAMES_BETWEEN_TAPS !== 0) return;
    // After a retry the diamond is still where she left it, which may be out of sight.
    if (button.kind !== 'reintentar') this.runner = new Runner();
    this.tap(button);
  }

  /** Taps for a jump, and returns the finger that steers. */
  private play(screen: Screen): Finger | null {
    this.framesAtButton = 0;
    const girl = findKind(screen, 'P1_Hitbox');
    const stump = findPicture(screen, 'stump.png');
    const { steer, jump } = girl && stump ? towardsReward(screen, girl, stump) : this.runner.next(screen);
    if (jump) this.tap(findKind(screen, 'JumpButton'));

    const kind = steer < 0 ? 'LeftButton' : 'RightButton';
    const arrow = findKind(screen, kind);
    return arrow && steer !== 0 ? { id: STEERING_FINGER[kind], ...centreOf(arrow) } : null;
  }

  /** The finger has to come up before it can tap again. */
  private tap(button: Sight | undefined): void {
    if (!button || this.tapAhead.length > 0) return;
    this.tapAhead = [...Array(TAP_FRAMES).fill({ id: TAPPING_FINGER, ...centreOf(button) }), null];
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

/** The way to the fox's reward leads to the right and over the stump that its chest stands on. */
function towardsReward(screen: Screen, girl: Sight, stump: Sight): Controls {
  const reward = screen.sights.find(({ picture }) => picture.startsWith('reward-'));
  const isAtStump = girl.x < stump.x && girl.x + girl.width > stump.x && girl.y + girl.height / 2 > stump.y;
  return { steer: reward && reward.x < girl.x ? -1 : 1, jump: isAtStump };
}
