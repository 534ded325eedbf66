/**
 * The resource list: which file in assets/ stands behind each name that the game uses.
 * A picture's size stands here too, so that the game plays the same with or without its files.
 */

import { numbered } from './numbered.ts';

/**
 * Gives each name its own entry with the shared size. The type parameter keeps the names literal;
 * with plain strings `PictureName` would widen to `string` and misspelt pictures would compile.
 */
function sized<Name extends string>(width: number, height: number, ...names: Name[]) {
  return names.map((name) => ({ name, width, height }));
}

const characters = [
  ...sized(32, 32, ...numbered('player-idle-#.png', 1, 4), ...numbered('player-run-#.png', 1, 6)),
  ...sized(32, 32, ...numbered('player-jump-#.png', 1, 2), ...numbered('player-hurt-#.png', 1, 2)),
  ...sized(32, 32, ...numbered('power-idle-#.png', 1, 4), ...numbered('power-run-#.png', 1, 6)),
  ...sized(32, 32, ...numbered('power-jump-#.png', 1, 2)),
  ...sized(32, 32, ...numbered('player-idle-1fox2 (#).png', 1, 4), ...numbered('fox-left-#.png', 1, 4)),
  ...sized(36, 28, ...numbered('opossum-#.png', 1, 6)),
  ...sized(36, 32, ...numbered('eagle-attack-#.png', 1, 4)),
  ...sized(40, 45, ...numbered('piranha-plant-#.png', 1, 5), ...numbered('piranha-plant-attack-#.png', 1, 4)),
  ...sized(24, 20, ...numbered('frog-idle-#.png', 1, 4)),
];

/**
 * `blank.png` is a single pixel, so whatever uses it as an unseen area takes its extent from the
 * instance's size. The gem is also stretched, from 15 by 13 to 19 by 19, where levels place it.
 */
const items = [
  ...sized(15, 13, ...numbered('gem-#.png', 1, 5)),
  ...sized(21, 21, ...numbered('cherry-#.png', 1, 7)),
  ...sized(32, 32, ...numbered('enemy-death-#.png', 1, 6)),
  ...sized(16, 16, 'block.png'),
  ...sized(28, 32, ...numbered('COFRESITO (#).png', 1, 2)),
  ...sized(21, 24, ...numbered('reward-#.png', 1, 5)),
  ...sized(1, 1, 'blank.png'),
];

/**
 * Heights here decide where scenery stands. `props` puts a fir, 110 high, at y 240 - 110 = 130 and
 * z -3 - 1.1 = -4.1, so a wrong height makes it float or sink and changes its depth. Every `Prop`
 * needs a picture of the same name in this list, since its size is looked up by that name.
 */
const scenery = [
  ...sized(384, 320, 'back.png'),
  ...sized(176, 323, 'middle.png'),
  ...sized(32, 32, 'oie_qkn2xd4iHf5Btetete.png', 'oie_HgTljT7FYVJm.png'),
  ...sized(16, 16, 'oie_9QBxqvWAjmUf.png', 'Assets\\block_tile.png', 'Assets\\Player_1\\P1_hitbox.png'),
  ...sized(115, 122, 'tree.png'),
  ...sized(46, 37, 'bush.png'),
  ...sized(87, 108, 'house.png', 'house11.png'),
  ...sized(22, 33, 'door.png'),
  ...sized(18, 20, 'sign.png'),
  ...sized(32, 16, 'platform-long.png'),
  ...sized(48, 11, 'oie_H5AnSJH1yNim.png'),
  ...sized(384, 144, 'strip-orchard.png', 'strip-pines.png', 'strip-autumn.png'),
  ...sized(384, 144, 'strip-jungle.png', 'strip-marsh.png', 'strip-sunset.png'),
  ...sized(64, 242, 'haze-pines.png', 'haze-autumn.png', 'haze-jungle.png'),
  ...sized(64, 242, 'haze-marsh.png', 'haze-sunset.png'),
  ...sized(32, 10, 'grass-edge.png'),
  ...sized(32, 18, 'fence.png'),
  ...sized(30, 40, 'sunflowers.png'),
  ...sized(44, 34, 'haystack.png'),
  ...sized(72, 120, 'windmill.png'),
  ...sized(56, 110, 'fir.png'),
  ...sized(40, 24, 'boulder.png'),
  ...sized(24, 72, 'column.png'),
  ...sized(88, 96, 'arch.png'),
  ...sized(36, 24, 'fern.png'),
  ...sized(80, 128, 'palm.png'),
  ...sized(44, 52, 'toadstools.png'),
  ...sized(28, 36, 'reeds.png'),
  ...sized(16, 52, 'lantern.png'),
  ...sized(56, 30, 'bramble.png'),
  ...sized(24, 10, 'flowers.png'),
  ...sized(80, 80, 'fox-den.png'),
  ...sized(120, 140, 'houseforest.png'),
  ...sized(34, 28, 'stump.png'),
];

/**
 * The level buttons are numbered 0 to 8 to match `digit` in the level selection, not the 1 to 9 of
 * the button objects' names.
 */
const controls = [
  ...sized(61, 68, 'Sign01.png', 'Sign02.png'),
  ...sized(66, 72, 'Sign-1.png'),
  ...sized(30, 26, 'SYMB_REPLAY.png'),
  ...sized(40, 36, 'b_Restart.png', 'b_Forward1.png'),
  ...sized(39, 42, 'SYMB_PLAY.png'),
  ...sized(68, 14, 'TEXT_MENU.png'),
  ...sized(44, 40, 'button-back.png', 'button-next.png'),
  ...sized(112, 48, 'button-play.png'),
  ...sized(112, 36, 'button-tutorial.png'),
  ...sized(120, 26, ...numbered('loading-#.png', 1, 3)),
  ...sized(320, 72, 'title.png'),
  ...sized(192, 112, 'velmora.png'),
  ...sized(52, 52, ...numbered('level-#-unlocked.png', 0, 8), ...numbered('level-#-locked.png', 0, 8)),
  ...sized(352, 172, 'panel.png'),
  ...sized(352, 196, 'panel-tall.png'),
  ...sized(496, 88, 'dialogue-box.png'),
  ...sized(16, 20, ...numbered('marker-#.png', 1, 4)),
  ...sized(24, 28, ...numbered('pointer-#.png', 1, 4)),
];

/**
 * Only pictures gathered here have a size and belong to `PictureName`, so a new group has to be
 * spread in here before a frame can use it.
 */
const pictures = [...characters, ...items, ...scenery, ...controls];

/**
 * `as const` keeps each name literal, which `SoundName` relies on; the lists below need it for the
 * same reason.
 */
const sounds = [
  'goblin-6.wav',
  'goblin-7.wav',
  'jump2.wav',
  'damaged1.wav',
  'Menu Selection Click.wav',
  'Worldmap Theme.mp3',
  'Grasslands Theme.mp3',
  'platformer_level03.mp3',
] as const;
/**
 * Two names that differ only in the slash, both mapped to one file below. Text objects refer to a
 * font by its exact name, so the two are not interchangeable as keys.
 */
const fonts = ['Assets/PressStart2P-Regular.ttf', 'Assets\\PressStart2P-Regular.ttf'] as const;
const dataFiles = ['Dialogos.json', 'NewFile.json'] as const;
const videos = ['Tutorial bajo (3).mp4'] as const;

/** Pictures that no scene shows. They have no file, and so no size. */
const reservedPictures = [
  ...numbered('player-run-1fox (#).png', 1, 6),
  ...numbered('player-run-1fox1-#.png', 1, 6),
  ...numbered('player-jump-2fox (#).png', 1, 2),
  ...numbered('frog-jump-#.png', 1, 2),
  ...numbered('item-feedback-#.png', 1, 4),
  ...numbered('frame#.png', 44, 48),
  ...numbered('NewObject11-#.png', 1, 5),
  ...['Assets\\block.png', 'Assets\\block_ext.png', 'Assets\\arrow.png', 'big-crate.png'],
  ...['TEXT_START.png', 'UI_ETCBAR (3).png', 'b_Background.png', 'imagenochesita.png', 'NewFile-1.png'],
  ...['shadedDark05.png', 'shadedDark06.png', 'shadedDark45.png'],
  ...['oie_c6JhvBKJ49PU.png', 'oie_kTQ6CWNrKwSD.png', 'oie_3hLzyt6VPqql.png', 'oie_PxcIIgIMhmUE.png'],
  ...['oie_OQxUyDNm4y4n.png', 'oie_yebJeBC08uDetetetee.png', 'oie_TGC7lmdTxdqhtetetetetetete.png'],
];

/**
 * Kept apart from the list above only because these are smoothed: they go into both the image
 * resources and `smoothedPictures`. `player-idle` runs from 5 here because 1 to 4 are in
 * `characters`, and an overlap would list a picture twice.
 */
const reservedSmoothedPictures = [
  ...numbered('player-idle-#.png', 5, 9),
  ...numbered('player-crouch-#.png', 1, 2),
  ...numbered('player-skip-#.png', 1, 8),
  ...numbered('player-fall-#.png', 1, 4),
  ...numbered('MUJER JUMP (#).png', 1, 4),
  ...numbered('SYMB_#.png', 0, 4),
  ...numbered('btnbg-#.png', 1, 2),
  ...numbered('NewObject11123tata-#.png', 1, 2),
  ...['SYMB_MENU.png', 'SYMB_LEFTARROW.png', 'Sign.png', 'Sign-1-0.png'],
  ...['middleground.png', 'background.png', 'textBG-1.png'],
  ...['oie_yCJPGW1zMfnQtrttertetrerte.png', 'oie_QKPqr1U2Xb5Atutututut.png'],
];

/**
 * The first three are pictures with a size that are smoothed too. The set holds plain strings, so
 * a misspelt name raises no error and merely leaves its picture unsmoothed.
 */
const smoothedPictures = new Set(['middle.png', 'house.png', 'TEXT_MENU.png', ...reservedSmoothedPictures]);

/** Every other resource is named like its file. Slashes in a name are plain characters, not folders. */
const filesNamedOtherwise: Readonly<Record<string, string>> = {
  'block.png': 'block2.png',
  'Assets\\block.png': 'block.png',
  'Assets\\block_ext.png': 'block_ext.png',
  'Assets\\block_tile.png': 'block_tile.png',
  'Assets\\Player_1\\P1_hitbox.png': 'P1_hitbox.png',
  'Assets\\arrow.png': 'arrow.png',
  'Assets/PressStart2P-Regular.ttf': 'PressStart2P-Regular.ttf',
  'Assets\\PressStart2P-Regular.ttf': 'PressStart2P-Regular.ttf',
};

/**
 * The reserved pictures are not part of this union, so the compiler refuses them as a frame's
 * image or a tiled texture.
 */
export type PictureName = (typeof pictures)[number]['name'];
export type SoundName = (typeof sounds)[number];
export type FontName = (typeof fonts)[number];
export type DataName = (typeof dataFiles)[number];
export type VideoName = (typeof videos)[number];

export interface Resource {
  readonly name: string;
  readonly file: string;
  readonly kind: 'image' | 'audio' | 'font' | 'json' | 'video';
  /** Whether a picture is drawn with smoothing when it is stretched or turned. */
  readonly smoothed: boolean;
}

function entries(kind: Resource['kind'], names: readonly string[]): Resource[] {
  // A name without an entry in `filesNamedOtherwise` is its own file name. The name `block.png`
  // leads to the file `block2.png`, while `Assets\block.png` leads to the file `block.png`, so
  // never take one for the other.
  return names.map((name) => ({
    name,
    file: filesNamedOtherwise[name] ?? name,
    kind,
    smoothed: smoothedPictures.has(name),
  }));
}

/**
 * This is built while the module loads and `entries` reads `filesNamedOtherwise` and
 * `smoothedPictures`, so both must stay above it.
 */
export const resources: readonly Resource[] = [
  ...entries('image', [
    ...pictures.map(({ name }) => name),
    ...reservedPictures,
    ...reservedSmoothedPictures,
  ]),
  ...entries('audio', sounds),
  ...entries('font', fonts),
  ...entries('json', dataFiles),
  ...entries('video', videos),
];

/**
 * `Object.fromEntries` forgets the exact keys, hence the cast, which holds because the keys come
 * from the same array as `PictureName`. If a name were listed twice, the later size would win.
 * `fence` reads 32 by 18 here, so three panels are 96 wide and start at y 222.
 */
export const pictureSizes = Object.fromEntries(
  pictures.map(({ name, width, height }) => [name, { width, height }]),
) as Readonly<Record<PictureName, { readonly width: number; readonly height: number }>>;
