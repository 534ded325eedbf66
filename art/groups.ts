/** The groups of asset files, each made only when it is asked for. */

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Pictures } from './picture.ts';

/** File contents by file name. */
export type Files = Record<string, Uint8Array>;

/**
 * Each entry imports its module inside the function, so asking for the font loads no drawing code.
 * The satisfies clause checks the results but keeps the exact keys; a plain Record annotation
 * would widen Group to string.
 */
const makers = {
  characters: async () => asPng((await import('./characters/index.ts')).characters()),
  items: async () => asPng((await import('./items/index.ts')).items()),
  scenery: async () => asPng((await import('./scenery/index.ts')).scenery()),
  interface: async () => asPng((await import('./interface/index.ts')).interfacePictures()),
  sound: async () => (await import('./sound/index.ts')).sounds(),
  font: async () => ({
    'PressStart2P-Regular.ttf': fromFontPackage('400Regular/PressStart2P_400Regular.ttf'),
    'PressStart2P-OFL.txt': fromFontPackage('LICENSE_FONT'),
  }),
} satisfies Record<string, () => Promise<Files>>;

export type Group = keyof typeof makers;

export const GROUPS = Object.keys(makers) as Group[];

export function isGroup(name: string): name is Group {
  // Looks at own keys only, so a name such as toString, which objects inherit, is not taken for a
  // group.
  return Object.hasOwn(makers, name);
}

export function exportGroup(group: Group): Promise<Files> {
  return makers[group]();
}

function asPng(pictures: Pictures): Files {
  return Object.fromEntries(Object.entries(pictures).map(([name, picture]) => [name, picture.toPng()]));
}

function fromFontPackage(path: string): Uint8Array {
  // An ES module has no require of its own. This one resolves from the place of this module, not
  // from the working directory.
  return readFileSync(createRequire(import.meta.url).resolve(`@expo-google-fonts/press-start-2p/${path}`));
}
