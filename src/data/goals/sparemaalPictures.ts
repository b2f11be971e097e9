import { DEFAULT_GAVEKORT_BILDER, DEFAULT_SPAREMAAL_BILDE, DEFAULT_SPAREMAAL_BILDER } from './defaultSparemaalBilder';
import type { DefaultSparemaalBilde } from './defaultSparemaalBilder';
import { SparemaalKategori } from './sparemaal';
import type { SparemaalBilde } from './sparemaal';
import type { InProcessSparemaalBilde, SparemaalBildeSource } from './sparemaalBilderSlice';
import { genererFilstiTilSparemaalBilde } from './sparemaalPictureCache';

type SetName = keyof typeof DEFAULT_SPAREMAAL_BILDER;

// The categories a built-in picture's name can tell; "GAVE" and the child's-name category are none.
const NAMED_SETS: readonly SetName[] = ['BOLIG', 'PENSJON', 'BUFFER', 'FERIE', 'BARE_SPARER', 'BARN'];

function setOf(kategori: string | undefined): readonly DefaultSparemaalBilde[] | undefined {
  if (kategori === SparemaalKategori.SPARING_I_BARNETS_NAVN) return DEFAULT_SPAREMAAL_BILDER.BARN;
  return NAMED_SETS.includes(kategori as SetName) ? DEFAULT_SPAREMAAL_BILDER[kategori as SetName] : undefined;
}

/** A new list of the built-in pictures of a category; only "DEFAULT_A" for any other or none. */
export function getDefaultImagesFromSparemaal(kategori: string | undefined): DefaultSparemaalBilde[] {
  return [...(setOf(kategori) ?? [DEFAULT_SPAREMAAL_BILDE])];
}

/**
 * The built-in picture of a name such as "DEFAULT_BARE_SPARER_C": the category between
 * "DEFAULT_" and the last two characters, the letter last. A name that names none gives "DEFAULT_A".
 */
export function hentRiktigBildeFraNavn(navn: string): DefaultSparemaalBilde {
  const kategori = navn.slice(8, -2);
  if (kategori === '' || !NAMED_SETS.includes(kategori as SetName)) return DEFAULT_SPAREMAAL_BILDE;
  const letter = navn.slice(-1);
  return (
    DEFAULT_SPAREMAAL_BILDER[kategori as SetName].find(({ name }) => name.endsWith(letter)) ?? DEFAULT_SPAREMAAL_BILDE
  );
}

export const hentDefaultGavekortBilder = (): DefaultSparemaalBilde[] => [...DEFAULT_GAVEKORT_BILDER];

/**
 * What a screen shows for a goal or an application: an uploaded picture from its cache file
 * (whether or not it has been downloaded yet), else the built-in picture named, else the first of
 * the category's set.
 */
export function hentSparemaalBilde(
  sparemaalBilde: SparemaalBilde | undefined,
  kategori: string | undefined,
  isSparingIBarnetsNavn: boolean,
): SparemaalBildeSource {
  if (sparemaalBilde?.publicId !== undefined) {
    return {
      uri: genererFilstiTilSparemaalBilde(sparemaalBilde.publicId, sparemaalBilde.mediaType, isSparingIBarnetsNavn),
    };
  }
  if (sparemaalBilde?.defaultBildeNavn !== undefined)
    return hentRiktigBildeFraNavn(sparemaalBilde.defaultBildeNavn).uri;
  return getDefaultImagesFromSparemaal(kategori)[0]?.uri ?? DEFAULT_SPAREMAAL_BILDE.uri;
}

/** A picture chosen on a picture step: a built-in one, or a photo picked with its media type. */
export type ValgtSparemaalBilde = DefaultSparemaalBilde | { uri: string; type: string };

const isBuiltIn = (valgt: ValgtSparemaalBilde): valgt is DefaultSparemaalBilde => 'name' in valgt;

/** The chosen picture as it waits for its upload. */
export function opprettSparemaalbildeObjekt(valgt: ValgtSparemaalBilde): InProcessSparemaalBilde {
  return isBuiltIn(valgt)
    ? { defaultBildeNavn: valgt.name, bildeFraTelefon: undefined, type: 'image/jpeg' }
    : { defaultBildeNavn: undefined, bildeFraTelefon: valgt.uri, type: valgt.type };
}
