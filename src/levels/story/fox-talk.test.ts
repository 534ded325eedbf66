/*
 * Plays the talks of LEVEL4 and LEVEL7 from the meeting to the closing of the box, with the real
 * dialogue file, short made-up lines or a broken file. Most checks read what is visible: the text
 * in the box, and the names of the talk's parts. The rest cover the pace in frames, the ways of
 * walking or jumping into the fox, and the way on when no dialogue can be loaded.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ASSETS } from '../../../tools/headless.ts';
import { started, type TestGame } from '../../../tools/test-game.ts';
import { FOX, hearOut, isBoxOpen, meetFox, NEXT, saying } from '../../../tools/test-talk.ts';
import { DIALOGUE_PANEL, FOX_MARKER, WAY_ON_ARROW } from '../../definition/kinds/story.ts';

const LONGEST_LINE =
  'Fox: ¡Qué alegría, pequeñísima aventurera! Atravesaste desfiladeros extraordinariamente húmedos. / What happiness! You crossed extraordinarily damp ravines';

/** The most that a row takes, in character sizes. */
const ROW_HEIGHT = 1.4;

const nodes: { title: string; body: string }[] = JSON.parse(
  readFileSync(join(ASSETS, 'Dialogos.json'), 'utf8'),
);

function linesOf(title: string): string[] {
  // A missing node gives one empty line instead of an error, and the check of the speakers then
  // fails.
  return (nodes.find((node) => node.title === title)?.body ?? '').trim().split('\n');
}

function shown(game: TestGame): string {
  return game.first('DIALOGO').text.string;
}

/** Which parts of the talk are on the screen. */
function parts(game: TestGame): string[] {
  // Names come out in this order, one for each visible instance, so a part that exists twice is
  // listed twice.
  const names = ['DIALOGO', DIALOGUE_PANEL, NEXT, FOX_MARKER, WAY_ON_ARROW, 'menu'];
  return names.flatMap((name) => game.scene.all(name).flatMap(({ visible }) => (visible ? [name] : [])));
}

/** Hears the talk out, and returns each text that was not merely added to: a word that jumps makes one more. */
function transcript(game: TestGame): string[] {
  const texts: string[] = [];
  game.hold(NEXT).until(() => {
    texts.push(shown(game));
    return !isBoxOpen(game);
  });
  game.lift();
  // A text that the next one merely continues is dropped: "Fo" goes when "Fox" follows. A finished
  // line stays, because the next text starts afresh. A word that moved to another row would change
  // the text before it, and leave an extra entry.
  return texts.filter((text, at) => !texts[at + 1]?.startsWith(text));
}

describe.each([
  { level: 'LEVEL4', node: 'Start', speakers: 'Fox Girl Fox Fox Fox Girl Fox' },
  { level: 'LEVEL7', node: 'SAMURAI', speakers: 'Fox Girl Fox Girl Fox Girl Fox Girl Fox' },
] as const)('the talk of $level', ({ level, node, speakers }) => {
  it('is written as "speaker: Spanish / English", in lines of at most 155 characters', () => {
    const lines = linesOf(node);
    expect(lines.map((line) => line.split(':')[0]).join(' ')).toBe(speakers);
    // The shortest line allowed is "Girl: ..." with its 9 characters. Other lines need exactly one
    // slash, between the two languages, and may hold no square or angle opening bracket.
    for (const line of lines) expect(line).toMatch(/^(?=.{9,155}$)(Girl: \.\.\.|\w+: [^/[<]+ \/ [^/[<]+)$/);
  });

  it.each([
    { what: 'its own lines', options: {}, lines: linesOf(node) },
    { what: 'a line of 155 characters', options: saying(LONGEST_LINE), lines: [LONGEST_LINE] },
  ])('shows $what inside the box and clear of its button, no word changing rows', ({ options, lines }) => {
    const game = meetFox(started(level, options));
    const [text, box, next] = [game.first('DIALOGO'), game.first(DIALOGUE_PANEL), game.first(NEXT)];
    const { record } = text.kind;
    // NaN makes both comparisons below fail, should the object ever stop being a text.
    const size = record.type === 'TextObject::Text' ? record.characterSize : Number.NaN;

    const heard = transcript(game);
    expect(heard.map((line) => line.replaceAll('\n', ' '))).toEqual(lines);
    for (const rows of heard.map((line) => line.split('\n'))) {
      // Each character is counted as a full character size wide, a generous estimate for the
      // longest row.
      expect(text.x + size * Math.max(...rows.map(({ length }) => length))).toBeLessThan(next.x);
      expect(text.y + size * ROW_HEIGHT * rows.length).toBeLessThan(box.y + box.height);
    }
    expect(game.warnings).toEqual([]);
  });

  it('holds the girl and takes the menu away, gives both back, and can be had again', () => {
    const game = started(level, saying('Fox: uno', 'Girl: dos'));
    // Before the meeting the button must do nothing, even after 1.5 s, which is longer than the
    // delay for closing.
    expect(parts(game.tap(NEXT).wait(1.5).tap(NEXT))).toEqual([FOX_MARKER, 'menu']);

    expect(parts(meetFox(game))).toEqual(['DIALOGO', DIALOGUE_PANEL, NEXT]);
    const { x, y } = game.girl;
    // Two fingers press left and jump while she is held. She may not move, turn or make a sound.
    game.hold('LeftButton', 1).hold('JumpButton', 2).wait(0.5).lift(1).lift(2);
    expect([game.girl.x, game.girl.y, game.girl.mirrored, game.sounds]).toEqual([x, y, true, []]);
    expect(parts(hearOut(game))).toEqual([WAY_ON_ARROW, 'menu']);

    game.press('Left').wait(0.4).release('Left');
    expect(transcript(meetFox(game))).toEqual(['Fox: uno', 'Girl: dos']);
    // Each closing adds an arrow, hence two after the second talk. The menu stays single because
    // holding her removes it first.
    expect(parts(game)).toEqual([WAY_ON_ARROW, WAY_ON_ARROW, 'menu']);
    expect(game.first(WAY_ON_ARROW)).toMatchObject({ x: 441, y: 122 });
    expect(game.first('menu')).toMatchObject({ x: 439, y: 5, width: 68, height: 14 });
    expect(game.tap('menu').sceneName).toBe('MENU');
  });
});

describe('the pace', () => {
  it.each([60, 40])('is 20 characters a second at %i fps', (fps) => {
    const game = started('LEVEL4');
    game.frameSeconds = () => 1 / fps;
    // 2 s at 0.05 s a character make 40. The text is written before the next character is
    // revealed, so it takes one more step to show the last one.
    expect(shown(meetFox(game).wait(2).step())).toHaveLength(40);
  });

  it('lets a touch bring the next line only one step after a line is complete, and nothing else does', () => {
    const game = meetFox(started('LEVEL4', saying('Fox: uno', 'Girl: dos', 'Fox: tres')));
    game.hold(NEXT).until(() => shown(game) === 'Fox: uno');
    // Three frames at 60 fps are one reveal interval of 0.05 s. The button is held all the time,
    // so a line that gave way too early would be noticed.
    expect(game.until(() => shown(game) === '')).toBe(3);
    // Without a touch the finished line stays, however long the wait.
    expect(shown(game.lift().wait(3))).toBe('Girl: dos');
    expect(shown(game.tap(NEXT).wait(3))).toBe('Fox: tres');
  });

  it('lets a touch close the box only 1 s after the step that ends the last line', () => {
    const game = meetFox(started('LEVEL4', saying('Fox: fin')));
    game.hold(NEXT).until(() => shown(game) === 'Fox: fin');
    // The line ends 2 frames after it is first seen complete. That step resets the timer, and 60
    // more frames make the 1 s.
    expect(game.until(() => !isBoxOpen(game))).toBe(2 + 60);
  });
});

describe('meeting the fox', () => {
  it('in a jump leaves the girl free and the menu there until she lands', () => {
    const game = started('LEVEL4').press('Right');
    game.wait(0.2).girl.x = game.first(FOX).x - 27;
    game.press('Up').release('Up').step(10);
    // In the air the box is already open, but she can still move and the menu remains. Both change
    // on landing, since the hold asks for a girl on the floor.
    expect([isBoxOpen(game), game.count('menu'), game.girl.platformer.isJumping]).toEqual([true, 1, true]);
    game.until(() => game.girl.platformer.isOnFloor);
    expect([game.count('menu'), game.girl.platformer.active]).toEqual([0, false]);
  });

  /** From `gap` px off, on foot or coming down from a jump, up to the frame in which she is held. */
  function approach(game: TestGame, towards: 'Left' | 'Right', gap: number, gait: string): void {
    const fox = game.first(FOX);
    game.scene.remove(game.scene.all('Caja'));
    game.girl.x = fox.x + (towards === 'Right' ? -gap : gap);
    if (gait === 'jumping') {
      game.press('Up').release('Up');
      // Waits until she is low in her fall, so that she reaches the fox while coming down.
      game.until(() => game.girl.platformer.isFalling && game.girl.y > 90);
    }
    game.press(towards).until(() => !game.girl.platformer.active, 200);
    game.release(towards);
  }

  it.each(
    (['LEVEL4', 'LEVEL7'] as const).flatMap((level) =>
      ['walking', 'jumping'].flatMap((gait) => [
        { level, gait, towards: 'Right', away: 'Left' } as const,
        { level, gait, towards: 'Left', away: 'Right' } as const,
      ]),
    ),
  )(
    'in $level, $gait $towards, on any pixel, starts the talk only once',
    ({ level, gait, towards, away }) => {
      // The gaps run from 26 to 40.1 px in steps of 0.3, on both sides of the 36 px that end a
      // meeting. Each third run uses 40 fps.
      for (let run = 0; run < 48; run++) {
        const gap = 26 + run * 0.3;
        const game = started(level, saying('Fox: sí'));
        game.frameSeconds = () => (run % 3 === 0 ? 1 / 40 : 1 / 60);
        approach(game, towards, gap, gait);

        const lengths = [away, towards, away, towards]
          .slice(0, 3 + (run % 2))
          .flatMap((key) =>
            Array.from({ length: 4 }, () => shown(game.press(key).release(key).step()).length),
          );
        // A talk that started again would shorten the text and break the order. Sorting without a
        // comparator compares as strings, which works here because the line has only 7 characters.
        expect(lengths, `gap ${gap}, held`).toEqual(lengths.toSorted());

        // One step away is not yet clear of the fox, so coming back must not open the box again.
        hearOut(game).step(3).press(away).step().release(away).step(3).press(towards).wait(0.4);
        expect(parts(game), `gap ${gap}, walking on`).toEqual([WAY_ON_ARROW, 'menu']);
      }
    },
  );
});

describe.each([
  { fault: 'is missing', file: undefined, report: 'Dialogos.json' },
  { fault: 'is not JSON', file: '[{', report: 'Dialogos.json' },
  { fault: 'is no list', file: '{"title":"Start","body":"Fox: hola"}', report: 'Dialogos.json' },
  { fault: 'holds no nodes', file: '[{"title":"Start","body":7},null]', report: 'Dialogos.json' },
  { fault: 'lacks the node', file: '[{"title":"Other","body":"Fox: hola"}]', report: 'no dialogue node' },
])('a dialogue file that $fault', ({ file, report }) => {
  it.each([
    { level: 'LEVEL4', next: 'LEVEL5' },
    { level: 'LEVEL7', next: 'MENU' },
  ] as const)('is reported, and $level still leads on', ({ level, next }) => {
    const game = meetFox(started(level, { readData: () => file }));
    expect(game.warnings[0]).toContain(report);
    // No dialogue runs, so she is never held and the menu is never removed.
    expect([game.girl.platformer.active, game.count('menu')]).toEqual([true, 1]);
    // Without a running dialogue the timer is first asked for when the button is touched, so the 1
    // s counts from the first tap and not from the meeting. A tap 0.9 s later is still too early.
    expect(isBoxOpen(game.wait(2).tap(NEXT).wait(0.9).tap(NEXT))).toBe(true);
    // The first menu was never taken away, so closing the box adds a second one.
    expect(parts(game.wait(0.1).tap(NEXT))).toEqual([WAY_ON_ARROW, 'menu', 'menu']);

    game.press('Right').wait(1.5);
    game.press('Up').until(() => game.sceneName === next, 300);
  });
});
