/*
 * Pins how language() finds a text, fills its placeholders and falls back, mostly against the
 * app's real tables. The shared table comes with the language module, while the app texts are
 * imported for their side effect of registering. The preferred language and the registered tables
 * are module state that the tests here share.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getPreferredLanguage, language, registerTranslations, setPreferredLanguage } from './language';
import type { TranslationValue } from './types';
// Texts of the app's later screens, as those screens load them.
import './appTexts/texts';

// The preferred language outlives a test, so the 'en' set below would otherwise carry over into
// the next one.
afterEach(() => setPreferredLanguage('no'));

describe('language', () => {
  it.each<[string, string, TranslationValue[] | undefined, string]>([
    ['fills the placeholder with a number', 'currency', [250], '250 kr'],
    ['removes the one placeholder when no values are given', 'amount', undefined, 'Beløp'],
    ['leaves the text unchanged for an empty list', 'amount', [], 'Beløp{?}'],
    ['keeps placeholders that have no value', 'amount-inbetween', [100], 'Beløp (mellom 100 kr og {?} kr)'],
    ['fills placeholders strictly by position', 'gifts-to-header', ['barnet', 3], 'Gaver til barnet (3)'],
    ['fills an absent value with the empty text', 'year', [undefined], 'år'],
    ['ignores values left over', 'sorry', ['ekstra'], 'Beklager!'],
    ['removes only the first placeholder without values', 'from-to', undefined, 'Fra  til {?}'],
    ['finds a key that other pieces share', 'accounts', undefined, 'Kontoer'],
  ])('%s', (_name, key, values, expected) => {
    expect(language(key, values)).toBe(expected);
  });

  it('reports a missing key in the text and ignores the values', () => {
    expect(language('no-such-key', ['x'])).toBe('[KEY NOT FOUND: no-such-key]');
    // Plain objects inherit 'toString', so this fails if the lookup stops testing for own
    // properties.
    expect(language('toString')).toBe('[KEY NOT FOUND: toString]');
  });

  it('falls back to Norwegian when the preferred language has no text', () => {
    setPreferredLanguage('en');
    expect(getPreferredLanguage()).toBe('en');
    expect(language('cancel')).toBe('Avbryt');
  });

  it('keeps line breaks and leading blanks of the table', () => {
    expect(language('could-not-open-url', ['https://vuno.no'])).toBe('Kunne ikke åpne url:\nhttps://vuno.no');
    expect(language('account-blocked-for-child-part-2', [18])).toBe(' 18 år');
  });
});

describe('feature text tables', () => {
  it('are found once registered, and the shared table is read first', () => {
    // This must come before the registration, as a registered table stays for the rest of the run.
    expect(language('feature-only-sample')).toBe('[KEY NOT FOUND: feature-only-sample]');
    const table = { 'feature-only-sample': { no: 'Fra {?}' }, cancel: { no: 'Skjult' } };
    registerTranslations(table);
    // Registering the same object again is accepted and adds nothing.
    registerTranslations(table);
    expect(language('feature-only-sample', ['skjermen'])).toBe('Fra skjermen');
    // Both tables hold 'cancel'; the shared one wins, so 'Skjult' is not shown.
    expect(language('cancel')).toBe('Avbryt');
  });
});
