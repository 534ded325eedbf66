/** What each standard level does with the shared rules: one row of expectations for every level. */

import { describe, expect, it } from 'vitest';
import { cleared, started, TestGame } from '../../../tools/test-game.ts';
import { FLOATING_PLATFORM, SKY } from '../../definition/kinds/world.ts';

/**
 * Rows of expected values are built from two bases, and the whole suite runs once for each row.
 * `started` gives a level as its first frame leaves it, while `cleared` gives one without enemies,
 * so that a test can place its own. Expected sounds, heights, speeds and counts come from the row,
 * and numbers written into a test hold for every level.
 */
const early = {
  music: 'Worldmap Theme.mp3',
  jumpSound: 'goblin-6.wav',
  deathSound: 'goblin-7.wav',
  counter: '100',
  colour: '14;163;33',
  opossums: 30,
  eagles: 30,
  plants: 0,
  trees: 50,
  blocks: 1,
  heights: { opossum: 213, bush: 212, tree: 191, fruit: 191, stompPuff: 209 },
  speeds: { opossum: 100, eagle: 60 },
  wave: { seconds: 200, size: 231 },
  fruit: 2,
};

/**
 * The spread is shallow: `heights`, `speeds` and `wave` replace the early ones whole, so each must
 * list all its keys. The eagles, trees, fruit and counter stay as in the early levels.
 */
const later = {
  ...early,
  music: 'Grasslands Theme.mp3',
  jumpSound: 'jump2.wav',
  deathSound: 'damaged1.wav',
  plants: 30,
  blocks: 0,
  heights: { opossum: 219, bush: 203, tree: 171, fruit: 180, stompPuff: 195 },
  speeds: { opossum: 50, eagle: 150 },
  wave: { seconds: 160, size: 121 },
};

/**
 * LEVEL5 spreads `later.heights` again because naming only `stompPuff` would drop the other
 * heights.
 */
const levels = [
  { ...early, name: 'LEVEL0', next: 'LEVEL1', opossums: 70, eagles: 0, trees: 25, blocks: 0, fruit: 1 },
  { ...early, name: 'LEVEL1', next: 'LEVEL2', opossums: 50, eagles: 0 },
  { ...early, name: 'LEVEL2', next: 'LEVEL3', opossums: 40, counter: 'x 100' },
  { ...early, name: 'LEVEL3', next: 'LEVEL4', colour: '7;90;18' },
  { ...later, name: 'LEVEL5', next: 'LEVEL6', plants: 0, heights: { ...later.heights, stompPuff: 209 } },
  { ...later, name: 'LEVEL6', next: 'LEVEL7' },
  {
    ...later,
    name: 'LEVEL8',
    next: 'LEVEL9',
    blocks: 1,
    jumpSound: 'goblin-6.wav',
    deathSound: 'goblin-7.wav',
  },
] as const;

describe.each(levels)('$name', (level) => {
  const { name, heights, speeds } = level;
  const enemies = [
    { enemy: 'enemigo1', x: 380, y: 213, sink: 'puertanegra', puffY: 209 },
    ...(level.eagles > 0 ? [{ enemy: 'aguila', x: 30, y: 146, sink: 'PARED', puffY: 146 }] : []),
  ];

  it('is ready to play after its first frame', () => {
    const game = started(name);
    expect(game.counter).toEqual({ string: level.counter, colour: level.colour });
    expect(game.ending).toEqual([]);
    expect(game.first('video2').visible).toBe(false);
    expect(['LeftButton', 'RightButton', 'JumpButton'].map((button) => game.first(button).opacity)).toEqual([
      130, 130, 130,
    ]);
    expect(game.scene.layer('').cameraX).toBe(game.girl.x);
    expect(game.music).toBe(level.music);
    expect(game.adRequests.map(({ call }) => call)).toEqual(['loadRewardedVideo', 'hideBanner']);
    // The level is recorded as soon as it begins, before anything is won.
    expect(game.progress).toEqual({ [name]: 'Unlocked' });
  });

  it('scatters its enemies, scenery and fruit on the first frame, and on no other', () => {
    const layout = new TestGame({ scene: name });
    const game = started(name);
    // Some instances belong to the scene's own layout. An unplayed copy tells how many, and
    // cutting those off the front leaves what the first frame added.
    const added = (kind: string) => game.places(kind).slice(layout.count(kind));
    const scatter = [
      ['enemigo1', level.opossums, heights.opossum, 37150],
      ['pasto', level.opossums, heights.bush, 37150],
      [FLOATING_PLATFORM, 30, 196, 37150],
      ['aguila', level.eagles, 146, 37150],
      ['PLANTACARNIVORA', level.plants, 195, 37150],
      ['arbol', level.trees, heights.tree, 37150],
      ['Block_Sprite', level.blocks, 204, 7000],
    ] as const;

    for (const [kind, count, height, farthest] of scatter) {
      expect(added(kind), kind).toHaveLength(count);
      expect(
        added(kind).filter(([x, y]) => x < 500 || x > farthest || y !== height),
        kind,
      ).toEqual([]);
    }
    // Each tree carries one fruit at its own x, in the same order, and the layout holds no fruit
    // of its own.
    expect(game.places('fruta')).toEqual(added('arbol').map(([x]) => [x, heights.fruit]));
    // The range check above would pass even if everything stood close to the start. This asks for
    // at least one tree far out.
    expect(Math.max(...added('arbol').map(([x]) => x))).toBeGreaterThan(30_000);

    game.step(2);
    for (const [kind, count] of scatter) expect(added(kind), kind).toHaveLength(count);
  });

  it('moves its enemies and its sky to the left', () => {
    const game = cleared(name);
    const movers = [game.first(SKY), game.scene.create('enemigo1', 2000, heights.opossum)];
    if (level.eagles > 0) movers.push(game.scene.create('aguila', 2000, 146));
    game.step();
    const starts = movers.map(({ x }) => x);
    game.wait(1);
    // Start minus end makes a move to the left positive. The slice drops the eagle's speed where
    // no eagle was added.
    expect(movers.map(({ x }, index) => Math.round((starts[index] ?? 0) - x))).toEqual(
      [10, speeds.opossum, speeds.eagle].slice(0, movers.length),
    );
  });

  it.each(enemies)(
    'sinks two of $enemy at $sink in one puff, which lasts 0.6 s',
    ({ enemy, x, y, puffY }) => {
      const game = cleared(name);
      const first = game.scene.create(enemy, x, y);
      game.scene.create(enemy, x, y);
      game.until(() => game.count(enemy) === 0, 300);
      // Both enemies sink in the same frame, and the one puff takes its x from the first.
      expect(game.places('choque')).toEqual([[first.x, puffY]]);
      // `until` returns the number of frames it took: 36 at 60 frames a second are 0.6 s.
      expect(game.until(() => game.count('choque') === 0)).toBe(36);
    },
  );

  it('turns the girl by key and walks her by button, with the camera on her', () => {
    const game = cleared(name);
    const { girl } = game;
    expect(game.press('Left').step().release('Left').girl.mirrored).toBe(true);
    expect(game.press('Right').step().release('Right').girl.mirrored).toBe(false);
    expect(game.hold('LeftButton').wait(0.5).girl.x).toBeLessThan(200);
    expect(game.scene.layer('').cameraX).toBe(girl.x);
  });

  it('sends its first wave on time, although the run is over by then', () => {
    const game = cleared(name);
    // Longer frames make the long wait cheaper: 200 s take 8000 of them instead of 12000.
    game.frameSeconds = () => 1 / 40;
    game.until(() => game.count('enemigo1') > 0);
    expect(game.scene.time).toBeCloseTo(level.wave.seconds, 2);
    // At 2 points a second, 100 life is gone after 50 s, long before the first wave at 160 or 200
    // s.
    expect(game.ending).toContain('gameover');
    expect(game.places('enemigo1').map(([, y]) => y)).toEqual(Array(level.wave.size).fill(heights.opossum));
  });

  it('pays for fruit once in a frame, and for a stomp once for each opossum', () => {
    const game = cleared(name).bring('fruta', 'fruta').step();
    // Two fruits are eaten but the value counts once, so LEVEL0 ends at 101 and the others at 102.
    expect([game.life, game.count('fruta')]).toEqual([100 + level.fruit, 0]);

    game.dropFrom(150).bring('enemigo1', 'enemigo1', 'enemigo1');
    const opossum = game.first('enemigo1');
    game.step();
    // Three stomps at 5 each add 15 to the fruit: LEVEL0 comes to 116.
    expect([game.life, game.count('enemigo1')]).toEqual([115 + level.fruit, 0]);
    expect(game.places('choque')).toEqual([[opossum.x, heights.stompPuff]]);
  });

  it('sounds a jump, a death and a time-out, and then restarts afresh', () => {
    const game = cleared(name).tap('JumpButton').wait(1.5);
    game.bring('enemigo1').step();
    game.scene.remove(game.scene.all('enemigo1'));
    // The assignment acts on the game that `tap` returns, so she is first brought back and then
    // runs out of life.
    game.tap('reintentar').life = 0;
    game.step(30);
    expect(game.sounds).toEqual([level.jumpSound, level.deathSound, 'goblin-7.wav']);

    game.tap('botonreset').step();
    expect([game.sceneName, game.ending, game.count('tumba'), game.count('arbol')]).toEqual([
      name,
      [],
      0,
      level.trees,
    ]);
  });

  it.each(enemies)('gives two retries after a death by $enemy, and no third', ({ enemy }) => {
    const game = cleared(name);
    // An opossum kills only a girl on the floor, so she gets five frames to stand before it is
    // brought.
    const die = () => game.step(5).bring(enemy).step().ending;
    for (let retry = 0; retry < 2; retry++) {
      expect(die()).toEqual(['gameover', 'reintentar']);
      // A retry does not clear eagles, and one left over her body would kill her again.
      game.scene.remove(game.scene.all(enemy));
      game.tap('reintentar');
    }
    expect(die()).toEqual(['gameover', 'botonreset']);
  });

  it('drains its counter, and below 50 offers a video that gives 20 back', () => {
    const game = cleared(name);
    game.life = 50;
    // One second takes 50 to 48, which brings the offer, and the video lifts it to 68. Replacing
    // only the number keeps LEVEL2's prefix: 'x 68'.
    expect(game.wait(1).takeRefill().step().counter.string).toBe(level.counter.replace('100', '68'));
  });

  it('is won by pushing its last diamond from the start to the door, and leads on', () => {
    const game = cleared(name).hold('RightButton');
    // All diamonds but the first are delivered for her, and she pushes that one while the button
    // is held.
    game.deliver(game.scene.all('Caja').slice(1));
    game.until(() => game.ending.length > 0);
    expect(game.ending).toEqual(['YOUWIN', 'siguiente']);
    expect(game.count('P1_Hitbox')).toBe(0);
    // The win does not unlock the next level. That happens when the next level begins.
    expect(game.progress).toEqual({ [name]: 'Unlocked' });

    const { counter } = game.lift().step();
    // The counter must stand still after a win, or the drain would end a run already won.
    expect(game.wait(3).counter).toEqual(counter);
    expect(game.tap('siguiente').sceneName).toBe(level.next);
  });

  it('is left by its menu button', () => {
    expect(started(name).tap('menu').sceneName).toBe('MENU');
  });
});
