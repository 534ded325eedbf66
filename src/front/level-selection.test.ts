/*
 * Plays the level selection in a headless game, from the stored progress to the level that opens.
 * A test puts text into an in-memory store, starts the scene, and reads back the pictures on the
 * buttons, the scene reached and the progress kept. The later tests turn to the touches that open
 * a level, to two runs that share one store, and to a store that throws on every access.
 */
import { expect, it } from 'vitest';
import { memoryStorage } from '../../tools/headless.ts';
import { middleOf } from '../../tools/instances.ts';
import { started, type TestGame } from '../../tools/test-game.ts';
import { numbered } from '../definition/numbered.ts';
import { LEVEL_NAMES } from '../definition/properties.ts';
import { PLAY_BUTTON } from '../definition/scenes/menu.ts';

const BUTTONS = numbered('Level#Btn', 1, 9);
/**
 * A point near the lower edge, clear of the buttons, for touches that should hit nothing.
 */
const NOWHERE = { x: 256, y: 287 };
/**
 * LEVEL0 must come after the spread, which has just locked it with the rest.
 */
const FIRST_RUN = {
  ...Object.fromEntries(LEVEL_NAMES.map((level) => [level, 'Locked'])),
  LEVEL0: 'Unlocked',
};

/**
 * Takes the raw text, not an object, so that a test can also store what is not JSON.
 */
function selection(stored: string): TestGame {
  return started('LevelSelection', { storage: memoryStorage({ LevelStatus: stored }) });
}

/**
 * Goes by the picture shown, not by the button's variable, so it also covers the step from status
 * to animation.
 */
function shownUnlocked(game: TestGame): string[] {
  return BUTTONS.filter((button) => game.first(button).frame.image?.endsWith('-unlocked.png'));
}

// The last store is sound JSON but lacks the other levels, and so it counts as no progress at all:
// even its LEVEL3 is locked again.
it.each(['{}', 'not JSON', '["LEVEL0"]', '{"LEVEL3":"Unlocked"}'])(
  'the store %s makes a first run, with only the first level open',
  (stored) => {
    const game = selection(stored);
    expect(game.progress).toEqual(FIRST_RUN);
    expect(shownUnlocked(game)).toEqual(['Level1Btn']);
  },
);

it('each button opens its own level; any entry but "Unlocked" shows and acts as locked, and is kept', () => {
  // One value for each level, by position. The array is there because it turns into the text
  // "Unlocked" when converted to a string, and must still count as locked.
  const odd = ['Locked', 'unlocked', 'Unlocked ', '', true, 1, null, ['Unlocked'], 'Locked'];
  for (const [index, level] of LEVEL_NAMES.entries()) {
    const entries = {
      ...Object.fromEntries(LEVEL_NAMES.map((key, at) => [key, odd[at]])),
      [level]: 'Unlocked',
    };
    const game = selection(JSON.stringify(entries));
    const button = `Level${index + 1}Btn`;
    expect(shownUnlocked(game)).toEqual([button]);

    // Eight taps on locked buttons must neither leave the scene nor make a sound, before the one
    // open button is tried.
    for (const locked of BUTTONS.filter((other) => other !== button)) game.tap(locked);
    expect([game.sceneName, game.sounds]).toEqual(['LevelSelection', []]);
    expect(game.tap(button).step().sceneName).toBe(level);
    expect(game.progress).toEqual(entries);
  }
});

it('a level opens where a touch ends, not where it began or while it rests', () => {
  const game = started('LevelSelection');
  const { input } = game.stage;
  game.hold('Level1Btn').wait(1);
  // The finger rests on the button for a second and then slides off; where it is lifted decides,
  // so nothing opens.
  input.moveTouch(0, NOWHERE);
  expect(game.lift().step().sceneName).toBe('LevelSelection');

  game.hold(NOWHERE).step();
  input.moveTouch(0, middleOf(game.first('Level1Btn')));
  expect(game.lift().step().sceneName).toBe('LEVEL0');
});

it('a resting finger opens its level when another is lifted anywhere', () => {
  // The rule waits for any lifted finger, then looks at resting and lifted ones together, so the
  // finger still down on the button counts.
  expect(started('LevelSelection').hold('Level1Btn').step().tap(NOWHERE).sceneName).toBe('LEVEL0');
});

it('levels that two open tabs reach are all unlocked in the next run', () => {
  const storage = memoryStorage();
  // This tab starts before the other run reaches LEVEL4, and saves after it. Writing back what it
  // read at the start would lose the other's progress.
  const tab = started('LevelSelection', { storage });
  started('LEVEL4', { storage });
  tab.tap('Level1Btn').step();
  expect(shownUnlocked(started('LevelSelection', { storage }))).toEqual(['Level1Btn', 'Level5Btn']);
});

it('with storage denied, progress lasts for the run after one warning', () => {
  const deny = () => {
    throw new Error('denied');
  };
  const game = started('LevelSelection', { storage: { getItem: deny, setItem: deny } });
  // The next button is put there by hand, which spares the test from playing the level to its end.
  game.tap('Level1Btn').step().scene.create('siguiente', 252, 128, 'GUI');
  // On to LEVEL1, back to the menu, and through play to the selection; the wait covers the second
  // that the overlay takes.
  game.tap('siguiente').step().tap('menu').tap(PLAY_BUTTON).wait(2).step();
  expect(shownUnlocked(game)).toEqual(['Level1Btn', 'Level2Btn']);
  expect(game.warnings).toHaveLength(1);
});
