/*
 * Sends the pension calculator's requests to a running test back end and checks the figures, the
 * addresses requested and the refusals. The tests reach into that back end's state through
 * `stand`, to set a limit, make an answer fail or change a customer's funds, and then call the
 * same API functions and thunks as the app. Two route helpers and the answer reader are also
 * called directly, without a request. The calculator's state is replaced before each test, while
 * the recorded URLs are read in the order the calls were made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { UnexpectedAnswerError, fetchAuthorizedGenericGetWithErrorHandling, getPlumvikDmzWsUrl } from '@/api';
import { customerDataTestBed, recordingDispatch } from '@/api/testing/customerData';
import { PENSION_CALCULATOR } from '../../../server/fixtures/pensionCalculator';
import {
  createPensionCalculatorState,
  egenSparingPerAar,
  forventetPensjonFor,
} from '../../../server/routes/pensionCalculator';
import type { OwnSaving } from '../../../server/routes/pensionCalculator';
import { PensjonsActionType } from '@/data/pension';
import type { PensjonsAction } from '@/data/pension';
import { getForventetPensjon, getPensjonVedOktMndSparing, readForventetPensjon } from './calculatorApi';
import { fetchForventetPensjon, fetchPensjonVedOktMndSparing } from './calculatorThunks';

const stand = customerDataTestBed();
/**
 * Looked up on each call, because the hook below puts a new object in its place; a reference kept
 * from an earlier test would change a state the back end no longer uses.
 */
const calculator = () => stand.bed().running.state.backend.pensionCalculator;

// A limit set by one test, such as the 2 further down, must not refuse calculations in the next.
beforeEach(() => {
  stand.bed().running.state.backend.pensionCalculator = createPensionCalculatorState();
});

const own = (fondTotal: number, monthlyAgreements: number, yearsToRetirement: number): OwnSaving => ({
  fondTotal,
  monthlyAgreements,
  yearsToRetirement,
});

/** A raw call, for what the app's own functions never send. */
const statusOf = (route: string) =>
  fetchAuthorizedGenericGetWithErrorHandling(getPlumvikDmzWsUrl() + route, () => Promise.resolve(200)).catch(
    (error: { status: number }) => error.status,
  );

describe('the pension calculations', () => {
  it('computes Kari’s expected pension from age, income and the fund flag', async () => {
    const without = await getForventetPensjon(67, 720000, false);
    const withFond = await getForventetPensjon(67, 720000, true);
    expect(without.sumEgenSparingIFond).toBe(0);
    expect(withFond.sumEgenSparingIFond).toBeGreaterThan(0);
    // The flag may add own saving and nothing else, so the two totals differ by exactly that
    // figure. The fallbacks to 0 are for the types, where each field is optional.
    expect(withFond.totalForventetPensjonPerAar).toBe(
      (without.totalForventetPensjonPerAar ?? 0) + (withFond.sumEgenSparingIFond ?? 0),
    );
    expect((await getForventetPensjon(70, 720000, false)).folketrygdPerAar).toBeGreaterThan(
      without.folketrygdPerAar ?? 0,
    );
    // Index 0 is the first call, made without funds: the flag is sent as the word false, not left
    // out.
    expect(stand.requestedUrls()[0]).toMatch(
      /\/pensjon\/forventetPensjon\/onsketAlder\/67\/bruttoAarsInntekt\/720000\?inkluderFond=false$/,
    );
  });

  it('gives more extra pension for a larger saving, and none for 0', async () => {
    // A figure of 0 is a valid answer, since the reader refuses only a missing or non-finite
    // number.
    expect(await getPensjonVedOktMndSparing(67, 0)).toEqual({ tilleggPerMnd: 0 });
    const five = (await getPensjonVedOktMndSparing(67, 5000)).tilleggPerMnd;
    const seven = (await getPensjonVedOktMndSparing(67, 7000)).tilleggPerMnd;
    expect(five).toBeGreaterThan(0);
    expect(seven).toBeGreaterThan(five);
    // The call with 0 was request 0, so the one with 5000 is request 1.
    expect(stand.requestedUrls()[1]).toMatch(
      /\/pensjon\/beregnpensjonvedoktmndsparing\/\?alder=67&oktmndsparing=5000$/,
    );
  });

  // Each route breaks one parameter and keeps the others valid, so the 400 can only come from the
  // value named. Ages 61 and 76 lie just outside the accepted range.
  it.each([
    ['an age below 62', '/pensjon/forventetPensjon/onsketAlder/61/bruttoAarsInntekt/500000?inkluderFond=true'],
    ['an age above 75', '/pensjon/beregnpensjonvedoktmndsparing/?alder=76&oktmndsparing=0'],
    [
      'an income with decimals',
      '/pensjon/forventetPensjon/onsketAlder/67/bruttoAarsInntekt/500000.5?inkluderFond=true',
    ],
    ['an amount that is no number', '/pensjon/beregnpensjonvedoktmndsparing/?alder=67&oktmndsparing=fem'],
    [
      'a flag other than true or false',
      '/pensjon/forventetPensjon/onsketAlder/67/bruttoAarsInntekt/500000?inkluderFond=ja',
    ],
  ])('refuse %s with 400', async (_case, route) => {
    // A call that is accepted resolves to 200, so a missing refusal fails here.
    expect(await statusOf(route)).toBe(400);
  });

  it('answer 403 once the customer has made his calculations, as the real service limits them', async () => {
    // Both calculations draw on the same limit: one of each uses up the 2, and the third call is
    // refused.
    calculator().limit = 2;
    const { dispatch, actions } = recordingDispatch<PensjonsAction>();
    expect((await fetchPensjonVedOktMndSparing(dispatch, 67, 1000)).ok).toBe(true);
    expect((await fetchForventetPensjon(dispatch, 67, 720000, true)).ok).toBe(true);
    const refused = await fetchForventetPensjon(dispatch, 67, 720000, true);
    expect(refused).toEqual({ ok: false, error: expect.objectContaining({ status: 403 }) });
    // Every request dispatches its start action before its outcome, so even the refused one leaves
    // a fetch ahead of its error.
    expect(actions.map((action) => action.type)).toEqual([
      PensjonsActionType.fetchMndSparing,
      PensjonsActionType.receivePensjonVedOktMndSparing,
      PensjonsActionType.fetch,
      PensjonsActionType.receiveForventetPensjon,
      PensjonsActionType.fetch,
      PensjonsActionType.errorForventet,
    ]);
  });

  it('a failed extra calculation is told apart from the legacy list', async () => {
    stand.data().failNextAnswer.add('GET /pensjon/beregnpensjonvedoktmndsparing/');
    const { dispatch, actions } = recordingDispatch<PensjonsAction>();
    expect((await fetchPensjonVedOktMndSparing(dispatch, 67, 1000)).ok).toBe(false);
    // The thunk passes 'mndSparing' along with the error; without that mark a reader of the action
    // could not tell which request failed.
    expect(actions.at(-1)).toMatchObject({ type: PensjonsActionType.error, request: 'mndSparing' });
  });

  // The first figure agrees with monthly compounding: 100 000 grows in twelve months to about 105
  // 904, twelve payments of 1 000 to about 12 321, and a tenth of the sum rounds to 11 823. With
  // no years left the agreements add nothing, and 100 000 / 12 gives 8 333.
  it.each<[string, OwnSaving, number, number]>([
    ['funds and agreements grow a year at 5,75 %, paid out over ten years', own(100_000, 1_000, 1), 67, 11_823],
    ['retiring today: the funds as they are, over twelve years at 65', own(100_000, 1_000, 0), 65, 8_333],
    ['no saving at all', own(0, 0, 30), 67, 0],
  ])('own saving a year: %s', (_case, saving, alder, perAar) => {
    expect(egenSparingPerAar(saving, alder)).toBe(perAar);
  });

  it('counts Kari’s own saving with growth until she retires and with her monthly agreements', async () => {
    const kari = stand.data().customers.kari!;
    const fondTotal = Number(kari.fondsparing.total);
    const counted = (await getForventetPensjon(67, 720000, true)).sumEgenSparingIFond ?? 0;
    // More than her funds of today spread over the ten years: they grow, and the agreements add.
    expect(counted).toBeGreaterThan(fondTotal / 10);
    // Emptied in the back end's own data between the two requests, so the second answer is worked
    // out without agreements. It must still exceed a tenth of today's funds, because growth alone
    // remains.
    for (const portefolje of Object.values(kari.portefoljer))
      for (const fond of portefolje.totalBeholdningFondList as { spareavtaler: unknown[] }[]) fond.spareavtaler = [];
    const withoutAgreements = (await getForventetPensjon(67, 720000, true)).sumEgenSparingIFond ?? 0;
    expect(withoutAgreements).toBeGreaterThan(fondTotal / 10);
    expect(withoutAgreements).toBeLessThan(counted);
  });

  it('Tor’s expected total is 0, as Norsk Pensjon holds nothing on him', () => {
    const tor = PENSION_CALCULATOR.tor;
    if (!tor) throw new Error('the fixtures have no calculator entry for Tor');
    // Funds, agreements and the flag are all given, so the 0 cannot come from a lack of own
    // saving.
    expect(forventetPensjonFor(tor, 67, 500000, own(100_000, 1_000, 30), true).totalForventetPensjonPerAar).toBe(0);
  });

  // The text '100' is refused, not converted. In the last case both totals are valid, which shows
  // that a source may be absent but not malformed.
  it.each([
    ['no totals', {}],
    ['a total that is text', { totalForventetPensjonPerAar: '100', totalForventetPensjonPerMnd: 8 }],
    [
      'a source that is no number',
      { totalForventetPensjonPerAar: 1, totalForventetPensjonPerMnd: 1, folketrygdPerAar: 'x' },
    ],
  ])('an expected pension with %s fails with a typed error', (_case, json) => {
    expect(() => readForventetPensjon(json, 'test')).toThrow(UnexpectedAnswerError);
  });
});
