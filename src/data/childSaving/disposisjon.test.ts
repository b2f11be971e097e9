/*
 * Pins the exact Norwegian sentences the two guardians read, comparing whole strings so that a
 * change of wording or punctuation fails. The second guardian's heading is built straight from
 * application fields. The first guardian's message goes through two functions in a row: the name
 * text is split into surname and given names, and that result feeds the completion text.
 */
import { describe, expect, it } from 'vitest';
import {
  INVALID_DISPOSISJON_TEXT,
  oppretterCompletionTextFor,
  sparemaalTilBarnTilVergeToInformasjon,
  sparingTilBarnAndreVergeHeaderText,
} from './disposisjon';

const START =
  'Før du kan begynne sparingen, må den andre foreldre/verge godkjenne barnets sparefond. Vi har sendt en forespørsel om godkjenning til ';

describe('the texts that depend on the disposition', () => {
  it.each([
    [
      'OPPRETTER_BESTEMMER_ALENE',
      true,
      'Kari Haugen ønsker å opprette aksjesparekonto for Emma og disponerer kontoen alene.',
    ],
    [
      'BEGGE_MAA_SIGNERE',
      false,
      'Kari Haugen ønsker å opprette verdipapirkonto for Emma og dere disponerer kontoen i fellesskap.',
    ],
    [
      'HVER_FOR_SEG_KAN_SIGNERE',
      true,
      'Kari Haugen ønsker å opprette aksjesparekonto for Emma og dere disponerer kontoen hver for dere.',
    ],
  ])('heads the second guardian’s screen for %s', (disposisjon, skalOppretteAsk, text) => {
    const application = { oppretterNavn: 'Kari Haugen', barnetsNavn: 'Emma', skalOppretteAsk, disposisjon };
    expect(sparingTilBarnAndreVergeHeaderText(application)).toBe(text);
  });

  // UKJENT is a listed disposition but has no heading ending, so it fails the same way as a
  // missing value or a text outside the list.
  it.each([['UKJENT'], [undefined], ['BEGGE_VERGER']])('fails for the disposition %s', (disposisjon) => {
    expect(() => sparingTilBarnAndreVergeHeaderText({ disposisjon })).toThrow(INVALID_DISPOSISJON_TEXT);
  });

  // A one-word name yields a surname and an empty given name, so the general wording is used. A
  // sole guardian gets the empty text even with a name supplied, because the disposition is tested
  // first.
  it.each([
    ['"Nordmann Ola Kari"', 'HVER_FOR_SEG_KAN_SIGNERE', 'Nordmann Ola Kari', `${START}Ola Kari Nordmann.`],
    ['"Haugen Ola"', 'BEGGE_MAA_SIGNERE', 'Haugen Ola', `${START}Ola Haugen.`],
    ['a one-word name', 'BEGGE_MAA_SIGNERE', 'Haugen', `${START}den andre forelder/verge`],
    ['no other guardian', 'UKJENT', undefined, `${START}den andre forelder/verge`],
    ['a sole guardian', 'OPPRETTER_BESTEMMER_ALENE', 'Haugen Ola', ''],
  ])('tells the first guardian, for %s, whom the request went to', (_case, disposisjon, navn, text) => {
    expect(oppretterCompletionTextFor(disposisjon, sparemaalTilBarnTilVergeToInformasjon(navn))).toBe(text);
  });
});
