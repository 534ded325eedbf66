/*
 * Runs the same checks on both levels, each in a freshly started game: what the shared set-up
 * rules leave behind, then how keys, buttons and jumps are answered.
 */
import { describe, expect, it } from 'vitest';
import { started } from '../../../tools/test-game.ts';
import { CATCH_ZONE, DIAMOND_STOP, GOAL_ZONE } from '../../definition/kinds/story.ts';

describe.each([
  { level: 'LEVEL4', music: 'Worldmap Theme.mp3' },
  { level: 'LEVEL7', music: 'Grasslands Theme.mp3' },
] as const)('$level', ({ level, music }) => {
  it('starts its music, hides the banner and its zones, and unlocks itself alone, even if left at once', () => {
    const game = started(level).step(5);
    const zones = [DIAMOND_STOP, GOAL_ZONE, CATCH_ZONE].flatMap((name) => game.scene.all(name));
    // A zone kind that the level lacks adds nothing here; a visible zone would show up by name.
    expect(zones.filter(({ opacity }) => opacity > 0).map(({ name }) => name)).toEqual([]);
    expect([game.music, game.first('JumpButton').opacity]).toEqual([music, 130]);
    expect(game.adRequests.map(({ call }) => call)).toEqual(['hideBanner']);
    expect([game.tap('menu').sceneName, game.progress]).toEqual(['MENU', { [level]: 'Unlocked' }]);
  });

  it('faces the girl left under both keys and right under both buttons, and sounds a jump once', () => {
    const game = started(level, { width: 624 });
    expect(game.press('Left').press('Right').step().girl.mirrored).toBe(true);
    // Both keys are still down, so the buttons' right must also win over the keys' left.
    expect(game.hold('LeftButton', 1).hold('RightButton', 2).step().girl.mirrored).toBe(false);
    expect(game.tap('JumpButton').wait(1.5).sounds).toEqual(['jump2.wav']);
  });
});
