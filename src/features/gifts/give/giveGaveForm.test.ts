/*
 * Tests the form's pure functions: which fields fail and with what text, what gift `buildGave`
 * makes of a filled form, and how the wish search filters senders. Forms are put together by
 * `filled` through `withChoice`, and the clock is the fixed `NOW`, so the results do not depend on
 * the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { makeGaveKontakt } from '@/data/gifts';
import {
  DEFAULT_GAVE_IMAGE_URI,
  buildGave,
  checkGiveGaveForm,
  initialGiveGaveConfig,
  withChoice,
} from './giveGaveForm';
import type { GiveGaveConfig } from '@/navigation';
import { filterGaveOnsker } from './wishes';

const NOW = Date.parse('2027-01-10T09:00:00Z');
/**
 * Fields not named keep their starting value, so `filled({})` has the amount '0' and an empty
 * account, message and payment day.
 */
const filled = (values: Partial<Record<keyof GiveGaveConfig, string>>): GiveGaveConfig =>
  Object.entries(values).reduce(
    (config, [name, value]) => withChoice(config, name as keyof GiveGaveConfig, value),
    initialGiveGaveConfig(NOW),
  );
const complete = { belastningskonto: '32011000001', belop: '1500', melding: 'Hei', trekkdag: '5' };
/**
 * A field that passed has the error '' and drops out, which leaves only the failures.
 */
const errorsOf = (config: GiveGaveConfig) =>
  Object.fromEntries(Object.entries(config).flatMap(([name, field]) => (field.error ? [[name, field.error]] : [])));

describe('the gift form’s checks', () => {
  it.each([
    ['a bare one-time form: account, amount and message', {}, true, ['belastningskonto', 'belop', 'melding']],
    ['a bare monthly form: the payment day too', {}, false, ['belastningskonto', 'belop', 'trekkdag', 'melding']],
    ['the amount "0"', { ...complete, belop: '0' }, true, ['belop']],
    ['an empty amount', { ...complete, belop: '' }, true, ['belop']],
    ['an amount that is no number', { ...complete, belop: 'mye' }, true, ['belop']],
    ['a complete one-time form without payment day', { ...complete, trekkdag: '' }, true, []],
    ['a complete monthly form', complete, false, []],
  ])('%s', (_case, values, engang, failed) => {
    const { config, ok } = checkGiveGaveForm(filled(values), engang);
    // The order is that of the config's keys, not of the checks: `trekkdag` comes before `melding`
    // although it is checked after it.
    expect(Object.keys(errorsOf(config))).toEqual(failed);
    expect(ok).toBe(failed.length === 0);
  });

  it('gives the texts, keeps the values, and a choice clears its field’s error', () => {
    const { config } = checkGiveGaveForm(filled({ belop: 'mye' }), false);
    expect(errorsOf(config)).toEqual({
      belastningskonto: 'Belastningskonto er påkrevd',
      belop: 'Vennligst legg inn beløpet',
      melding: 'Vennligst legg til en melding',
      trekkdag: 'Velg trekkdag',
    });
    expect(config.belop.value).toBe('mye');
    // An undefined choice is stored as '', not as the text 'undefined'.
    expect(withChoice(config, 'belop', undefined).belop).toEqual({ value: '', error: '' });
  });

  it('gives the gift at the moment the form opened when the time is left untouched', () => {
    expect(initialGiveGaveConfig(NOW).aktiveringsDato.value).toBe(String(NOW));
  });
});

describe('the gift the preview builds', () => {
  const wish = { onskeId: 9102, sperrealder: 18 };
  const kontakt = makeGaveKontakt('1002', '91555123', 'VENN');
  // The form holds a time as milliseconds in a string.
  const at = (iso: string) => String(Date.parse(iso));

  // Oslo is one hour ahead of UTC in January, so 23:30Z on the 31st is 00:30 on the 1st and gives
  // day 1. On 31 March summer time makes it two hours, yet the monthly gift takes the chosen day
  // 5.
  it.each([
    // 23:30 on the 31st in Oslo is the 31st, whatever the day in UTC.
    ['one-time, 23:30 on the 31st', true, at('2027-01-31T22:30:00Z'), '', 31, 'activation'],
    ['one-time, 00:30 on the 1st', true, at('2027-01-31T23:30:00Z'), '', 1, 'activation'],
    ['one-time, a monthly day chosen before is not its day', true, at('2027-01-31T22:30:00Z'), '5', 31, 'activation'],
    ['monthly, on the chosen day', false, at('2027-03-31T21:30:00Z'), '5', 5, 'built'],
  ])('%s', (_case, engang, aktiveringsDato, trekkdag, trekkDag, validTo) => {
    const config = filled({ ...complete, aktiveringsDato, trekkdag });
    const gave = buildGave(config, wish, kontakt, engang, NOW);
    expect(gave.trekkDag).toBe(trekkDag);
    // A one-time gift's `gyldigTilDato` is its activation; a monthly one gets the time it was
    // built.
    expect(gave.gyldigTilDato.getTime()).toBe(validTo === 'activation' ? Number(aktiveringsDato) : NOW);
    expect(gave.opprettetDato.getTime()).toBe(NOW);
    expect(gave).toMatchObject({ sum: 1500, spareavtaleGave: !engang, kontonummer: '32011000001', sperrealder: 18 });
  });

  it('without a photo carries the built-in card and no media type; with one, its address and type', () => {
    const config = filled(complete);
    const bare = buildGave(config, wish, kontakt, true, NOW).toJSON();
    expect(bare.imageUri).toBe(DEFAULT_GAVE_IMAGE_URI);
    expect(bare).not.toHaveProperty('imageType');
    const photo = buildGave(config, wish, kontakt, true, NOW, { uri: 'file:///valgt.png', type: 'image/png' });
    expect(photo).toMatchObject({ imageUri: 'file:///valgt.png', imageType: 'image/png' });
    // `toBe` asks for the same object: the contact is handed over, not copied.
    expect(photo.gaveKontakt).toBe(kontakt);
  });
});

describe('the wishes’ search', () => {
  // Sender 2 has no name: the empty search must keep it, and a search for a name must drop it
  // without failing.
  const groups = [
    { avsender: { id: 1, navn: 'Ingrid Berg' }, gaveOnsker: [] },
    { avsender: { id: 2 }, gaveOnsker: [] },
    { avsender: { id: 3, navn: 'Ola Nordmann' }, gaveOnsker: [] },
  ];
  it.each([
    ['empty: every sender, one without a name too', '', [1, 2, 3]],
    ['a name: only its sender, never one without a name', 'ola', [3]],
    ['nothing matches', 'xyz', []],
  ])('%s', (_case, search, ids) => {
    expect(filterGaveOnsker(groups, search).map((group) => group.avsender.id)).toEqual(ids);
  });
});
