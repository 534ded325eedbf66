/** What a page is: a scene record and an order of rules that need nothing but the scene. */

import type { SceneRecord } from '../definition/records.ts';
import type { Scene } from '../platform/engine/scene.ts';
import { type SceneScript, script } from '../platform/engine/stage.ts';

/** The running scene of a record, which knows the names of that record's objects. */
export type SceneOf<Of extends SceneRecord> = Scene<Of['objects'][number]['name']>;

export function page<Of extends SceneRecord>(
  record: Of,
  rules: readonly ((scene: SceneOf<Of>) => void)[],
): SceneScript {
  return script(record, (scene) => scene, rules);
}
