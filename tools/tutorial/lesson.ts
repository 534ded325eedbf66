/** What the tutorial shows: a short course laid out in LEVEL0, and the touches that play it. */

import type { Page } from '@playwright/test';
import { type Film, PICTURE } from './film.ts';

const OPOSSUM = 1500;
const TREES = [1160, 1380];
const DOOR = 2100;
/** An opossum that is this far off when she jumps is under her when she comes down. */
const STOMP_DISTANCE = 104;
/** She slides on by about this much after the finger is lifted. */
const BRAKING_DISTANCE = 20;

export async function playLesson(page: Page, film: Film): Promise<void> {
  const read = (name: string) => page.evaluate((name) => harness.stage.scene.all(name)[0]?.x ?? NaN, name);
  const count = (name: string) => page.evaluate((name) => harness.stage.scene.all(name).length, name);
  const pushTo = (x: number) => film.hold('RightButton', async () => (await read('P1_Hitbox')) >= x);
  async function jump(): Promise<void> {
    await film.hold('JumpButton', () => page.evaluate(() => harness.first('P1_Hitbox').y < 110));
    await film.until(() => page.evaluate(() => harness.first('P1_Hitbox').platformer.isOnFloor));
  }

  await layOutCourse(page);

  await film.caption('Empuja el diamante', 'Push the diamond');
  await film.wait(1.3);
  await pushTo(840);
  await film.wait(0.5);

  await film.caption('Pisa a los enemigos', 'Stomp on enemies');
  await film.until(async () => (await read('enemigo1')) - (await read('P1_Hitbox')) <= STOMP_DISTANCE);
  await jump();
  await film.wait(0.9);

  await film.caption('La fruta da vida', 'Fruit gives life');
  for (const x of TREES) {
    await pushTo(x - BRAKING_DISTANCE);
    await film.wait(0.3);
    await jump();
  }

  await film.caption('Llévalo a la puerta', 'Take it to the door');
  await film.hold('RightButton', async () => (await count('Caja')) === 0);
  await film.wait(2);

  for (const name of ['enemigo1', 'fruta', 'tumba']) {
    if ((await count(name)) > 0) throw new Error(`The lesson went wrong: it left a ${name}.`);
  }
}

/** Swaps the scatter for one of each thing to learn, and draws the controls in to where the film sees them. */
function layOutCourse(page: Page): Promise<void> {
  return page.evaluate(
    ({ picture, opossum, trees, door }) => {
      harness.step();
      const { scene } = harness.stage;
      const scattered = ['enemigo1', 'NewObject3', 'arbol', 'pasto', 'fruta'];
      for (const name of [...scattered, 'NewObject4', 'NewObject5']) scene.remove(scene.all(name));

      scene.create('enemigo1', opossum, 213);
      for (const x of [620, 980, 1700]) scene.create('pasto', x, 212);
      for (const x of trees) for (const name of ['arbol', 'fruta']) scene.create(name, x, 191);
      harness.first('puerta').x = door;
      harness.first('casa').x = door - 23;

      const { x, y, width, height } = picture;
      for (const [name, left] of Object.entries({ LeftButton: 7, RightButton: 43, JumpButton: width - 39 })) {
        Object.assign(harness.first(name), { x: x + left, y: y + height - 41 }).resize(32, 35);
      }
      for (const instance of ['scorefruta', 'Score'].flatMap((name) => scene.all(name))) {
        instance.x += x + 4;
        instance.y += y + 2;
      }
      harness.first('YOUWIN').y += 20;
      harness.step(40);
    },
    { picture: PICTURE, opossum: OPOSSUM, trees: TREES, door: DOOR },
  );
}
