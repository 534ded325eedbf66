/** The power form, which takes the girl's place for a while and destroys the enemies that it touches. */

import { touching } from '../../platform/engine/collision.ts';
import { GROUND_PUFF_HEIGHT, vanishOnTouch } from './enemies.ts';
import type { Rule } from './level.ts';
import { EAGLE_HEIGHT } from './start.ts';

/**
 * Far above the returning girl's 999999, which is also the order of the next button in
 * level3Settings.
 */
const POWER_Z_ORDER = 1e10;
const RETURNING_GIRL_Z_ORDER = 999999;

export const powerForm = {
  start({ scene }) {
    // The two lists hold only instances that touch, in the order of the arguments. Without a
    // contact both are empty, and the rule stops at the missing girl.
    const [blocks, girls] = touching(scene.all('Block_Sprite'), scene.all('P1_Hitbox'));
    const [girl] = girls;
    if (!girl) return;

    scene.create('choque', girl.x, girl.y);
    scene.create('power', girl.x, girl.y).zOrder = POWER_Z_ORDER;
    scene.remove([...girls, ...blocks]);
  },

  end({ scene, settings }) {
    // Each form carries its own timer, so a new one does not inherit the time of an earlier one.
    const spent = scene.all('power').filter((form) => form.timer('power').hasReached(settings.powerDuration));
    const [form] = spent;
    if (!form) return;

    // One girl returns, at the place of the first spent form, however many are removed.
    scene.create('P1_Hitbox', form.x, form.y).zOrder = RETURNING_GIRL_Z_ORDER;
    scene.remove(spent);
  },
} satisfies Record<string, Rule>;

export const powerKills = {
  opossums: vanishOnTouch('enemigo1', 'power', GROUND_PUFF_HEIGHT),
  eagles: vanishOnTouch('aguila', 'power', EAGLE_HEIGHT),
};
