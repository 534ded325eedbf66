/** The splash page: the studio's logo on a dark ground. */

import { centredBaseLayer, place, sceneRecord, still } from '../builders.ts';

export const splashRecord = sceneRecord({
  name: 'Velmora',
  background: [38, 26, 46],
  layers: [centredBaseLayer()],
  objects: [still('Velmora', 'velmora.png')],
  instances: [place('Velmora', 160, 88, 1)],
});
