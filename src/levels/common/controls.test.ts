/*
 * Puts the girl and the power form through the same steering, animation and sound checks in
 * LEVEL6, each after half a second of standing.
 */
import { describe, expect, it } from 'vitest';
import { cleared } from '../../../tools/test-game.ts';

describe.each([
  { form: 'the girl', isPowered: false, animations: ['walk', 'jump1', 'jump2', 'idle'], sound: 'jump2.wav' },
  {
    form: 'the power form',
    isPowered: true,
    animations: ['caminar', 'salto1', 'salto2', 'quieto'],
    sound: 'goblin-6.wav',
  },
])('$form', ({ isPowered, animations, sound }) => {
  const standing = () => (isPowered ? cleared('LEVEL6').empower() : cleared('LEVEL6')).wait(0.5);

  it.each([
    { keys: ['Right'], buttons: [], heading: 1, mirrored: false },
    { keys: ['Left'], buttons: [], heading: -1, mirrored: true },
    { keys: [], buttons: ['RightButton'], heading: 1, mirrored: false },
    { keys: [], buttons: ['LeftButton'], heading: -1, mirrored: true },
    { keys: ['Left', 'Right'], buttons: [], heading: 0, mirrored: true },
    { keys: [], buttons: ['LeftButton', 'RightButton'], heading: 0, mirrored: true },
    { keys: ['Left'], buttons: ['RightButton'], heading: 0, mirrored: false },
  ])('walks and faces by keys $keys and buttons $buttons', ({ keys, buttons, heading, mirrored }) => {
    const game = standing();
    const { figure } = game;
    const { x } = figure;
    // The figure starts out facing the wrong way, so the expected facing can only come from the
    // control under test.
    figure.mirrored = !mirrored;
    for (const key of keys) game.press(key);
    for (const [finger, button] of buttons.entries()) game.hold(button, finger);
    game.wait(0.3);
    // A heading of 0 means that opposite controls cancel out, though the last rule to run still
    // turns the figure.
    expect([Math.sign(figure.x - x), figure.mirrored]).toEqual([heading, mirrored]);
    expect(game.scene.layer('').cameraX).toBe(figure.x);
  });

  it('runs and jumps under two fingers, shows it, and sounds each jump once', () => {
    const game = standing().hold('LeftButton').step(2);
    const { x } = game.figure;
    const shown = new Set([game.figure.animation.name]);
    game.tap('JumpButton').step(10).lift();
    expect(game.figure.x).toBeLessThan(x - 20);
    for (let frame = 0; frame < 90; frame++) shown.add(game.step().figure.animation.name);
    // A set keeps the order of insertion, so this checks the sequence too: walking, rising,
    // falling, standing still.
    expect([...shown]).toEqual(animations);

    // One sound is left from the tapped jump and one comes from this key. A sound for every rising
    // frame would make the list longer.
    expect(game.press('Up').step(20).sounds).toEqual([sound, sound]);
  });
});
