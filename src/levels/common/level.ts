/** What a standard level is: a scene record, a settings record and an order of rules. */

import type { LevelObject } from '../../definition/kinds/standard.ts';
import type { LevelName, SceneName } from '../../definition/properties.ts';
import type { SceneRecord } from '../../definition/records.ts';
import type { SoundName } from '../../definition/resources.ts';
import type { Variable } from '../../platform/engine/memory.ts';
import type { Scene } from '../../platform/engine/scene.ts';
import { type SceneScript, script } from '../../platform/engine/stage.ts';
import type { Timer } from '../../platform/engine/timer.ts';

/** One level's tuning. Heights are y positions, speeds pixels per second. */
export interface LevelSettings {
  readonly girlJumpSound: SoundName;
  readonly powerJumpSound: SoundName;
  readonly contactDeathSound: SoundName;
  readonly timeOutSound: SoundName;
  readonly levelMusic: SoundName;

  readonly startPowerBlock: boolean;
  readonly startEnemyCount: number;
  readonly startEagleCount: number;
  readonly startPlantCount: number;
  readonly startTreeCount: number;
  readonly enemySpawnHeight: number;
  readonly bushSpawnHeight: number;
  readonly treeSpawnHeight: number;
  readonly fruitSpawnHeight: number;

  /** Seconds. */
  readonly wavePeriod: number;
  readonly waveSize: number;
  readonly retryWaveSize: number;
  readonly enemyMarchSpeed: number;
  readonly eagleMarchSpeed: number;

  readonly girlFruitValue: number;
  readonly powerFruitValue: number;
  /** Seconds. */
  readonly powerDuration: number;
  readonly stompPuffHeight: number;

  readonly safeColour: string;
  readonly counterTextForm: (life: number) => string;

  readonly winClearsPowerForm: boolean;
  readonly nextButtonZOrder: number;
  readonly nextScene: SceneName;
  readonly restartScene: SceneName;
  readonly progressKey: LevelName;
}

export interface Level {
  readonly scene: Scene<LevelObject>;
  readonly settings: LevelSettings;
  /** The life counter. */
  readonly life: Variable;
  /** The time since the life counter last drained; paused while it must not. */
  readonly vida: Timer;
}

export type Rule = (level: Level) => void;

export function standardLevel(
  record: SceneRecord,
  settings: LevelSettings,
  rules: readonly Rule[],
): SceneScript {
  return script(
    record,
    (scene) => ({ scene, settings, life: scene.variable(0), vida: scene.timer('vida') }),
    rules,
  );
}
