/** The power block: a gold casing round a star that glows from within. */

import { drawn } from './inks.ts';

export const POWER_BLOCK = drawn(`
  kkkkkkkkkkkkkkkk
  kwwwwyyyyyyyyyak
  kwyyaaaooaaaaygk
  kwyaaaowwoaaaagk
  kwaaaaowwoaaaagk
  kyoooowwwwoooogk
  kyowwwwwwwwwyogk
  kyaowwwwwwwyoagk
  kyaaowwwwwyoaagk
  kyaaowwwwyyoaagk
  kyaowwyooyyyoagk
  kyaowyoaaoyyoagk
  kyaoooaaaaoooagk
  kyyaaaaaaaaaaygk
  kaggggggggggggok
  kkkkkkkkkkkkkkkk
`);
