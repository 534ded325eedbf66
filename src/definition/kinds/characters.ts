/** The girl, her power form, her enemies and her friends. */

import { frames, polygon, rectangle, sprite } from '../builders.ts';
import { numbered } from '../numbered.ts';
import type { PhysicsRecord } from '../records.ts';
import { enemyPlatformer, playerPlatformer, staticBox } from './behaviours.ts';

/**
 * These four outlines are in pixels of the 32 by 32 pictures and serve both the girl and her power
 * form, so changing form in the same pose leaves the hit box as it was.
 */
const standing = [
  polygon([11.5017, 11.1111], [24.2795, 11.6667], [21.5017, 31.6667], [9.55729, 31.3889], [6.22396, 21.1111]),
];
const walking = [
  polygon([9.27951, 10.8333], [25.3906, 10.8333], [20.1128, 31.6667], [11.5017, 31.9444], [6.50174, 22.5]),
];
const rising = [polygon([12.1667, 10], [23.8333, 9.33333], [24.5, 24.3333], [6.5, 30.3333], [4.5, 25])];
/**
 * Ends at 28.5, while the standing outline reaches 31.7: the change of pose on landing moves the
 * lowest edge down by about 3 pixels.
 */
const falling = [polygon([13.0409, 8.07692], [23.4255, 8.46154], [23.8101, 28.4615], [6.11779, 25.7692])];

/** Static: the platformer moves the body, and the body shoves the diamond out of its way. */
const playerBody: PhysicsRecord = {
  ...staticBox,
  shape: 'Polygon',
  vertices: polygon([-8, 15], [4, 16], [9, -5], [-7, -4]),
};

export const P1_Hitbox = sprite(
  'P1_Hitbox',
  [
    frames(numbered('player-idle-#.png', 1, 4), { name: 'idle', mask: standing }),
    frames(numbered('player-run-#.png', 1, 6), { name: 'walk', mask: walking }),
    frames(['player-jump-1.png'], { name: 'jump1', mask: rising }),
    frames(['player-jump-2.png'], { name: 'jump2', mask: falling }),
  ],
  playerBody,
  playerPlatformer,
);

/**
 * Same order, masks and behaviours as `P1_Hitbox`, but other animation names, so code that picks
 * an animation by name must know which form it has.
 */
export const power = sprite(
  'power',
  [
    frames(numbered('power-idle-#.png', 1, 4), { name: 'quieto', mask: standing }),
    frames(numbered('power-run-#.png', 1, 6), { name: 'caminar', mask: walking }),
    frames(['power-jump-1.png'], { name: 'salto1', mask: rising }),
    frames(['power-jump-2.png'], { name: 'salto2', mask: falling }),
  ],
  playerBody,
  playerPlatformer,
);

/**
 * No mask, so the whole picture is the hit box. Two pictures at the default 0.08 seconds loop
 * every 0.16 seconds.
 */
export const muerto = sprite('muerto', [frames(numbered('player-hurt-#.png', 1, 2), { name: 'muerto' })]);

export const enemigo1 = sprite(
  'enemigo1',
  [
    frames(numbered('opossum-#.png', 1, 6), {
      timeBetweenFrames: 0.2,
      mask: [polygon([2.09517, 10.9091], [4.3679, 25.9091], [28.4588, 23.6364], [27.5497, 5.45455])],
    }),
  ],
  enemyPlatformer,
);

/** Only its body hurts, not its wings. */
export const aguila = sprite('aguila', [
  frames(numbered('eagle-attack-#.png', 1, 4), {
    timeBetweenFrames: 0.1,
    mask: [polygon([3, 16], [10, 12], [26, 13], [31, 18], [24, 23], [10, 22])],
  }),
]);

/**
 * Shared by both animations, so an attack changes neither the body nor the turning point. The
 * pictures are 40 wide, so a point at 48 lies 8 pixels beyond the right edge.
 */
const plantShape = {
  mask: [polygon([9, 18], [14, 14], [26, 14], [31, 18], [29, 45], [11, 45])],
  // Behind its head: a girl who gets there makes it turn round.
  points: [{ name: 'Point2', x: 48, y: 32 }],
};

/**
 * The attack keeps the default 0.08 seconds a picture, quicker than the 0.14 of waiting. Gravity
 * is raised from the enemies' 1000 for this kind alone.
 */
export const PLANTACARNIVORA = sprite(
  'PLANTACARNIVORA',
  [
    frames(numbered('piranha-plant-#.png', 1, 5), { ...plantShape, name: 'espera', timeBetweenFrames: 0.14 }),
    frames(numbered('piranha-plant-attack-#.png', 1, 4), { ...plantShape, name: 'ataque' }),
  ],
  { ...enemyPlatformer, gravity: 1500 },
);

/**
 * Leaves the top 10 rows out of the hit box. Both directions use it, so turning round does not
 * shift the fox's edges.
 */
const foxPose = { timeBetweenFrames: 0.2, mask: [rectangle(1, 10, 31, 32)] };

/**
 * Exported as bare animations, not sprites, so a kind that uses them supplies its own name and
 * behaviours.
 */
export const foxFacingRight = frames(numbered('player-idle-1fox2 (#).png', 1, 4), foxPose);
export const foxFacingLeft = frames(numbered('fox-left-#.png', 1, 4), foxPose);

export const frogSitting = frames(numbered('frog-idle-#.png', 1, 4), { timeBetweenFrames: 0.25 });
