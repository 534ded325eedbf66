/** What a story level is: one screen with the girl and the fox, and no enemies, counter or camera. */

import {
  CATCH_ZONE,
  DIALOGUE_PANEL,
  DIAMOND_STOP,
  GOAL_ZONE,
  NEXT_BUTTON,
  STORY_SKY,
  type StoryObject,
} from '../../definition/kinds/story.ts';
import type { LevelName } from '../../definition/properties.ts';
import type { SceneRecord } from '../../definition/records.ts';
import type { SoundName } from '../../definition/resources.ts';
import { backdropDrift } from '../../front/backdrop.ts';
import { Dialogue } from '../../platform/engine/dialogue.ts';
import type { Scene } from '../../platform/engine/scene.ts';
import { type SceneScript, script } from '../../platform/engine/stage.ts';
import { fadeTouchButtons, type PlayerObject } from '../common/controls.ts';

export interface StorySettings {
  readonly levelMusic: SoundName;
  readonly girlJumpSound: SoundName;
  /** The dialogue node that the fox starts. */
  readonly startNode: string;
  readonly progressKey: LevelName;
}

export interface Story {
  readonly scene: Scene<StoryObject | PlayerObject>;
  readonly settings: StorySettings;
  /** Made anew with the scene, so that no talk outlasts its level. */
  readonly dialogue: Dialogue;
  /** From the girl's touch of the fox until she has walked clear of it. */
  isAtFox: boolean;
}

export type StoryRule = (story: Story) => void;

export const DIALOGUE_BOX = ['DIALOGO', DIALOGUE_PANEL, NEXT_BUTTON] as const;

export function storyLevel(
  record: SceneRecord,
  settings: StorySettings,
  rules: readonly StoryRule[],
): SceneScript {
  return script(
    record,
    (scene) => ({ scene, settings, dialogue: new Dialogue(scene.services), isAtFox: false }),
    rules,
  );
}

export const storySetUp = {
  world({ scene, dialogue }) {
    if (!scene.begins) return;
    backdropDrift(scene.all(STORY_SKY));
    for (const name of [DIAMOND_STOP, GOAL_ZONE, CATCH_ZONE] as const) {
      for (const zone of scene.all(name)) zone.opacity = 0;
    }
    dialogue.load('Dialogos.json');
    scene.hide(...DIALOGUE_BOX);
    scene.services.ads.hideBanner();
  },

  buttonsAndMusic({ scene, settings }) {
    if (!scene.begins) return;
    fadeTouchButtons(scene);
    scene.services.audio.playMusic(settings.levelMusic);
  },
} satisfies Record<string, StoryRule>;
