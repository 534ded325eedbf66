/*
 * Plays levels for seconds at a time and compares the counter's text and colour, the video offers
 * and the effect of a refill. Most tests write `game.life` and then step, because the rules bring
 * text, colour and offer up to date only when a frame runs. The refill tests start from a counter
 * at 40, where the video can be tapped, and put the level into a state such as a death or a win
 * before they take it.
 */
import { describe, expect, it } from 'vitest';
import { cleared, type TestGame } from '../../../tools/test-game.ts';

/**
 * GREEN is the safe colour of LEVEL3, and LEVEL0 and LEVEL1 have another. The values are written
 * out here, so a change in the settings or in life.ts makes these tests fail.
 */
const [GREEN, ORANGE, RED] = ['7;90;18', '253;160;4', '253;4;4'];

/** A level in which the counter has just fallen to 40, so that the video is on offer. */
function onOffer(level: 'LEVEL3' | 'LEVEL6'): TestGame {
  const game = cleared(level);
  // 40 lies between the two thresholds: low enough for the offer, too high for red, and a refill
  // to 60 brings the counter back to green.
  game.life = 40;
  return game.step();
}

describe('the life counter', () => {
  it('loses 2 a second, turns orange and then red, and never shows 0', () => {
    const game = cleared('LEVEL3').step();
    const shown = [game.counter, ...Array.from({ length: 51 }, () => game.wait(1).counter)];
    // The last safe value is 50, at second 25. Second 26 shows 48 in orange, second 40 still shows
    // 20 in orange, and second 41 shows 18 in red. The list ends at second 49 with 2.
    const draining = Array.from({ length: 50 }, (_, second) => ({
      string: String(100 - 2 * second),
      colour: second < 26 ? GREEN : second < 41 ? ORANGE : RED,
    }));
    // The fiftieth drain would bring 0, but the counter reads 100 instead. The second equal entry
    // shows that it drains no more.
    const timedOut = { string: '100', colour: GREEN };
    expect(shown).toEqual([...draining, timedOut, timedOut]);
    expect(game.ending).toEqual(['gameover', 'botonreset']);
  });

  it('stays red until it is safe again, and offers one more video at each fall below 50', () => {
    const game = cleared('LEVEL3');
    // The rows build on each other in one game. 49 is red after 19, because orange is set only at
    // the moment of a fall below 50. Reaching 50 makes the next fall count as new, which gives the
    // second offer.
    for (const [life, colour, offers] of [
      [50, GREEN, 0],
      [49, ORANGE, 1],
      [20, ORANGE, 1],
      [19, RED, 1],
      [49, RED, 1],
      [50, GREEN, 1],
      [49, ORANGE, 2],
    ] as const) {
      game.life = life;
      expect(game.step(2).counter).toEqual({ string: String(life), colour });
      // An earlier video is not taken away, so a second offer lies on the same spot as the first.
      expect(game.places('video')).toEqual(Array(offers).fill([11, 41]));
      expect(game.first('video2').visible).toBe(offers > 0);
    }
  });
});

describe('the rewarded refill', () => {
  it('holds the level still, then adds 20 and repeats nothing of the first frame', () => {
    const game = onOffer('LEVEL3').tap('video');
    expect(game.sceneName).toBe('RECOMPENSA');
    game.wait(5).tap('buton').step(2);

    // Five seconds on the pause page cost nothing: 40 + 20 = 60.
    expect([game.sceneName, game.counter]).toEqual(['LEVEL3', { string: '60', colour: GREEN }]);
    // The level was cleared before, so a single opossum or block here would mean that the
    // first-frame rules had run again on the return.
    expect([game.count('enemigo1'), game.count('Block_Sprite'), game.music]).toEqual([0, 0, null]);
    expect(game.adRequests.map(({ call }) => call).filter((call) => call.includes('Video'))).toEqual([
      'loadRewardedVideo',
      'showRewardedVideo',
    ]);
  });

  const die = (game: TestGame) => game.bring('aguila');

  describe.each(['LEVEL3', 'LEVEL6'] as const)('in %s', (level) => {
    it.each([
      { state: 'in play', enter: (game: TestGame) => game, drain: 6 },
      { state: 'in the power form', enter: (game: TestGame) => game.empower(), drain: 6 },
      { state: 'after a death', enter: die, drain: 0 },
      { state: 'after a time-out', enter: (game: TestGame) => Object.assign(game, { life: 0 }), drain: 0 },
      { state: 'after the win', enter: (game: TestGame) => game.deliver(), drain: 0 },
      {
        state: 'after a win in the power form',
        enter: (game: TestGame) => game.empower().deliver(),
        drain: 0,
      },
    ])('taken $state, is followed by a drain of $drain in 3 s', ({ enter, drain }) => {
      // `enter` only prepares the state, and the two steps let the rules act on it. Life is read
      // after them, since a time-out changes it.
      const game = enter(onOffer(level)).step(2);
      const { life } = game;
      // In play, 3 s at 2 a second take 6 of the 20. After a death, a time-out or a win the refill
      // leaves the timer paused, so the whole bonus stays.
      expect(game.takeRefill().wait(3).counter.string).toBe(String(life + 20 - drain));
    });
  });

  // The refill gives 60, which the three seconds on the death screen leave alone. The first second
  // after the retry takes 2.
  it('taken after a death, drains again from the retry on', () => {
    const game = die(onOffer('LEVEL3')).step().takeRefill().wait(3);
    expect(game.tap('reintentar').wait(1).counter.string).toBe('58');
  });
});
