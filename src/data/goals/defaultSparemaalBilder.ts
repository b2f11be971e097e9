/*
 * Builds fixed tables that tie a stable name to each bundled image, for goals by category and for
 * gift cards. Every import passes through `picture`, so all entries have the same shape, whichever
 * table they stand in. The category table is checked with `satisfies` instead of being annotated,
 * which keeps its exact category keys known to the compiler, so a lookup with an unknown key is a
 * type error. A new picture needs both an import and an entry, and the letters need not be
 * consecutive: the "BARN" set goes from C to E.
 */
import fallback from '@/assets/images/sparemaalDefault/sparemaal_default.jpg';
import boligA from '@/assets/images/sparemaalDefault/bolig/sparemaal_bolig_default_A.jpg';
import boligB from '@/assets/images/sparemaalDefault/bolig/sparemaal_bolig_default_B.jpg';
import boligC from '@/assets/images/sparemaalDefault/bolig/sparemaal_bolig_default_C.jpg';
import boligD from '@/assets/images/sparemaalDefault/bolig/sparemaal_bolig_default_D.jpg';
import pensjonA from '@/assets/images/sparemaalDefault/pensjon/sparemaal_pensjon_default_A.jpg';
import pensjonB from '@/assets/images/sparemaalDefault/pensjon/sparemaal_pensjon_default_B.jpg';
import pensjonC from '@/assets/images/sparemaalDefault/pensjon/sparemaal_pensjon_default_C.jpg';
import pensjonD from '@/assets/images/sparemaalDefault/pensjon/sparemaal_pensjon_default_D.jpg';
import pensjonE from '@/assets/images/sparemaalDefault/pensjon/sparemaal_pensjon_default_E.jpg';
import bufferA from '@/assets/images/sparemaalDefault/buffer/sparemaal_buffer_default_A.jpg';
import bufferB from '@/assets/images/sparemaalDefault/buffer/sparemaal_buffer_default_B.jpg';
import bufferC from '@/assets/images/sparemaalDefault/buffer/sparemaal_buffer_default_C.jpg';
import bufferD from '@/assets/images/sparemaalDefault/buffer/sparemaal_buffer_default_D.jpg';
import ferieA from '@/assets/images/sparemaalDefault/ferie/sparemaal_ferie_default_A.jpg';
import ferieB from '@/assets/images/sparemaalDefault/ferie/sparemaal_ferie_default_B.jpg';
import ferieC from '@/assets/images/sparemaalDefault/ferie/sparemaal_ferie_default_C.jpg';
import ferieD from '@/assets/images/sparemaalDefault/ferie/sparemaal_ferie_default_D.jpg';
import bareSparerA from '@/assets/images/sparemaalDefault/bare_sparer/sparemaal_baresparer_default_A.jpg';
import bareSparerB from '@/assets/images/sparemaalDefault/bare_sparer/sparemaal_baresparer_default_B.jpg';
import bareSparerC from '@/assets/images/sparemaalDefault/bare_sparer/sparemaal_baresparer_default_C.jpg';
import bareSparerD from '@/assets/images/sparemaalDefault/bare_sparer/sparemaal_baresparer_default_D.jpg';
import barnA from '@/assets/images/sparemaalDefault/barn/sparemaal_barn_default_A.jpg';
import barnB from '@/assets/images/sparemaalDefault/barn/sparemaal_barn_default_B.jpg';
import barnC from '@/assets/images/sparemaalDefault/barn/sparemaal_barn_default_C.jpg';
import barnE from '@/assets/images/sparemaalDefault/barn/sparemaal_barn_default_E.jpg';
import barnF from '@/assets/images/sparemaalDefault/barn/sparemaal_barn_default_F.jpg';
import gaveA from '@/assets/images/gavekort/gavekort_A.jpg';
import gaveB from '@/assets/images/gavekort/gavekort_B.jpg';
import gaveC from '@/assets/images/gavekort/gavekort_C.jpg';
import type { SparemaalBildeSource } from './sparemaalBilderSlice';

// The built-in pictures of the goals, in sets per category. The name of each is what the back end
// is sent when the picture is chosen for a goal. The pictures are files of their own, fetched
// only when a screen shows one.

/** One built-in picture: its name and its resource. */
export type DefaultSparemaalBilde = { name: string; uri: SparemaalBildeSource };

/**
 * Wraps the file in an object with a `uri` field, the form `SparemaalBildeSource` accepts here, so
 * `picture('DEFAULT_A', fallback)` gives `{ name: 'DEFAULT_A', uri: { uri: fallback } }`. The name
 * is typed as a plain string, so the compiler notices neither a misspelled nor a repeated one;
 * keep each name unique and paired with its own image.
 */
const picture = (name: string, file: string): DefaultSparemaalBilde => ({ name, uri: { uri: file } });

/**
 * Stands outside the category sets, so a search through `DEFAULT_SPAREMAAL_BILDER` does not find
 * "DEFAULT_A"; code that looks pictures up by name has to consider this one separately.
 */
export const DEFAULT_SPAREMAAL_BILDE = picture('DEFAULT_A', fallback);

/** The sets by category; "SPARING_I_BARNETS_NAVN" takes the "BARN" set. */
export const DEFAULT_SPAREMAAL_BILDER = {
  BOLIG: [
    picture('DEFAULT_BOLIG_A', boligA),
    picture('DEFAULT_BOLIG_B', boligB),
    picture('DEFAULT_BOLIG_C', boligC),
    picture('DEFAULT_BOLIG_D', boligD),
  ],
  PENSJON: [
    picture('DEFAULT_PENSJON_A', pensjonA),
    picture('DEFAULT_PENSJON_B', pensjonB),
    picture('DEFAULT_PENSJON_C', pensjonC),
    picture('DEFAULT_PENSJON_D', pensjonD),
    picture('DEFAULT_PENSJON_E', pensjonE),
  ],
  BUFFER: [
    picture('DEFAULT_BUFFER_A', bufferA),
    picture('DEFAULT_BUFFER_B', bufferB),
    picture('DEFAULT_BUFFER_C', bufferC),
    picture('DEFAULT_BUFFER_D', bufferD),
  ],
  FERIE: [
    picture('DEFAULT_FERIE_A', ferieA),
    picture('DEFAULT_FERIE_B', ferieB),
    picture('DEFAULT_FERIE_C', ferieC),
    picture('DEFAULT_FERIE_D', ferieD),
  ],
  BARE_SPARER: [
    picture('DEFAULT_BARE_SPARER_A', bareSparerA),
    picture('DEFAULT_BARE_SPARER_B', bareSparerB),
    picture('DEFAULT_BARE_SPARER_C', bareSparerC),
    picture('DEFAULT_BARE_SPARER_D', bareSparerD),
  ],
  BARN: [
    picture('DEFAULT_BARN_A', barnA),
    picture('DEFAULT_BARN_B', barnB),
    picture('DEFAULT_BARN_C', barnC),
    picture('DEFAULT_BARN_E', barnE),
    picture('DEFAULT_BARN_F', barnF),
  ],
} as const satisfies Record<string, readonly DefaultSparemaalBilde[]>;

/**
 * Kept apart from the goal sets, because gift cards are not a goal category: going through the
 * categories never yields these pictures. The annotation makes the list read-only and drops its
 * fixed length, so an index is not checked against the three entries, unlike in the category sets.
 */
export const DEFAULT_GAVEKORT_BILDER: readonly DefaultSparemaalBilde[] = [
  picture('DEFAULT_GAVE_A', gaveA),
  picture('DEFAULT_GAVE_B', gaveB),
  picture('DEFAULT_GAVE_C', gaveC),
];
