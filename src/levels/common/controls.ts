/** Steering and animating the player's figure: the girl, or the power form while it stands in for her. */

import type { SoundName } from '../../definition/resources.ts';
import type { Instance } from '../../platform/engine/instance.ts';
import type { Scene } from '../../platform/engine/scene.ts';

export type PlayerObject = 'P1_Hitbox' | 'power' | 'LeftButton' | 'RightButton' | 'JumpButton';

/** What these rules need of a level, standard or story. */
interface Steered {
  readonly scene: Scene<PlayerObject>;
  readonly settings: { readonly girlJumpSound: SoundName; readonly powerJumpSound?: SoundName };
}

const FORMS = [
  { name: 'P1_Hitbox', still: 'idle', rising: 'jump1', falling: 'jump2', sound: 'girlJumpSound' },
  { name: 'power', still: 'quieto', rising: 'salto1', falling: 'salto2', sound: 'powerJumpSound' },
] as const;

const WALK_ANIMATION = 1;
const TOUCH_BUTTON_OPACITY = 130;

/** The girls, then the power forms. */
export function figures(scene: Scene<PlayerObject>): Instance[] {
  return [...scene.all('P1_Hitbox'), ...scene.all('power')];
}

/** A figure shows what it is doing, and each new rise makes its jump sound. */
export function animationState({ scene, settings }: Steered): void {
  for (const form of FORMS) {
    for (const { platformer, animation } of scene.all(form.name)) {
      if (platformer.isJumping) {
        animation.play(form.rising);
        jumpSound(scene, form.name, settings[form.sound]);
      }
      if (platformer.isFalling) animation.play(form.falling);
      if (platformer.isOnFloor) animation.play(platformer.isMoving ? WALK_ANIMATION : form.still);
    }
  }
}

function jumpSound(scene: Scene<PlayerObject>, form: PlayerObject, sound: SoundName | undefined): void {
  if (sound && scene.once(`jump sound of ${form}`)) scene.services.audio.playSound(sound);
}

/** The arrow keys turn the figure; with both held it faces left. Its behaviour does the walking. */
export function keyFacing({ scene }: Steered): void {
  const { keys } = scene.input;
  if (keys.has('Right')) for (const figure of figures(scene)) figure.mirrored = false;
  if (keys.has('Left')) for (const figure of figures(scene)) figure.mirrored = true;
}

/** A touched button holds its control. Of left and right, the later in a level's order decides the facing. */
export const touchControls = {
  jump: whileTouched('JumpButton', (figure) => figure.platformer.simulateJumpKey()),
  right: whileTouched('RightButton', (figure) => {
    figure.platformer.simulateRightKey();
    figure.mirrored = false;
  }),
  left: whileTouched('LeftButton', (figure) => {
    figure.platformer.simulateLeftKey();
    figure.mirrored = true;
  }),
};

function whileTouched(button: PlayerObject, steer: (figure: Instance) => void) {
  return ({ scene }: Steered): void => {
    if (scene.isTouched(button)) figures(scene).forEach(steer);
  };
}

export function fadeTouchButtons(scene: Scene<PlayerObject>): void {
  for (const name of ['LeftButton', 'RightButton', 'JumpButton'] as const) {
    for (const button of scene.all(name)) button.opacity = TOUCH_BUTTON_OPACITY;
  }
}

/** The camera keeps the figure in the middle of the window, and stays put when there is none. */
export function cameraFollow({ scene }: Steered): void {
  for (const { name } of FORMS) {
    const figure = scene.all(name).find(({ visible }) => visible);
    if (figure) scene.layer('').cameraX = figure.x;
  }
}
