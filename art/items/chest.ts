/** The treasure chest. The game draws the open one over the shut one, so it hides all of that. */

import { palette } from '../palette.ts';
import { Picture } from '../picture.ts';
import { drawn } from './inks.ts';
import { twinkle } from './shine.ts';

const BOX = drawn(`
  wyyyyyyyyyyyyyyyyyyyyyya
  yaaggggggkywyagkgggggagg
  yagbbbbbbkykkagkbbbbbyag
  ywgOtttOOkyakagkOOOobywg
  yagOOOOOOokaggkoOOoobyag
  yagoooooooobbbbooobbbyag
  yagOttOOOOOOOOOOOOOobyag
  ywgOOOOOooOOOOOOoooobywg
  yaaybbbbbbbbbbbbbbbbyaag
  agggoooooooooooooobbaggo
`);

const SHUT_LID = drawn(`
  ...wyOttttttttttttOya...
  .ywyattttOOOtttOOOOoyag.
  .wyaoOOOOOOOOOOOOOoobyg.
  ywaboooooooooooooobbbyag
  yagOttttOOOOOOOOOOOobyag
  ywgOOOOOOOkkkkOOoooobywg
  yagoooooobywyabooobbbyag
  yaayyyyyykyaaagkaaaaaagg
  kkkkkkkkkkyaaagkkkkkkkkk
`);

const OPEN_LID = drawn(`
  ..........wyya..........
  ...wwyyyyyyaagyyyyyya...
  ..wyaggggggggggggggaag..
  ..yabbbbbbbbbbbbbbbbag..
  ..yaboooooboooobooobag..
  ..yaboOOOOoOOOOoOOobag..
  ..yabboooooooooooobbag..
  ..yaboOOttttttttOOobag..
  ..yaoOOttyyyyyyttOOoag..
  ..yaooOtyyywwyyytOooag..
  .kyaOttyywwwwwwyyttOagk.
  kkagOtyywwwwwwwwyytOggkk
  kbbbtyywwwyaawwwwyytbbbk
  kybOtywwyaywyagwwwytObak
  kyboywyaggaaggyawwyyobak
  ybogywwyagywyaywyagygoba
  ybgwyagagwyaaggaggwyagba
  ygyaaggywyaggywyagyaagga
  kkkkkkkkkkkkkkkkkkkkkkkk
`);

/**
 * The lid's last row is always 20, right above the box, so a taller lid grows upwards: the shut
 * one starts at row 12 and the open one at row 2. The box stays in the same place in both
 * pictures, which lets one be drawn over the other. Lid and box are joined before the outline, so
 * no line is drawn between them.
 */
function chest(lid: Picture): Picture {
  return new Picture(28, 32)
    .stamp(lid, 2, 21 - lid.height)
    .stamp(BOX, 2, 21)
    .outlined(palette.ink);
}

export function shutChest(): Picture {
  return chest(SHUT_LID);
}

/**
 * The stars are added after the outline, so they get no dark edge of their own.
 */
export function openChest(): Picture {
  return twinkle(twinkle(chest(OPEN_LID), 23, 9, 4), 4, 5, 3);
}
