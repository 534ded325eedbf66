/** Makes sure that there is a Chromium for the browser tests, or says how to get one. */

import { spawnSync } from 'node:child_process';
import { findChromium, HOW_TO_GET_CHROMIUM } from './chromium.ts';

const isRoot = process.getuid?.() === 0;
const installers = [
  ...(isRoot ? ['apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'] : []),
  'npx playwright install --no-shell chromium',
];

for (const installer of process.env.CHROMIUM_PATH ? [] : installers) {
  if (findChromium()) break;
  console.log(`Installing Chromium: ${installer}`);
  spawnSync(installer, { stdio: 'ignore', shell: true });
}

if (!findChromium()) {
  console.error(HOW_TO_GET_CHROMIUM);
  process.exit(1);
}
