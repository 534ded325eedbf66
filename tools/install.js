/** Installs the project's packages unless they are all there. Plain JavaScript, because it runs before them. */

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

function manifestIn(folder) {
  const path = join(root, folder, 'package.json');
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : {};
}

const { dependencies, devDependencies } = manifestIn('.');
const wanted = Object.entries({ ...dependencies, ...devDependencies });

if (wanted.some(([name, version]) => manifestIn(join('node_modules', name)).version !== version)) {
  // Its messages stay out of the standard output, which may be some tool's JSON.
  const { status } = spawnSync('npm ci --include=dev', {
    cwd: root,
    stdio: ['ignore', process.stderr, process.stderr],
    shell: true,
  });
  process.exit(status ?? 1);
}
