/*
 * Runs the IPS calls against the customer-data test bed and checks both their answers and what the
 * bank lists afterwards. The terms and consent tests replace single answers to force a failure.
 * The opening tests go through consent, opening and the portfolio lists in that order, because an
 * opening without consent ends in 403. They count on starting without a consent or an account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { createSparemaalState } from '../../../server/routes';
import { fetchValidPortefoljeForIsin, getExistingIps } from '@/data/goals';
import { getIpsvilkaar, opprettNyIps, samtykkIpsvilkaar } from './ipsApi';

const stand = customerDataTestBed();
const LYSNES = '4312';

beforeEach(() => {
  const { state } = stand.bed().running;
  state.backend.sparemaal = createSparemaalState(state.fixtures);
});

/**
 * Reads the stored portfolios back instead of trusting the answer to the opening, so an account
 * made by a call that failed still shows up.
 */
const ipsIn = async (bankregnr: string) => (await getExistingIps(bankregnr)).portefoljer.map((p) => p.id);

describe('the IPS terms', () => {
  it('reads the marked sample terms', async () => {
    const tekst = await getIpsvilkaar();
    expect(tekst.split('\n')[0]).toBe('Vilkår for Vuno IPS-konto (eksempeltekst for testing)');
    expect(tekst).toContain('\n* ');
  });

  // A missing text and 42 fail the type check in `getIpsvilkaar`; '' passes that check and fails
  // the comparison with the empty text.
  it.each([
    ['without a text', {}],
    ['with an empty text', { tekst: '' }],
    ['with a text that is not one', { tekst: 42 }],
  ])('fail on an answer %s', async (_case, body) => {
    stand.shape('GET /vilkaar/ipsvilkaartekst', { status: 200, body: JSON.stringify(body) });
    await expect(getIpsvilkaar()).rejects.toThrow('missing ips vilkaar in response');
  });
});

describe('the consent', () => {
  it('counts 204 only: a 200 fails with its status', async () => {
    await expect(samtykkIpsvilkaar()).resolves.toBeUndefined();
    stand.shape('POST /samtykke/ipsvilkaar', { status: 200, body: '' });
    await expect(samtykkIpsvilkaar()).rejects.toThrow('Samtykke feilet: 200');
  });
});

describe('opening an IPS account', () => {
  it('needs the consent first, then lists the new account among the IPS and the valid portfolios', async () => {
    await expect(opprettNyIps(LYSNES)).rejects.toMatchObject({ status: 403 });
    expect(await ipsIn(LYSNES)).toEqual([]);

    await samtykkIpsvilkaar();
    const opened = await opprettNyIps(LYSNES);
    const [portefolje] = opened.portefoljer;
    expect(opened.portefoljer).toHaveLength(1);
    expect(portefolje).toMatchObject({ type: 'IPS', navn: 'Individuell pensjonssparing' });
    expect(await ipsIn(LYSNES)).toEqual([portefolje?.id]);
    const valid = await fetchValidPortefoljeForIsin('NO0010712342', true, false, LYSNES, true);
    expect(valid.portefoljer.map((p) => p.id)).toContain(portefolje?.id);
    // The holdings know it too, so a purchase into it is one into an own account.
    const summaries = stand
      .kari()
      .totalbeholdning.egneKundeforhold.flatMap(
        (relation) => relation.totalBeholdningPortefoljeList as { id: number }[],
      );
    expect(summaries.map((summary) => summary.id)).toContain(portefolje?.id);
  });

  it('sends each opening under a key, and gets the first account back when a lost answer is retried', async () => {
    await samtykkIpsvilkaar();
    // The answer is lost after the bank has acted: the call fails with 502, yet the list already
    // holds one account.
    stand.data().dropNextOrderAnswer = true;
    await expect(opprettNyIps(LYSNES)).rejects.toMatchObject({ status: 502 });
    expect(await ipsIn(LYSNES)).toHaveLength(1);

    // The bank number is the same, so the retry goes out under the key kept from the lost answer
    // and adds no second account.
    const retried = await opprettNyIps(LYSNES);
    expect(await ipsIn(LYSNES)).toEqual([retried.portefoljer[0]?.id]);
    // Once answered, the next opening is a new request.
    await opprettNyIps(LYSNES);
    expect(await ipsIn(LYSNES)).toHaveLength(2);
  });
});
