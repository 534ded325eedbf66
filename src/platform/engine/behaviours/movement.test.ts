/*
 * Plays levels frame by frame with held and tapped keys and checks where the girl, the diamond and
 * the opossums end up. All but the last test run at a steady 60 fps, a steady 40 fps and with
 * uneven frames, because the results must not depend on the pace. Games come from course, which
 * gives each one a fresh pace. Many tests keep the extremes met on the way, so that a fault
 * lasting one frame still fails. As y grows downwards, the highest point is the smallest y.
 */
import { describe, expect, it } from 'vitest';
import { cleared, type TestGame } from '../../../../tools/test-game.ts';
import type { SceneName } from '../../../definition/properties.ts';
import { seededRandom } from '../random.ts';

const GROUND = 240;

const paces = {
  '60 fps': () => () => 1 / 60,
  '40 fps': () => () => 1 / 40,
  'jittering frames': () => {
    // Created per game, so that the frame times a game gets do not depend on the games played
    // before it.
    const random = seededRandom(7);
    return () => 0.008 + random.fraction() * 0.02;
  },
};

/** A cleared level whose life counter does not drain. */
function course(pace: () => () => number, level: SceneName = 'LEVEL0'): TestGame {
  const game = cleared(level);
  game.frameSeconds = pace();
  game.scene.timer('vida').pause();
  game.scene.timer('perdiste').pause();
  return game;
}

/** The animations that the girl shows over some frames, without repeats. */
function poses(game: TestGame, frames: number): string[] {
  const names = Array.from({ length: frames }, () => game.step().girl.animation.name);
  // Only neighbours are compared, so a pose that comes back is listed again: idle, idle, jump1,
  // idle gives three entries. This is what exposes flickering.
  return names.filter((name, index) => name !== names[index - 1]);
}

describe.each(Object.entries(paces))('at %s', (_, pace) => {
  it.each([
    { key: 'Right', gait: 'steadily', block: false },
    { key: 'Right', gait: 'stop-and-go', block: false },
    { key: 'Left', gait: 'steadily', block: false },
    { key: 'Left', gait: 'stop-and-go', block: false },
    { key: 'Right', gait: 'steadily', block: true },
    { key: 'Right', gait: 'stop-and-go', block: true },
  ])('the girl pushes the diamond 12,000 px $key, $gait, shoving a block: $block', ({ key, gait, block }) => {
    const game = course(pace);
    const direction = key === 'Right' ? 1 : -1;
    const diamond = game.first('Caja');
    const random = seededRandom(3);
    game.girl.x = 18_000 - 60 * direction;
    diamond.x = 18_000;
    if (block) game.scene.create('Block_Sprite', 18_200, 204);
    game.wait(1).press(key);

    let leastLead = Number.POSITIVE_INFINITY;
    game.until(() => {
      if (gait === 'stop-and-go' && random.fraction() < 0.1) {
        if (random.fraction() < 0.4) game.release(key);
        else game.press(key);
      }
      // Multiplying by the direction makes the lead positive both ways while the diamond is in
      // front of her. The minimum remembers a frame in which she slipped into or past it, even if
      // the lead recovers.
      leastLead = Math.min(leastLead, (diamond.centreX - game.girl.centreX) * direction);
      return (game.girl.x - 18_000) * direction > 12_000;
    });
    expect(leastLead).toBeGreaterThan(5);
  });

  it('landing on the diamond never puts it under the ground', () => {
    for (let offset = -24; offset <= 12; offset += 0.5) {
      const game = course(pace).wait(1.5);
      const diamond = game.first('Caja');
      Object.assign(game.girl, { x: diamond.x + offset, y: 20 });
      let lowest = 0;
      for (let frame = 0; frame < 90; frame++) lowest = Math.max(lowest, game.step().first('Caja').centreY);
      expect(lowest, `offset ${offset}`).toBeLessThan(GROUND);
    }
  });

  it('she walks through a diamond that is pinned against a stop, and can then push it back', () => {
    const game = course(pace, 'LEVEL1');
    const diamond = game.first('Caja');
    game.girl.x = 480;
    game.wait(1).press('Left');
    for (let frame = 0; frame < 240; frame++)
      expect(game.step().first('Caja').centreY).toBeLessThan(GROUND - 3);

    game.release('Left').press('Right').wait(2);
    expect(diamond.x).toBeGreaterThan(300);
  });

  it('she walks at 250 px/s and jumps 138 px', () => {
    const game = course(pace).press('Right').wait(0.5);
    const { x, y } = game.girl;
    const { time } = game.scene;
    // The left operand is evaluated first, so the scene's time is read after the wait. Dividing by
    // it rather than by 4 allows for uneven frames that overshoot. Rounded positions cost at most
    // 1 px in about 4 s, or 0.25 px/s, within the 0.5 allowed here.
    expect((game.wait(4).girl.x - x) / (game.scene.time - time)).toBeCloseTo(250, 0);

    // The step gets her off the floor first; otherwise the loop below could stop at once on
    // isOnFloor.
    game.release('Right').press('Space').step();
    let highest = y;
    game.until(() => {
      highest = Math.min(highest, game.girl.y);
      return game.girl.platformer.isOnFloor;
    });
    expect(Math.abs(y - highest - 138)).toBeLessThanOrEqual(1);
  });

  it('she stands, walks, lands and leans on a wall without jitter or flicker', () => {
    const game = course(pace);
    const heights = new Set<number>();
    const onFloor = (frames: number) => {
      for (let frame = 0; frame < frames; frame++) heights.add(game.step().girl.y);
    };
    expect(poses(game, 30)).toEqual(['idle']);
    onFloor(30);
    expect(poses(game.press('Up').release('Up'), 90)).toEqual(['jump1', 'jump2', 'idle']);
    onFloor(30);
    expect(poses(game.press('Left'), 150)).toEqual(['walk']);
    const { x } = game.girl;
    onFloor(30);
    // Both checks in one: the set must hold a single height, 208, and 30 more frames against the
    // wall must leave x unchanged.
    expect([...heights, game.girl.x]).toEqual([208, x]);
  });

  it('a jump under a low platform is cut short, but her run is not', () => {
    for (let offset = -4; offset <= 12; offset++) {
      const game = course(pace).press('Left').wait(0.3);
      game.girl.x = 2000;
      game.scene.create('NewObject3', 1975 - offset, 196);
      const { time } = game.scene;
      const heights = Array.from({ length: 12 }, () => game.press('Up').release('Up').step().girl.y);
      expect(Math.min(...heights.slice(0, 4))).toBeGreaterThan(190);
      // Her full speed is 250. At 60 fps, 12 frames cover 50 px, so one pixel of rounding is
      // already worth 5 px/s.
      expect((2000 - game.girl.x) / (game.scene.time - time), `offset ${offset}`).toBeGreaterThan(240);
    }
  });

  it('she lands on the edge of a platform or misses it, and never hangs there flickering', () => {
    for (let offset = -32; offset <= 50; offset++) {
      const game = course(pace);
      game.scene.create('NewObject3', 1000, 196);
      Object.assign(game.girl, { x: 1000 + offset, y: 100, mirrored: offset % 2 === 0 });
      // The list must match exactly: slipping off the edge after landing would add another jump2
      // and idle.
      expect(poses(game, 70), `offset ${offset}`).toEqual(['jump2', 'idle']);
      expect([164, 165, 208]).toContain(game.girl.y);
    }
  });

  it.each([
    { level: 'LEVEL0', left: 0, roof: 5460, right: 5533 },
    { level: 'LEVEL1', left: -96, roof: 7500, right: 7612 },
    { level: 'LEVEL6', left: -96, roof: 9500, right: 9612 },
  ] as const)("she passes neither end of $level, not even from the goal house's roof", (ends) => {
    const game = course(pace, ends.level);
    game.scene.remove(game.scene.all('puerta'));
    const random = seededRandom(11);
    const xs: number[] = [];
    for (let attempt = 0; attempt < 100; attempt++) {
      const [x, outwards, inwards] =
        attempt % 2 ? [ends.roof, 'Right', 'Left'] : [ends.left + 40, 'Left', 'Right'];
      Object.assign(game.girl, { x, y: 101 });
      for (let frame = 0; frame < 100; frame++) {
        game.release(inwards).release(outwards).release('Space');
        // Mostly she pushes outwards, with short random turns and jumps, to meet the end of the
        // level at many positions and speeds.
        game.press(random.fraction() < 0.15 ? inwards : outwards);
        if (random.fraction() < 0.06) game.press('Space');
        xs.push(game.step().girl.x);
      }
    }
    // Her picture is a little wider than she is.
    expect(Math.min(...xs) - ends.left).toBeCloseTo(-6, -1);
    // A precision of -1 accepts less than 5 px either way, here -29 to -19. The check is
    // two-sided, so it also fails if she never gets as far as the end.
    expect(Math.max(...xs) - ends.right).toBeCloseTo(-24, -1);
  });

  it('the diamond reaches the door before the house stops her', () => {
    const game = course(pace).press('Right');
    game.until(() => game.first('YOUWIN').visible, 2000);
    expect(game.count('Caja')).toBe(0);
  });
});

it('an opossum that appears in the ground, a house or a block ends up standing clear of it', () => {
  const game = course(paces['60 fps'], 'LEVEL5');
  const block = game.scene.create('Block_Sprite', 3000, 224);
  const opossums = [2000, 2980, 2990, 3000, 7990, 8010, 8030].map((x) =>
    game.scene.create('enemigo1', x, 219),
  );
  game.wait(2);
  expect(opossums.map(({ y, platformer }) => [y, platformer.isOnFloor])).toEqual(
    opossums.map(() => [214, true]),
  );
  // The one at 2000 starts in open ground and walks left, about 100 px in the 2 s.
  expect(opossums[0]?.x).toBeCloseTo(1900, -1);
  // This one was created at the block's own x, so it has to be pushed out sideways and stay beside
  // it.
  expect(opossums[3]?.restsAgainst(block)).toBe(true);
});
