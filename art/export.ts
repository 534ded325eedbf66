/**
 * Writes the game's pictures, sounds and font to assets/, byte for byte the same on every run.
 * `npm run assets -- scenery sound` exports only those groups.
 */

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportGroup, GROUPS, isGroup } from './groups.ts';

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !isGroup(name));
if (unknown.length > 0) {
  console.error(`Unknown group ${unknown.join(', ')}. The groups are ${GROUPS.join(', ')}.`);
  process.exit(1);
}

for (const group of asked.length > 0 ? asked.filter(isGroup) : GROUPS) {
  const files = Object.entries(await exportGroup(group));
  for (const [name, bytes] of files) writeFileSync(join(import.meta.dirname, '../assets', name), bytes);
  console.log(`${group}: ${files.length} files`);
}
