/*
 * Checks the rules that steer a fund purchase: which screen comes next, which amounts the amount
 * page accepts, and whether an order is sent or its stored answer shown. The routing cases use a
 * recording navigate function and read the route names and parameters it collected, so no screen
 * is rendered. The limit cases pass through the validator, and the order cases supply their own
 * key maker so that the keys are predictable.
 */
import { describe, expect, it } from 'vitest';
import { RouteName } from '@/navigation';
import { FondAction } from '@/features/shared/holdings';
import type { Portefolje } from '@/data/holdings';
import { validateValue } from '@/ui';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import type { OrderResults } from '@/data/funds';
import { amountHint, fundActionAmountRules, fundActionLimits } from './amountLimits';
import { continueWithChosenFond, routeFromPaymentType } from './entryRouting';
import { nextOrderStep } from './orderKeying';
import { recordingNavigate } from '@/navigation/testing/screenProps';

const once = getOneTimeBetalingstype();
const monthly = getMonthlyBetalingstype();
/**
 * Carries no minimum amounts, so cases that use it unchanged depend on the default or on a minimum
 * from elsewhere, such as a holding.
 */
const fond: Fond = { isin: 'NO1', name: 'Nordlys Norge Pluss', aksjesparekontokompatibel: true };

/**
 * Runs the entry routing with defaults for a one-time purchase from the tab root and returns the
 * recorded steps. The input is spread last and shallowly: a case that gives params replaces the
 * whole object, not single fields in it.
 */
function routeOf(input: Partial<Parameters<typeof routeFromPaymentType>[0]>) {
  const { go, moves: steps } = recordingNavigate();
  routeFromPaymentType({
    params: {},
    routeName: RouteName.INIT_KJOP_SCREEN,
    betalingstype: once,
    ipsSparing: undefined,
    catalogue: [fond],
    go,
    ...input,
  });
  return steps;
}

describe('the purchase entry', () => {
  // The limit is what remains of the yearly maximum: 15000 - 14901 = 99 stops the purchase, while
  // 15000 - 14900 = 100 goes on. The monthly case has only 1 kr left and still goes on, which
  // shows that the remaining room is not applied to monthly purchases at this step.
  it.each<[string, number, 'once' | 'monthly', string]>([
    ['99 kr left stops a one-time purchase', 14901, 'once', 'IPS_MAKS_BELOP'],
    ['exactly 100 kr left goes on', 14900, 'once', 'CHOOSE_FOND_SCREEN'],
    ['a monthly purchase is never stopped here', 14999, 'monthly', 'CHOOSE_FOND_SCREEN'],
  ])('%s', (_name, hittil, type, route) => {
    const steps = routeOf({
      params: { portefolje: { id: 7, portefoljeType: 'IPS' } },
      betalingstype: type === 'once' ? once : monthly,
      ipsSparing: { id: 7, hittil, maks: 15000 },
    });
    // Compares the whole list of route names, so a second navigation after the right one would
    // fail too.
    expect(steps.map(([name]) => name)).toEqual([route]);
  });

  it('on the tab root "Avbryt" resets to it and the end returns home; elsewhere the given targets hold', () => {
    // The fallback pair lets the matcher report missing parameters when no step was recorded,
    // instead of the destructuring throwing first.
    const [[, atRoot] = ['', {}]] = routeOf({});
    expect(atRoot).toMatchObject({ onCancelStackName: 'initKjopScreen', onCancelReset: true, finishStackName: '/' });
    const [[, inside] = ['', {}]] = routeOf({
      routeName: RouteName.FOND_SETT_INN_PENGER_VELG_TYPE,
      params: { onCancelStackName: 'FundScreen', finishStackName: 'FundScreen' },
    });
    expect(inside).toMatchObject({ onCancelStackName: 'FundScreen', finishStackName: 'FundScreen' });
  });

  // The amount page receives its continuation as a function in nextStack. Calling it with an
  // amount plays the part of a user who finishes that page, and the step it records is the one
  // under test.
  it('a chosen catalogue fund opens the amount page with its minimum (100 when absent) and goes on to the form or the increase page', () => {
    const { go, moves: steps } = recordingNavigate();
    continueWithChosenFond(go, { betalingstype: once }, { ...fond, minimumsBelopEngangsKjop: undefined }, undefined);
    expect(steps[0]?.[0]).toBe('FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP');
    expect(steps[0]?.[1]).toMatchObject({ action: FondAction.kjopEngang, minsteBelop: 100, ignoreAIS: true });
    // The route parameters are loosely typed, so the cast is needed before nextStack can be
    // called. It checks nothing at run time: if nextStack were a route name, the call below would
    // throw.
    const next = steps[0]?.[1].nextStack as (values: { belop: number }) => void;
    next({ belop: 1000 });
    expect(steps[1]).toEqual([
      'FOND_SETT_INN_PENGER_VELG_KONTO',
      expect.objectContaining({ belop: 1000, fond: expect.objectContaining({ isin: 'NO1' }) }),
    ]);

    // Empties the array in place because the recorder goes on writing to this same array. After
    // this, steps[0] is the amount page of the monthly purchase and steps[1] is what its
    // continuation opens.
    steps.length = 0;
    continueWithChosenFond(go, { betalingstype: monthly }, fond, undefined);
    (steps[0]?.[1].nextStack as (values: { belop: number }) => void)({ belop: 500 });
    expect(steps[1]?.[0]).toBe('FOND_SETT_INN_PENGER_SELECT_AIS');
  });

  // The last column tells whether the given portfolio survives the choice of fund. Account type
  // and fund have to agree in both directions: a compatible fund keeps ASK and drops VPK, and an
  // incompatible fund drops ASK.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['an ASK-compatible fund does not keep a securities account', true, 'VPK', false],
    ['an ASK-compatible fund keeps a share savings account', true, 'ASK', true],
    ['another fund does not keep a share savings account', false, 'ASK', false],
  ])('%s', (_name, compatible, type, kept) => {
    const { go, moves: steps } = recordingNavigate();
    const given: Portefolje = { id: 9, portefoljeType: type, totalBeholdningFondList: [] };
    continueWithChosenFond(
      go,
      { betalingstype: once, portefolje: given },
      { ...fond, aksjesparekontokompatibel: compatible },
      undefined,
    );
    // Compares by identity, so kept means the very same object was passed on. A copy with equal
    // fields would count as not kept.
    expect(steps[0]?.[1].portefolje === given).toBe(kept);
  });

  // The holding is found through the ISIN: both the chosen fund and fondInfo have NO1. The minimum
  // of 250 can only come from the holding, since the catalogue fund here has none. Without
  // nextStack, the amount page gets no continuation from this call.
  it('a one-time purchase of a fund the chosen portfolio holds goes to the amount page with the holding, without continuation', () => {
    const { go, moves: steps } = recordingNavigate();
    const holding = { fondInfo: { isin: 'NO1', navn: 'Nordlys Norge Pluss', minimumsBelopEngangsKjop: 250 } };
    continueWithChosenFond(go, { betalingstype: once }, fond, {
      id: 9,
      portefoljeType: 'ASK',
      totalBeholdningFondList: [holding],
    });
    expect(steps[0]?.[1]).toMatchObject({ fond: holding, minsteBelop: 250, action: FondAction.kjopEngang });
    expect(steps[0]?.[1].nextStack).toBeUndefined();
  });
});

describe('the amount page limits', () => {
  // The validator answers with a message or an empty string, and the empty string is what counts
  // as accepted.
  const passes = (limits: ReturnType<typeof fundActionLimits>, amount: string) =>
    validateValue(amount, fundActionAmountRules(limits)) === '';

  // A maximum of 0 has two meanings, depending on its source. Passed in as maksBelop it means no
  // maximum, so 99999999 is accepted. Derived from the IPS figures, 15000 - 15000 = 0 means no
  // room, and 15000 - 16000 = -1000 must refuse as well. Those IPS cases use a minimum of 0, so
  // the refusal of 1 has to come from the maximum.
  it.each<[string, Parameters<typeof fundActionLimits>, string, boolean]>([
    [
      'a monthly plan outside IPS allows 900 000',
      [FondAction.kjopSpareavtale, undefined, 100, undefined],
      '900000',
      true,
    ],
    ['… and refuses 900 001', [FondAction.kjopSpareavtale, undefined, 100, undefined], '900001', false],
    ['a one-time purchase allows 10 000 000', [FondAction.kjopEngang, undefined, 100, undefined], '10000000', true],
    [
      'a monthly plan into an IPS allows up to the yearly maximum',
      [FondAction.kjopSpareavtale, undefined, 100, { id: 1, hittil: 14000, maks: 15000 }],
      '15000',
      true,
    ],
    [
      'an IPS with no room left refuses every one-time amount',
      [FondAction.kjopEngang, undefined, 0, { id: 1, hittil: 15000, maks: 15000 }],
      '1',
      false,
    ],
    [
      'an IPS over its maximum refuses every one-time amount',
      [FondAction.kjopEngang, undefined, 0, { id: 1, hittil: 16000, maks: 15000 }],
      '1',
      false,
    ],
    ['a maksBelop of 0 still means none', [FondAction.salg, 0, 0, undefined], '99999999', true],
    ['the minimum refuses less', [FondAction.kjopEngang, undefined, 500, undefined], '499', false],
  ])('%s', (_name, args, amount, expected) => {
    expect(passes(fundActionLimits(...args), amount)).toBe(expected);
  });

  it.each<[string, Parameters<typeof fundActionLimits>, string]>([
    ['a sale with a minimum and no maximum', [FondAction.salg, 0, 500, undefined], 'Min. 500 kr'],
    [
      'a one-time purchase with a minimum',
      [FondAction.kjopEngang, undefined, 500, undefined],
      'Beløp (mellom 500 kr og 10 000 000 kr)',
    ],
    [
      'a plan change with a minimum and a maximum of 0',
      [FondAction.endreSpareavtale, 0, 100, undefined],
      'Måndelig beløp (minimum 100 kr)',
    ],
    ['no limits', [FondAction.salg, undefined, 0, undefined], 'Beløp'],
  ])('the hint of %s', (_name, args, expected) => {
    // The action goes in twice because it affects both the limits and the wording: with only a
    // minimum left, a sale reads "Min. 500 kr" while a plan change uses its own monthly text.
    expect(amountHint(args[0], fundActionLimits(...args))).toBe(expected);
  });
});

describe('the guard against a second order', () => {
  // A refusal on purpose: a failed result is still an answer, so the same order text must show it
  // again and not be sent once more.
  const answer: OrderResults = { orderResults: [{ success: false, message: 'IPS_ORDREBELOP_FOR_HOYT' }] };

  // The third argument makes the key. In the repeated calls it would give key-2, so getting key-1
  // back proves that the stored key was reused. Only a changed text, {"a":2} against {"a":1},
  // takes the new key, and it does so even though an answer to the old text is stored.
  it('a new order text gets a new key; the same text with an answer shows it; without an answer it goes again under its key', () => {
    const first = nextOrderStep('{"a":1}', undefined, () => 'key-1');
    expect(first).toEqual({ kind: 'send', key: 'key-1', purchased: { json: '{"a":1}', key: 'key-1' } });
    expect(nextOrderStep('{"a":1}', { json: '{"a":1}', key: 'key-1', result: answer }, () => 'key-2')).toEqual({
      kind: 'stored',
      result: answer,
    });
    expect(nextOrderStep('{"a":1}', { json: '{"a":1}', key: 'key-1' }, () => 'key-2')).toMatchObject({
      kind: 'send',
      key: 'key-1',
    });
    expect(nextOrderStep('{"a":2}', { json: '{"a":1}', key: 'key-1', result: answer }, () => 'key-2')).toMatchObject({
      kind: 'send',
      key: 'key-2',
    });
  });
});
