import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { buildSettings } from './src/definition/build-settings.ts';
import { platformSpecificAssets, properties } from './src/definition/properties.ts';

const ROOT = import.meta.dirname;
const ASSETS = join(ROOT, 'assets');
const MANIFEST = 'manifest.webmanifest';

/** Tells the game which asset files exist and their sizes, and copies them into the build under their own names. */
function assetFiles(): Plugin {
  const files = readdirSync(ASSETS).sort();
  const sizes = Object.fromEntries(files.map((file) => [file, statSync(join(ASSETS, file)).size]));
  return {
    name: 'asset-files',
    config: () => ({ define: { ASSET_SIZES: JSON.stringify(sizes) } }),
    generateBundle() {
      for (const file of files) {
        this.emitFile({
          type: 'asset',
          fileName: `assets/${file}`,
          source: readFileSync(join(ASSETS, file)),
        });
      }
    },
  };
}

/** Makes the web manifest from the game's properties, and links it and the icons from the page. */
function webManifest(packageName: string): Plugin {
  const source = JSON.stringify({
    id: packageName,
    name: properties.name,
    short_name: properties.name,
    start_url: '.',
    display: 'fullscreen',
    orientation: properties.orientation,
    background_color: '#261a2e',
    icons: platformSpecificAssets.map(({ file, size }) => ({
      src: `assets/${file}`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  });
  const links = [
    { rel: 'manifest', href: MANIFEST },
    { rel: 'icon', href: 'assets/android-icon-96.png' },
    { rel: 'apple-touch-icon', href: 'assets/ios-icon-180.png' },
  ];
  return {
    name: 'web-manifest',
    transformIndexHtml: () => links.map((attrs) => ({ tag: 'link', attrs, injectTo: 'head' })),
    configureServer({ middlewares }) {
      middlewares.use(`/${MANIFEST}`, (_, response) =>
        response.setHeader('Content-Type', 'application/manifest+json').end(source),
      );
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: MANIFEST, source });
    },
  };
}

export default defineConfig(({ mode }) => ({
  // Relative addresses, so that the build runs from any folder.
  base: './',
  appType: 'mpa',
  publicDir: false,
  build: {
    target: ['safari15', 'chrome90'],
    assetsDir: '',
    modulePreload: false,
    // The notices that the bundled libraries' licences ask for, read from their packages.
    license: { fileName: 'third-party-licences.txt' },
  },
  plugins: [assetFiles(), webManifest(buildSettings(loadEnv(mode, ROOT)).packageName)],
}));
