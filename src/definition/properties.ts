/** The game's fixed properties and the order of its scenes. */

const ICON_SIZES = {
  android: [36, 48, 72, 96, 144, 192],
  desktop: [512],
  ios: [29, 40, 50, 57, 58, 60, 72, 76, 80, 100, 114, 120, 144, 152, 167, 180],
};

export const properties = {
  name: 'Brambleway',
  author: 'Velmora',
  version: '1.3.1',
  orientation: 'landscape',
  windowWidth: 512,
  windowHeight: 288,
  sizeOnStartupMode: 'adaptWidth',
  adaptGameResolutionAtRuntime: false,
  scaleMode: 'linear',
  maxFPS: 60,
  minFPS: 40,
  verticalSync: false,
} as const;

/** The application icons. */
export const platformSpecificAssets = Object.entries(ICON_SIZES).flatMap(([platform, sizes]) =>
  sizes.map((size) => ({ file: `${platform}-icon-${size}.png`, size })),
);

/** The levels that can be locked. Saved progress goes by these names. */
export const LEVEL_NAMES = [
  'LEVEL0',
  'LEVEL1',
  'LEVEL2',
  'LEVEL3',
  'LEVEL4',
  'LEVEL5',
  'LEVEL6',
  'LEVEL7',
  'LEVEL8',
] as const;

/** The first scene starts the game. */
export const SCENE_NAMES = [
  'Velmora',
  'MENU',
  'LevelSelection',
  'TUTORIAL',
  'RECOMPENSA',
  ...LEVEL_NAMES,
  'LEVEL9',
] as const;

export type LevelName = (typeof LEVEL_NAMES)[number];
export type SceneName = (typeof SCENE_NAMES)[number];
