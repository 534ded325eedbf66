/** Wires the browser to the game. This is the only module that acts on import. */

import { buildSettings } from './definition/build-settings.ts';
import { properties } from './definition/properties.ts';
import { resources } from './definition/resources.ts';
import { game } from './game.ts';
import { lockOrientation } from './platform/browser/display.ts';
import { runFrames } from './platform/browser/frame-clock.ts';
import { launch } from './platform/browser/launch.ts';

lockOrientation(properties.orientation);

launch({
  game,
  resources,
  adIdentifiers: buildSettings(import.meta.env).advertising,
  seed: Math.random() * 2 ** 32,
}).then(({ stage, renderer }) => runFrames(properties, (seconds) => renderer.draw(stage.step(seconds))));
