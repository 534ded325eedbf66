/** Records the tutorial page's video from the game itself, into assets/. Needs ffmpeg on the PATH. */

import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { game } from '../src/game.ts';
import { ASSETS } from './headless.ts';
import { withBrowser } from './site.ts';
import { FILM_FPS, Film } from './tutorial/film.ts';
import { playLesson } from './tutorial/lesson.ts';

const VIDEO = join(ASSETS, 'Tutorial bajo (3).mp4');

/** H.264 as every phone plays it, at a rate that keeps the longest film under 1 MB. */
const ENCODING = [
  '-vf scale=out_color_matrix=bt709,format=yuv420p -colorspace bt709 -color_primaries bt709 -color_trc iec61966-2-1',
  '-c:v libx264 -profile:v main -level 3.1 -preset veryslow -tune animation -b:v 300k -movflags +faststart',
].flatMap((options) => options.split(' '));

const folder = mkdtempSync(join(tmpdir(), 'brambleway-film-'));
try {
  const frames = await withBrowser(async (open) => {
    const page = await open('LEVEL0', { viewport: game.originalWindow, deviceScaleFactor: 2 });
    const film = await Film.start(page, folder);
    await playLesson(page, film);
    return film.frames;
  });
  const input = ['-v', 'error', '-y', '-framerate', String(FILM_FPS), '-i', '%d.png'];
  for (const pass of ['1', '2']) {
    execFileSync('ffmpeg', [...input, ...ENCODING, '-pass', pass, VIDEO], { cwd: folder, stdio: 'inherit' });
  }
  console.log(`${VIDEO}: ${(frames / FILM_FPS).toFixed(1)} s, ${statSync(VIDEO).size} bytes`);
} finally {
  rmSync(folder, { recursive: true });
}
