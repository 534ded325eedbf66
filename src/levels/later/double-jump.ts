/** Extra jumps in the air, for the girl but not for the power form. */

import type { Level } from '../common/level.ts';

const EXTRA_JUMPS = 2;

/** Each new press in the air grants a jump. A press still held from the floor counts as new. */
export function doubleJump({ scene }: Level): void {
  for (const girl of scene.all('P1_Hitbox')) {
    const { platformer } = girl;
    const granted = girl.variable('Jump');
    const grant = () => {
      platformer.allowJumpAgain();
      granted.add(1);
    };

    if (platformer.hasTouchedDown) granted.set(0);
    else if ((platformer.isJumping || platformer.isFalling) && granted.number < EXTRA_JUMPS) {
      if (scene.input.keys.has('Space') && scene.once('double jump by key')) grant();
      if (scene.services.isMobile && scene.isTouched('JumpButton') && scene.once('double jump by button'))
        grant();
    }
  }
}
