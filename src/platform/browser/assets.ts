/** Loads the resource list. What fails is named in the console and left out, and the game goes on without it. */

import type { Resource } from '../../definition/resources.ts';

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

  /** `onProgress` is told the share, from 0 to 1, of the resources that are done with. */
  static async load(resources: readonly Resource[], onProgress: (share: number) => void): Promise<Assets> {
    const assets = new Assets();
    // Two resources can name one file.
    const downloads = new Map<string, Promise<Blob>>();
    let done = 0;
    await Promise.all(
      resources.map(async (resource) => {
        const content = downloads.get(resource.file) ?? download(resource.file);
        downloads.set(resource.file, content);
        try {
          await assets.decode(resource, await content);
        } catch (error) {
          console.warn(`${resource.file} could not be loaded: ${error}`);
        }
        onProgress(++done / resources.length);
      }),
    );
    return assets;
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

async function download(file: string): Promise<Blob> {
  const response = await fetch(`assets/${encodeURIComponent(file)}`);
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.blob();
}
