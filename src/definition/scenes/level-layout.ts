/** What the standard levels after LEVEL0 have in common, and the pieces that their layouts are made of. */

import { baseLayer, guiLayer, place, sceneRecord, text } from '../builders.ts';
import { levelBehaviorsSharedData } from '../kinds/behaviours.ts';
import { landscape, type Mood, type SceneryObject, sceneryKinds } from '../kinds/scenery.ts';
import { type LevelObject, standardKinds } from '../kinds/standard.ts';
import { GROUND_Y, SKY } from '../kinds/world.ts';
import type { LevelName } from '../properties.ts';
import type { InstanceRecord, ObjectRecord } from '../records.ts';
import { level0Record } from './level0.ts';

type Placed = InstanceRecord<LevelObject | SceneryObject>;

/** The left wall's far side. Its near side is off the screen at the start, even on a long phone. */
const LEFT_END = -608;
/** From the left end to beyond the farthest place where anything is scattered. */
const GROUND_LENGTH = 38400;
/** The end walls reach this high: more than three jumps from the highest platform. */
const WALL_TOP = -1024;
const WALL_SIZE = [512, GROUND_Y - WALL_TOP] as const;
const PLANK_WIDTH = 32;

interface Layout {
  readonly name: LevelName;
  readonly mood: Mood;
  readonly doorX: number;
  /** The kinds that it declares beyond those of every standard level. */
  readonly kinds: readonly ObjectRecord<LevelObject>[];
  /** Advice in the sky near the start, each piece in Spanish and English. */
  readonly hints?: readonly (readonly [spanish: string, english: string])[];
  readonly instances: readonly Placed[];
}

export function levelRecord({ name, mood, doorX, kinds, hints = [], instances }: Layout) {
  const hintKinds = hints.map((lines, index) =>
    text(`NewObject${4 + index}`, lines.join('\n\n'), 10, { italic: true }),
  );
  return sceneRecord<string>({
    name,
    background: [168, 224, 240],
    variables: [{ name: 'Score', value: '100' }],
    layers: [baseLayer(), guiLayer],
    behaviorsSharedData: levelBehaviorsSharedData,
    objects: [...standardKinds, ...kinds, levelLabel('NewObject', name), ...hintKinds, ...sceneryKinds(mood)],
    instances: [
      place(SKY, LEFT_END, -1, -8, { size: [43451, 242] }),
      ...landscape(mood, LEFT_END, GROUND_LENGTH),
      ...ground(LEFT_END, GROUND_LENGTH),
      place('PARED', LEFT_END, WALL_TOP, -2, { size: WALL_SIZE }),
      place('diamondStop', LEFT_END + 64, WALL_TOP, 0, { size: WALL_SIZE }),
      place('cliff', doorX + 112, WALL_TOP, -2, { size: WALL_SIZE }),

      place('NewObject', 213, 6, 1000),
      ...hintKinds.map((hint, index) => place(hint.name, 150 + index * 1000, 72, 1000)),
      place('casabase', 306, 132, -7),
      place('puertanegra', 350, 209, -6, { size: [17, 30] }),
      place('casa', doorX - 23, 133, -1),
      place('puerta', doorX, 207, 0),
      place('P1_Hitbox', 268, 209, 820130816),
      diamond(404),

      ...instances,
      ...level0Record.instances.filter(({ layer }) => layer === 'GUI'),
    ],
  });
}

export function levelLabel<Name extends string>(name: Name, level: LevelName) {
  return text(name, level.replace('LEVEL', 'LVL '), 10, { bold: true });
}

/** Turf with subsoil under it. */
export function ground(left: number, length: number) {
  return [
    place('Block_Tile', left, GROUND_Y, 1, { size: [length, 40] }),
    place('PARED', left, 278, 26, { size: [length, 32] }),
  ];
}

/** A diamond that drops onto the ground. */
export function diamond(x: number) {
  return place('Caja', x, 171, 0, { size: [19, 19] });
}

/** A fixed platform of several planks. Keep it above y 180, or it is in the way of whatever walks. */
export function ledge(x: number, y: number, planks: number): Placed[] {
  return Array.from({ length: planks }, (_, plank) => place('Block_Extra', x + plank * PLANK_WIDTH, y, 0));
}

/** `count` x positions from `first` on, `gap` apart. */
export function row(first: number, gap: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => first + index * gap);
}
