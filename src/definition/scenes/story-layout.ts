/** What the two story levels have in common: one screen of jungle between two rock walls. */

import { centredBaseLayer, guiLayer, place, sceneRecord, sprite } from '../builders.ts';
import { levelBehaviorsSharedData } from '../kinds/behaviours.ts';
import { landscape, type SceneryObject, sceneryKinds } from '../kinds/scenery.ts';
import {
  DIALOGUE_PANEL,
  FOX,
  FOX_MARKER,
  NEXT_BUTTON,
  STORY_SKY,
  type StoryObject,
  storyKinds,
} from '../kinds/story.ts';
import { GROUND_Y } from '../kinds/world.ts';
import type { LevelName } from '../properties.ts';
import type { AnimationRecord, InstanceRecord, ObjectRecord } from '../records.ts';
import { ground, levelLabel } from './level-layout.ts';

/** The scenery runs on this far on both sides, for the widest window. */
const MARGIN = 512;
/**
 * The 512 px screen and a margin on either side, 1536 in all: from -512 to 1024.
 */
const WIDTH = 512 + 2 * MARGIN;
/**
 * The walls are placed at y -256, so this height brings their lower edge to GROUND_Y. One covers
 * -512 to 0 and the other 512 to 1024, which leaves just the screen between them.
 */
const WALL_SIZE = [MARGIN, 256 + GROUND_Y] as const;

interface Layout<Name extends string> {
  readonly name: LevelName;
  readonly fox: AnimationRecord;
  /**
   * The marker follows from this, 10 px further right and 20 px above the fox: a fox at 150 has it
   * at 160.
   */
  readonly foxX: number;
  readonly kinds: readonly ObjectRecord<Name>[];
  /**
   * NoInfer lets `kinds` alone decide what Name is. Without it, a misspelt name in a placement
   * would simply join Name, and the compiler would accept it.
   */
  readonly instances: readonly InstanceRecord<NoInfer<Name> | StoryObject | SceneryObject>[];
}

/**
 * The names come from several lists, so sceneRecord works with plain strings here, and it is
 * Layout that checks a level's own placements. Those go in after the girl and the fox. The
 * dialogue has z orders from 1e9 up because the girl is already at 820130816 and must not cover
 * it.
 */
export function storyRecord<Name extends string>({ name, fox, foxX, kinds, instances }: Layout<Name>) {
  return sceneRecord<string>({
    name,
    background: [168, 224, 240],
    variables: [{ name: 'text_scroll_speed', value: '0.05' }],
    layers: [centredBaseLayer(), guiLayer],
    behaviorsSharedData: levelBehaviorsSharedData,
    objects: [
      ...storyKinds,
      sprite(FOX, [fox]),
      levelLabel('NewObject2', name),
      ...kinds,
      ...sceneryKinds('jungle'),
    ],
    instances: [
      place(STORY_SKY, -MARGIN, -1, -8, { size: [43451, 242] }),
      ...landscape('jungle', -MARGIN, WIDTH),
      ...ground(-MARGIN, WIDTH),
      place('PARED', -MARGIN, -256, -2, { size: WALL_SIZE }),
      place('cliff', 512, -256, -2, { size: WALL_SIZE }),
      place('NewObject2', 231, 7, 1000),

      place('P1_Hitbox', 72, 209, 820130816),
      place(FOX, foxX, 208, 3),
      place(FOX_MARKER, foxX + 10, 188, 3),
      ...instances,

      place(DIALOGUE_PANEL, 8, 24, 1e9),
      place('DIALOGO', 21, 38, 1e9 + 1),
      place(NEXT_BUTTON, 450, 48, 1e9 + 1),
      place('menu', 439, 5, 1e9, { size: [68, 14] }),
      // Smaller and lower than elsewhere: with no camera to follow her, the girl walks where they usually lie.
      place('LeftButton', 22, 232, 22, { layer: 'GUI', size: [50, 56] }),
      place('RightButton', 104, 232, 23, { layer: 'GUI', size: [50, 56] }),
      place('JumpButton', 434, 233, 24, { layer: 'GUI', size: [51, 55] }),
    ],
  });
}
