/** The level play rules under one name, for the levels to put in their order. */

export { animationState, cameraFollow, keyFacing, touchControls } from './controls.ts';
export { contactDeath, graveLimit, retry, timeOutGameOver } from './death.ts';
export { enemyMarch, enemySinks, enemyWave, puffCleanUp } from './enemies.ts';
export { levelRestart, menuExit, nextLevel, progressWrite } from './exits.ts';
export { fruitPickup, stomp } from './gains.ts';
export { counterDisplay, lifeCountdown, rewardedRefill } from './life.ts';
export { powerForm, powerKills } from './power.ts';
export { startScatter, startSetUp } from './start.ts';
export { diamondDelivery } from './win.ts';
