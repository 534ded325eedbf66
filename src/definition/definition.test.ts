/** Checks that the records, the resource list and the files in assets/ agree with one another. */

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { ASSETS } from '../../tools/headless.ts';
import { game } from '../game.ts';
import { place, still, text } from './builders.ts';
import { platformSpecificAssets } from './properties.ts';
import type { ObjectRecord, SceneRecord } from './records.ts';
import { type FontName, type PictureName, pictureSizes, type Resource, resources } from './resources.ts';

/**
 * One folder up from this test, so paths below it begin with `front` or `levels`.
 */
const SOURCES = join(import.meta.dirname, '..');
const FONT_LICENCE = 'PressStart2P-OFL.txt';

/** How the files that are not pictures begin. */
const SIGNATURES: Readonly<Record<string, RegExp>> = {
  wav: /^RIFF.{4}WAVE/s,
  mp3: /^\xff[\xfa\xfb]/,
  mp4: /^.{4}ftyp/s,
  ttf: /^.{12}.*cmap.*glyf/s,
  json: /^\[/,
};

const records = Object.values(game.scenes).map(({ record }) => record);

/**
 * Has no default case: a new object type leaves a path without a return, which the declared return
 * type lets a strict compiler report. An empty font name counts as no resource at all.
 */
function resourcesOf(object: ObjectRecord): string[] {
  switch (object.type) {
    case 'Sprite':
      return object.animations.flatMap(({ directions }) => directions[0].sprites.map(({ image }) => image));
    case 'TiledSpriteObject::TiledSprite':
      return [object.texture];
    case 'TextObject::Text':
      return object.font === '' ? [] : [object.font];
    case 'Video::VideoObject':
      return [object.content.videoResource];
  }
}

/**
 * Returns messages instead of throwing, so that one run lists the faults of a scene together. An
 * empty list means that the scene is consistent.
 */
function faultsOf({ name: scene, objects, layers, instances }: SceneRecord): string[] {
  const unknown = (what: string, names: readonly string[], known: readonly { name: string }[]) =>
    names
      .filter((name) => !known.some((candidate) => candidate.name === name))
      .map((name) => `${scene} names the unknown ${what} "${name}"`);
  const placed = instances.map(({ name }) => name);
  const placedOn = instances.map(({ layer }) => layer);
  const declared = objects.map(({ name }) => name);
  // The test with the broken scene expects this order: objects, layers, resources, then repeats. A
  // name is reported for each copy after its first, so three objects called "logo" give two
  // messages.
  return [
    ...unknown('object', placed, objects),
    ...unknown('layer', placedOn, layers),
    ...unknown('resource', objects.flatMap(resourcesOf), resources),
    ...declared.filter((name, at) => declared.indexOf(name) < at).map((name) => `${scene} repeats "${name}"`),
  ];
}

/** Rules name their sounds and data in code, so their source is where to look for them. */
function usedResources(): Resource[] {
  // The union of two sources: resources that the records refer to, and names that appear in the
  // text of the rules.
  const inRecords = new Set(records.flatMap(({ objects }) => objects.flatMap(resourcesOf)));
  // Test files are left out by the lookbehind, or a sound named only in a test would pass as used.
  const rules = readdirSync(SOURCES, { recursive: true, encoding: 'utf8' })
    .filter((path) => /^(front|levels).*(?<!\.test)\.ts$/.test(path))
    .map((path) => readFileSync(join(SOURCES, path), 'utf8'))
    .join();
  // Looks for the name within single quotes. A name that a rule puts together from parts or writes
  // in a template string is not found, and its file then turns up as a leftover in the last check
  // of the folder.
  return resources.filter(({ name }) => inRecords.has(name) || rules.includes(`'${name}'`));
}

/**
 * With `checkCrc` a damaged picture throws here instead of passing on the strength of its header.
 */
function decodedSize(file: string) {
  const { width, height } = decode(readFileSync(join(ASSETS, file)), { checkCrc: true });
  return { width, height };
}

describe('scene records', () => {
  it('name only objects, layers and resources that exist, and are listed under their own names', () => {
    expect(records.flatMap(faultsOf)).toEqual([]);
    // Compares arrays, so each scene's name must equal the key at the same position; a swapped
    // pair fails too.
    expect(records.map(({ name }) => name)).toEqual(Object.keys(game.scenes));
  });

  it('are reported with the scene and the name when they do not', () => {
    // Keeps Velmora's own layers, which have no GUI, and replaces objects and instances. The casts
    // get the missing files past the compiler, and the two objects share a name on purpose.
    const broken: SceneRecord = {
      ...game.scenes.Velmora.record,
      objects: [
        still('logo', 'lost.png' as PictureName),
        text('logo', '', 8, { font: 'lost.ttf' as FontName }),
      ],
      instances: [place('ghost', 0, 0, 0), place('logo', 0, 0, 0, { layer: 'GUI' })],
    };
    expect(faultsOf(broken)).toEqual([
      'Velmora names the unknown object "ghost"',
      'Velmora names the unknown layer "GUI"',
      'Velmora names the unknown resource "lost.png"',
      'Velmora names the unknown resource "lost.ttf"',
      'Velmora repeats "logo"',
    ]);
  });
});

describe('assets', () => {
  // Computed while the tests are being collected, because the `it.each` tables below need it
  // before any test runs.
  const used = usedResources();

  it('are listed once each', () => {
    expect(new Set(resources.map(({ name }) => name)).size).toBe(resources.length);
  });

  it('hold every picture in use, at the size that the list gives', () => {
    const pictures = used.filter(({ kind }) => kind === 'image');
    // Equality works both ways: a used picture missing from `pictureSizes` fails, and so does a
    // size listed for a picture that nothing uses.
    expect(Object.fromEntries(pictures.map(({ name, file }) => [name, decodedSize(file)]))).toEqual(
      pictureSizes,
    );
  });

  it.each(used.filter(({ kind }) => kind !== 'image'))('hold $file in the format of its name', ({ file }) => {
    // For an unknown extension the fallback is a plain string that the file would have to contain,
    // so the check fails with a readable message.
    const signature = SIGNATURES[file.slice(file.lastIndexOf('.') + 1)] ?? 'a known format';
    // Latin-1 turns each byte into one character, so the patterns can count bytes. The first 400
    // also have to reach the table names that the font pattern looks for.
    expect(readFileSync(join(ASSETS, file)).toString('latin1', 0, 400)).toMatch(signature);
  });

  it('hold the 23 icons, each a square of the size in its name', () => {
    expect(platformSpecificAssets).toHaveLength(23);
    for (const { file, size } of platformSpecificAssets) {
      expect(decodedSize(file), file).toEqual({ width: size, height: size });
    }
  });

  it("hold nothing else but the font's licence", () => {
    // Built from used resources, not from the whole list, so a file that is listed but no longer
    // needed counts as a leftover.
    const expected = new Set([...used, ...platformSpecificAssets].map(({ file }) => file));
    expect(readdirSync(ASSETS).filter((file) => !expected.has(file))).toEqual([FONT_LICENCE]);
  });

  // Hit boxes, origins and spawn heights are given in the pixels of these pictures.
  it.each([
    [/^(player|power)-|^enemy-death/, 32, 32],
    [/^opossum/, 36, 28],
    [/^eagle/, 36, 32],
    [/^piranha/, 40, 45],
    [/^gem/, 15, 13],
    [/^cherry/, 21, 21],
    [/^tree/, 115, 122],
    [/^bush/, 46, 37],
    [/^house(11)?\./, 87, 108],
    [/^door/, 22, 33],
    [/^block/, 16, 16],
    [/^platform-long/, 32, 16],
    [/^oie_H5An/, 48, 11],
  ])('keep the pictures %s at %i by %i', (family, width, height) => {
    const sizes = used.filter(({ file }) => family.test(file)).map(({ file }) => decodedSize(file));
    // The set must hold exactly one size. A pattern that matches no used file gives an empty set
    // and fails, so a renamed family cannot slip through unnoticed.
    expect(new Set(sizes.map((size) => `${size.width}x${size.height}`))).toEqual(
      new Set([`${width}x${height}`]),
    );
  });
});
