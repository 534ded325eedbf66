/*
 * Exports each asset group afresh and compares it byte for byte with the files in ASSETS, so art
 * changed without a new export fails by file name.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { ASSETS } from '../tools/headless.ts';
import { exportGroup, GROUPS } from './groups.ts';

it.each(GROUPS)('the committed %s files equal a fresh export', async (group) => {
  const files = Object.entries(await exportGroup(group));
  const stale = files.filter(([name, bytes]) => !readFileSync(join(ASSETS, name)).equals(bytes));
  // An empty group would have nothing stale and pass, so it fails here.
  expect(files).not.toEqual([]);
  expect(
    stale.map(([name]) => name),
    'run `npm run assets`',
  ).toEqual([]);
});
