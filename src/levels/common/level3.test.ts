/** Which rule wins when several meet in one frame. */

import { describe, expect, it } from 'vitest';
import { cleared, type TestGame } from '../../../tools/test-game.ts';

/**
 * Both the retry button after a death and the next button after a win come up under this point, so
 * one held finger serves the tests of either.
 */
const BUTTON_SPOT = { x: 262, y: 138 };
/**
 * What a death by contact puts on the screen. A time-out ends with 'botonreset' in place of
 * 'reintentar', so this list also tells the two endings apart.
 */
const DEAD = ['gameover', 'reintentar'];

const poses = {
  standing: (game: TestGame) => game,
  rising: (game: TestGame) => game.tap('JumpButton').step(3),
  falling: (game: TestGame) => game.dropFrom(150),
};

describe.each(['LEVEL3', 'LEVEL6'] as const)('in one frame of %s', (level) => {
  // A contact death takes the girl away before the later rules look for her. That is why fruit,
  // block and opossum are all left when an eagle is met too, and why a fall on opossum and eagle
  // together stays at 100. Without the eagle the same fall is a stomp: 100 + 5 = 105.
  it.each([
    { pose: 'standing', meets: ['enemigo1'], ending: DEAD, left: ['enemigo1'], life: 100 },
    { pose: 'rising', meets: ['enemigo1'], ending: [], left: ['enemigo1'], life: 100 },
    { pose: 'falling', meets: ['enemigo1'], ending: [], left: [], life: 105 },
    { pose: 'rising', meets: ['aguila'], ending: DEAD, left: ['aguila'], life: 100 },
    {
      pose: 'standing',
      meets: ['enemigo1', 'aguila'],
      ending: DEAD,
      left: ['enemigo1', 'aguila'],
      life: 100,
    },
    { pose: 'falling', meets: ['enemigo1', 'aguila'], ending: DEAD, left: ['enemigo1', 'aguila'], life: 100 },
    { pose: 'standing', meets: ['fruta', 'aguila'], ending: DEAD, left: ['fruta', 'aguila'], life: 100 },
    {
      pose: 'standing',
      meets: ['Block_Sprite', 'aguila'],
      ending: DEAD,
      left: ['Block_Sprite', 'aguila'],
      life: 100,
    },
  ] as const)(
    'a $pose girl who meets $meets leaves $left and sees $ending',
    ({ pose, meets, ...outcome }) => {
      // Everything is brought in after the pose and before a single step, so that the rules meet
      // it all in the same frame and only their order decides.
      const game = poses[pose](cleared(level))
        .bring(...meets)
        .step();
      // Filtering `meets` keeps the order of the table, which toEqual compares as well.
      const left = meets.filter((name) => game.count(name) > 0);
      expect({ ending: game.ending, left, life: game.life }).toEqual(outcome);
    },
  );

  // In level3Order the power kills run before powerForm.start and the stomp after it. The form
  // made in this frame has therefore missed its turn to kill, and the stomp finds no girl. The
  // opossum dies one frame later, for no gain, so life stays at 100.
  it('landing on the power block comes before the stomp, and the new form kills from the next frame', () => {
    const game = cleared(level).dropFrom(150).step(10).bring('enemigo1');
    game.scene.create('Block_Sprite', game.girl.x + 8, game.girl.y + 30);
    // Array elements are evaluated from left to right, so the step is taken before the opossums
    // are counted.
    expect([game.step().count('power'), game.count('enemigo1')]).toEqual([1, 1]);
    expect([game.step().count('enemigo1'), game.life]).toEqual([0, 100]);
  });

  // Fruit is picked up before counterDisplay runs and the stomp comes after it. The first frame
  // shows 100 + 2 = 102, and the 5 of the stomp appears in the next, as 107.
  it('fruit shows on the counter at once, and a stomp a frame later', () => {
    const game = cleared(level).dropFrom(150).bring('fruta', 'enemigo1');
    expect([game.step().counter.string, game.step().counter.string]).toEqual(['102', '107']);
  });

  // The stomp and the drain fall in the same frame: 2 + 5 - 2 = 5. A result of 7 would mean that
  // the drain had not come yet, and that the test proved nothing.
  it('a stomp comes in time to save her from the last drain', () => {
    const game = cleared(level).step(58).dropFrom(150);
    game.life = 2;
    game.bring('enemigo1').step();
    expect([game.life, game.ending]).toEqual([5, []]);
  });

  it('a finger on the button spot retries at once, and restarts at the third grave', () => {
    const game = cleared(level).hold(BUTTON_SPOT);
    const { scene } = game;
    for (const graves of [1, 2]) {
      game.bring('aguila').step();
      // The death and the retry both happen within the one step: the ending is empty again and a
      // girl is back, but the grave stays and is counted.
      expect([game.ending, game.count('P1_Hitbox'), game.count('tumba')]).toEqual([[], 1, graves]);
    }
    game.step();
    // A restart puts a new scene object in place of the old one under the same name, so the name
    // alone would not show it.
    expect(game.scene).not.toBe(scene);
    expect(game.sceneName).toBe(level);
  });
});

describe('in the frame of the win', () => {
  // The delivery comes before both contact deaths in level3Order and removes the girl, so the
  // enemy finds nobody to touch: no grave and no death sound.
  it.each(['enemigo1', 'aguila'])('%s does not kill her', (enemy) => {
    const game = cleared('LEVEL3').deliver().bring(enemy).step();
    expect([game.ending, game.count('tumba'), game.sounds]).toEqual([['YOUWIN', 'siguiente'], 0, []]);
  });

  it('a finger on the button spot opens the next level', () => {
    expect(cleared('LEVEL3').hold(BUTTON_SPOT).deliver().step().sceneName).toBe('LEVEL4');
  });

  it('a drain that is due is still taken', () => {
    // The win pauses the timer but keeps the time it has reached, so the countdown still takes the
    // drain that is due: 100 - 2 = 98. After that reset the timer stays paused, or three more
    // seconds would cost another 6.
    expect(cleared('LEVEL3').step(59).deliver().wait(3).counter.string).toBe('98');
  });
});
