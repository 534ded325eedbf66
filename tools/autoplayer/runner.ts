/** Plays a level with diamonds: sees, allows for its own delay, and plans. */

import { advance, type Controls, HANDS_OFF, type World } from './model.ts';
import { Perception } from './perception.ts';
import { Planner } from './planner.ts';
import type { Screen } from './screen.ts';

export class Runner {
  private readonly perception = new Perception();
  private readonly planner = new Planner();
  private expected: World | null = null;
  private controls = HANDS_OFF;

  next(screen: Screen): Controls {
    this.expected = this.perception.read(screen, this.expected);
    if (!this.expected) return HANDS_OFF;
    // A touch moves her only in the frame after the one that reads it, so the coming frame is settled.
    advance(this.expected, this.controls);
    this.controls = this.planner.decide(this.expected);
    return this.controls;
  }
}
