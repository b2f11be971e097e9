import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { AvtalegiroInfo } from '@/data/gifts';
import type { Portefolje } from '@/data/holdings';
import {
  SpareavtaleChangePayload,
  convertQuillonSpareavtaleToSpareavtale,
  makeSpareavtaleCancelBody,
} from './spareavtale';
import { cancelSpareavtale, editSpareavtale } from './spareavtaleApi';

const stand = customerDataTestBed();
const GLOBAL_INDEKS = 'NO0010683501';
const kariAsk = () => stand.kari().portefoljer['100231'] as unknown as Portefolje;
const agreementsOfFirstFund = () => kariAsk().totalBeholdningFondList?.[0]?.spareavtaler ?? [];
/**
 * Only path and query are compared, so the expected texts do not depend on the host; `at(-1)`
 * picks the latest request.
 */
const lastPath = () => {
  const url = new URL(stand.requestedUrls().at(-1) ?? '');
  return url.pathname + url.search;
};

describe('converting an agreement from the holdings', () => {
  it('takes the fund and bank from the holding and its portfolio, the minimum from the fund', () => {
    const portefolje = kariAsk();
    const fond = portefolje.totalBeholdningFondList?.[0];
    if (!fond) throw new Error('Kari holds no fund');
    // The minimum is set on the fund here because the conversion reads it from `fondInfo`, not
    // from the agreement.
    fond.fondInfo = { ...fond.fondInfo, minimumsBelopPeriodiskKjop: 250 };
    // No goal is passed, and the strict comparison also demands that `sparemaalId` and
    // `automaticIncrease` are absent as keys, not merely undefined.
    expect(convertQuillonSpareavtaleToSpareavtale(agreementsOfFirstFund()[0] ?? {}, fond, portefolje)).toStrictEqual({
      id: 'SA-55102',
      name: 'Månedlig sparing',
      amount: 1500,
      minimumAmount: 250,
      trekkdag: 20,
      fondIsin: GLOBAL_INDEKS,
      fondName: 'Vuno Global Indeks',
      portefoljeId: 100231,
      portefoljeName: 'Aksjesparekonto',
      bankregnr: '3201',
      belastningskonto: '32011000001',
    });
  });

  it('fails on a portfolio without bank', () => {
    const { bank: _bank, ...withoutBank } = kariAsk();
    const fond = kariAsk().totalBeholdningFondList?.[0] ?? {};
    // Fields are read in order, and `bankregnr` comes after the id, amount, day, ISIN and
    // portfolio id. Matching its name in the message therefore proves that those were readable and
    // the missing bank is what failed.
    expect(() => convertQuillonSpareavtaleToSpareavtale(agreementsOfFirstFund()[0] ?? {}, fond, withoutBank)).toThrow(
      'without a readable bankregnr',
    );
  });
});

describe('the change and cancel bodies', () => {
  it('sends exactly amount, day and account when there is no increase', () => {
    expect(new SpareavtaleChangePayload(800, 12, '32011000001').toPayload()).toStrictEqual({
      sparebelop: 800,
      trekkdag: 12,
      kontonummer: '32011000001',
    });
    // An increase that is switched off is still an increase: only undefined and null are left out,
    // and the object is passed on as the same reference.
    const increase = { isActive: false, frequency: 'MONTHLY' };
    expect(new SpareavtaleChangePayload(800, 12, '1', increase).toPayload().automaticIncrease).toBe(increase);
  });

  it.each([
    [undefined, ['bankregnr', 'portefoljeId', 'spareavtaleId', 'fondIsin', 'trekkdato', 'belop']],
    [4102, ['bankregnr', 'portefoljeId', 'sparemaalId', 'spareavtaleId', 'fondIsin', 'trekkdato', 'belop']],
  ])('a cancel with goal %s sends its keys in order, the day under trekkdato', (sparemaalId, keys) => {
    // Without a goal the key is omitted altogether, matching what the conversion yields for an
    // agreement outside goals.
    const body = makeSpareavtaleCancelBody({
      id: 'SA-1',
      amount: 500,
      trekkdag: 20,
      fondIsin: 'X',
      portefoljeId: 1,
      bankregnr: '3201',
      ...(sparemaalId ? { sparemaalId } : {}),
    });
    // Array equality compares positions too, so with a goal `sparemaalId` has to stand third,
    // between the portfolio and the agreement id.
    expect(Object.keys(body)).toEqual(keys);
    expect(body.trekkdato).toBe(20);
  });
});

describe('editSpareavtale and cancelSpareavtale against the stand-in', () => {
  const change = (account: string) => new SpareavtaleChangePayload(2000, 10, account).toPayload();

  it('answers a change from an account with a mandate with 204: no hand-off; the agreement is changed', async () => {
    // A 204 is a success other than 200, so the answer's body is not read and the call resolves
    // with undefined.
    await expect(
      editSpareavtale('3201', 100231, undefined, 'SA-55102', GLOBAL_INDEKS, change('32011000001')),
    ).resolves.toBeUndefined();
    expect(lastPath()).toBe(`/plumvik-dmz-ws/spareavtale/3201/100231/SA-55102/${GLOBAL_INDEKS}?optimisedFlow=true`);
    expect(agreementsOfFirstFund()[0]).toMatchObject({ trekkBelop: 2000, trekkDag: 10 });
  });

  it('answers a change to an account without a mandate with the direct-debit hand-off', async () => {
    // Goal 0 counts as no goal in `hasGoal`. The other account number leads to a 200, whose body
    // is read into the hand-off.
    const info = await editSpareavtale('3201', 100231, 0, 'SA-55102', GLOBAL_INDEKS, change('32011000028'));
    expect(info).toBeInstanceOf(AvtalegiroInfo);
    expect(info?.avtalegiroUrl).toMatch(/\/partner\/avtalegiro\/signer\?avtale=[\w-]+&url=$/);
    expect(info?.avtalegiroObject).toMatchObject({ formParameters: { kontonummer: '32011000028' } });
  });

  // Without a goal the address carries the `optimisedFlow` query; with one it gains a segment and
  // loses the query. In 'mål/7' the å becomes its two UTF-8 bytes, %C3%A5, and the slash becomes
  // %2F.
  it.each([
    [undefined, `/plumvik-dmz-ws/spareavtale/3201/100231/SA%2F55102/${GLOBAL_INDEKS}?optimisedFlow=true`],
    ['mål/7', `/plumvik-dmz-ws/spareavtale/3201/100231/m%C3%A5l%2F7/SA%2F55102/${GLOBAL_INDEKS}`],
  ])('with goal %s keeps an id holding "/" one segment', async (sparemaalId, expectedPath) => {
    const agreement = agreementsOfFirstFund()[0];
    // The held agreement takes the same id as the call that follows, so the change is asked for an
    // agreement that the data holds.
    if (agreement) agreement.id = 'SA/55102';
    await editSpareavtale('3201', 100231, sparemaalId, 'SA/55102', GLOBAL_INDEKS, change('32011000001'));
    expect(lastPath()).toBe(expectedPath);
  });

  it('rejects a change of another customer’s agreement with the client’s error', async () => {
    await expect(editSpareavtale('3201', 900101, undefined, 'SA-90001', GLOBAL_INDEKS, change('1'))).rejects.toThrow(
      'Noe gikk galt (404)',
    );
  });

  it('cancels with the body and removes the agreement', async () => {
    const fond = kariAsk().totalBeholdningFondList?.[0] ?? {};
    const agreement = convertQuillonSpareavtaleToSpareavtale(agreementsOfFirstFund()[0] ?? {}, fond, kariAsk());
    await expect(cancelSpareavtale(makeSpareavtaleCancelBody(agreement))).resolves.toBeUndefined();
    expect(agreementsOfFirstFund()).toEqual([]);
    // The record was converted before the first cancel, so the same body can be sent again; the
    // agreement is gone by then and the call rejects.
    await expect(cancelSpareavtale(makeSpareavtaleCancelBody(agreement))).rejects.toThrow('Noe gikk galt (404)');
  });
});
