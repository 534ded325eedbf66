/**
 * Loads the resource list. It waits out a bad connection for what the game cannot be played without.
 * Whatever else fails is named in the console and left out.
 */

import type { Resource } from '../../definition/resources.ts';
import { type DownloadProgress, download } from './download.ts';

/** The bytes of each file in assets/, as the build found them. */
declare const ASSET_SIZES: Readonly<Record<string, number>>;

/** A browser may queue any further request, and one that waits in its queue would look stalled. */
const REQUESTS_AT_ONCE = 6;

const TRIES: Readonly<Record<Resource['kind'], number>> = {
  image: Infinity,
  font: Infinity,
  json: Infinity,
  audio: 3,
  video: 3,
};

export interface LoadingProgress {
  /** The share, from 0 to 1, of all bytes that are done with. */
  readonly share: number;
  /** Whether some file is waiting for the connection. */
  readonly isWaiting: boolean;
}

interface AssetFile extends DownloadProgress {
  readonly name: string;
  readonly size: number;
  readonly tries: number;
  /** Two resources can name one file. */
  readonly resources: Resource[];
}

export interface Picture {
  readonly image: ImageBitmap;
  readonly smoothed: boolean;
}

/** Everything that loaded, by resource name. */
export class Assets {
  readonly pictures = new Map<string, Picture>();
  readonly sounds = new Map<string, AudioBuffer>();
  readonly fontFamilies = new Map<string, string>();
  readonly data = new Map<string, string>();
  readonly videoUrls = new Map<string, string>();

  static async load(
    resources: readonly Resource[],
    onProgress: (progress: LoadingProgress) => void,
  ): Promise<Assets> {
    const assets = new Assets();
    const files = filesOf(resources);
    const queue = [...files];
    async function loadFromQueue(): Promise<void> {
      for (let file = queue.shift(); file; file = queue.shift()) {
        await assets.loadFile(file, (progress) => {
          Object.assign(file, progress);
          onProgress(progressOf(files));
        });
      }
    }
    await Promise.all(Array.from({ length: REQUESTS_AT_ONCE }, loadFromQueue));
    return assets;
  }

  private async loadFile(file: AssetFile, onProgress: (progress: DownloadProgress) => void): Promise<void> {
    try {
      const content = await download(file.name, file.tries, onProgress);
      for (const resource of file.resources) await this.decode(resource, content);
    } catch (error) {
      console.warn(`${file.name} could not be loaded: ${error}`);
    }
    onProgress({ bytes: file.size, isWaiting: false });
  }

  private async decode({ name, kind, smoothed, file }: Resource, content: Blob): Promise<void> {
    switch (kind) {
      case 'image':
        this.pictures.set(name, { image: await createImageBitmap(content), smoothed });
        break;
      case 'audio':
        // An offline context may decode before the player's first touch has allowed sound.
        this.sounds.set(
          name,
          await new OfflineAudioContext(1, 1, 44100).decodeAudioData(await content.arrayBuffer()),
        );
        break;
      case 'font': {
        const family = file.replace(/\W/g, '');
        // Without ligatures every character is equally wide, which the layouts count on.
        const face = new FontFace(family, await content.arrayBuffer(), { featureSettings: '"liga" 0' });
        document.fonts.add(await face.load());
        this.fontFamilies.set(name, family);
        break;
      }
      case 'json':
        this.data.set(name, await content.text());
        break;
      case 'video':
        this.videoUrls.set(name, URL.createObjectURL(content));
    }
  }
}

/** The files that the resources name, without those that the build does not have. */
function filesOf(resources: readonly Resource[]): AssetFile[] {
  const files = new Map<string, AssetFile>();
  for (const resource of resources) {
    const { file: name, kind } = resource;
    const size = ASSET_SIZES[name];
    if (size === undefined) continue;
    const sharers = [...(files.get(name)?.resources ?? []), resource];
    files.set(name, { name, size, tries: TRIES[kind], resources: sharers, bytes: 0, isWaiting: false });
  }
  return [...files.values()];
}

function progressOf(files: readonly AssetFile[]): LoadingProgress {
  const done = files.reduce((sum, { bytes, size }) => sum + Math.min(bytes, size), 0);
  const total = files.reduce((sum, { size }) => sum + size, 0);
  return { share: done / total, isWaiting: files.some(({ isWaiting }) => isWaiting) };
}
