/** The carnivorous plant: an enemy that stays where it is, and snaps when the girl comes near. */

import { isWithin } from '../../platform/engine/collision.ts';
import { deathOnFloorBy } from '../common/death.ts';
import { GROUND_PUFF_HEIGHT, vanishOnTouch } from '../common/enemies.ts';
import { stompOn } from '../common/gains.ts';
import type { Level, Rule } from '../common/level.ts';
import { scatter } from '../common/start.ts';

const PLANT_HEIGHT = 195;
const PLANT_STOMP_PUFF_HEIGHT = 219;
const SNAP_DISTANCE = 50;
const WAITING_ANIMATION = 0;
const SNAPPING_ANIMATION = 1;

export function plantSetUp({ scene }: Level): void {
  if (scene.begins) for (const { platformer } of scene.all('PLANTACARNIVORA')) platformer.active = true;
}

export function plantSpawn({ scene, settings }: Level): void {
  if (!scene.begins) return;
  for (let round = 0; round < settings.startPlantCount; round++)
    scatter(scene, 'PLANTACARNIVORA', PLANT_HEIGHT);
}

export function plantSnap({ scene }: Level): void {
  const girls = scene.all('P1_Hitbox');
  for (const plant of scene.all('PLANTACARNIVORA')) {
    const isNear = girls.some((girl) => isWithin(SNAP_DISTANCE, plant, girl));
    plant.animation.play(isNear ? SNAPPING_ANIMATION : WAITING_ANIMATION);
  }
}

/** All plants face by the first one's point. It moves when they turn, so it is read again in between. */
export function plantFacing({ scene }: Level): void {
  const plants = scene.all('PLANTACARNIVORA');
  for (const mirrored of [false, true]) {
    const point = plants[0]?.point('Point2');
    if (!point || !scene.all('P1_Hitbox').some((girl) => girl.contains(point.x, point.y))) continue;
    for (const plant of plants) plant.mirrored = mirrored;
  }
}

export const plantContactDeath = deathOnFloorBy('PLANTACARNIVORA');

export function plantStomp(level: Level): void {
  stompOn(level, 'PLANTACARNIVORA', PLANT_STOMP_PUFF_HEIGHT);
}

export const powerKillsPlants = vanishOnTouch('PLANTACARNIVORA', 'power', GROUND_PUFF_HEIGHT);

/** The rules that every level with plants runs. */
export const carnivorousPlant: readonly Rule[] = [
  plantSetUp,
  plantSpawn,
  plantSnap,
  plantFacing,
  plantContactDeath,
  plantStomp,
];
