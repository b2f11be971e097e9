/*
 * Turns a savings goal's category code into an image source object for a bundled picture, and
 * throws for a code that the table lacks.
 */
import boligPicture from '@/assets/images/sparemaalKategori/004_sm_bolig_A.jpg';
import barnPicture from '@/assets/images/sparemaalKategori/002_sm_barn_B.jpg';
import bareSparerPicture from '@/assets/images/sparemaalKategori/007_sm_baresparer_B.jpg';
import bufferPicture from '@/assets/images/sparemaalKategori/006_sm_buffer_A.jpg';
import feriePicture from '@/assets/images/sparemaalKategori/005_sm_ferie_A.jpg';
import pensjonPicture from '@/assets/images/sparemaalKategori/003_sm_pensjon_B.jpg';

const CATEGORY_PICTURES: Readonly<Record<string, string>> = {
  BARN: barnPicture,
  SPARING_I_BARNETS_NAVN: barnPicture,
  PENSJON: pensjonPicture,
  BOLIG: boligPicture,
  FERIE: feriePicture,
  BUFFER: bufferPicture,
  BARE_SPARER: bareSparerPicture,
};

/** The built-in picture of a category, as the gift screens show it. */
export function getSparemaalDefaultImageFromCategory(category: string): { uri: string } {
  // The own-property check keeps a category such as 'toString' from finding an inherited Object
  // member, which would get past the undefined test below and be returned as a uri.
  const picture = Object.hasOwn(CATEGORY_PICTURES, category) ? CATEGORY_PICTURES[category] : undefined;
  if (picture === undefined) throw new Error(`Invalid category: ${category}`);
  return { uri: picture };
}
