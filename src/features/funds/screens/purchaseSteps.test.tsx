/*
 * Renders the payment-type step and the amount step against a real store and a fake navigation,
 * then clicks and types as a customer would. What a step decides is read from the fake navigation:
 * which route it opens and with which params. What it refuses is read from the error under the
 * amount field. Store data is dispatched before the render, so a step sees the assessment and the
 * IPS savings from its first draw.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AmountStepParams, PurchaseEntryParams, RouteKey } from '@/navigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';
import { setScreenLoaderLookup } from '@/navigation/lazyScreen';
import { portfolioScreens } from '@/features/portfolio';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { receiveKundevurderingAction } from '@/data/customer';
import { receiveIpsSparingAction } from '@/data/holdings';
import type { IpsSparing, Portefolje } from '@/data/holdings';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { typeKeys } from '../../../../tests/typeKeys';
import { FondSettInnPengerVelgBelop } from './FondSettInnPengerVelgBelop';
import { FondSettInnPengerVelgType } from './FondSettInnPengerVelgType';

// The root navigator hands the route registry to screens loaded by their route's key; here the stop page is all
// the page may load.
setScreenLoaderLookup(() => portfolioScreens.BlockedAccountScreen);

// The purchase's first two steps: the payment type, and the amount of a fund the flow holds.

let store: AppStore;
// A fresh store for each test keeps the IPS savings or the assessment dispatched by one case from
// reaching the next. The 'OK' assessment lets the choice show; the manual-handling case overwrites
// it before it renders.
beforeEach(() => {
  store = makeStore();
  store.dispatch(receiveKundevurderingAction('OK'));
});

/**
 * Hands back the fake navigation so that a case can read the calls recorded on it. It renders with
 * the shared store as it stands at that moment.
 */
function showEntry(params: PurchaseEntryParams) {
  const nav = fakeNavigation<'FOND_SETT_INN_PENGER_VELG_TYPE'>();
  const route = routeOf('FOND_SETT_INN_PENGER_VELG_TYPE', params);
  renderInApp(<FondSettInnPengerVelgType navigation={nav} route={route} />, { store });
  return nav;
}

function showAmountStep(params: AmountStepParams) {
  const nav = fakeNavigation<'FOND_SETT_INN_PENGER_VELG_BELOP'>();
  const route = routeOf('FOND_SETT_INN_PENGER_VELG_BELOP', params);
  renderInApp(<FondSettInnPengerVelgBelop navigation={nav} route={route} />, { store });
  return nav;
}

const ips: Portefolje = { id: 300411, portefoljeType: 'IPS' };
/**
 * The room left is maks less hittil: ipsWith(14950) leaves 50 kr and ipsWith(14000) leaves 1 000
 * kr. The id is the same as that of the ips portfolio, so the two belong together.
 */
const ipsWith = (hittil: number): IpsSparing => ({ id: 300411, hittil, maks: 15000 });
/**
 * The cast allows a fund with just the fields these cases need. The two minimums differ, 500 once
 * and 200 monthly, so a mix-up between the payment types would show.
 */
const fond = {
  id: 'f1',
  isin: 'NO0010683501',
  name: 'Vuno Global Indeks',
  minimumsBelopEngangsKjop: 500,
  minimumsBelopPeriodiskKjop: 200,
} as Fond;

describe('FondSettInnPengerVelgType', () => {
  const entry = (params: PurchaseEntryParams = {}) => showEntry(params);

  it('offers one-time and monthly, and without a fund goes on to the fund list keeping the choice', () => {
    const nav = entry();
    expect(screen.getByText('Engangsbeløp')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fondVelgType.MONTHLY'));
    expect(nav.navigate).toHaveBeenCalledExactlyOnceWith(
      'CHOOSE_FOND_SCREEN',
      expect.objectContaining({ betalingstype: getMonthlyBetalingstype(), includeMyFond: true }),
    );
    // The choice is also written to the step's own route params, besides travelling on to the fund
    // list.
    expect(nav.setParams).toHaveBeenCalledWith(expect.objectContaining({ betalingstype: getMonthlyBetalingstype() }));
  });

  // The cases sit on both sides of the limit: 15000 - 14950 = 50 stops, while 15000 - 14900 = 100
  // is just enough. The monthly case has no room at all and still goes on.
  it.each<[string, number, 'ONCE' | 'MONTHLY', RouteKey]>([
    ['a one-time amount into an IPS with 50 kr of room stops at the IPS page', 14950, 'ONCE', 'IPS_MAKS_BELOP'],
    ['… with exactly 100 kr of room it goes on', 14900, 'ONCE', 'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP'],
    ['a monthly amount is not stopped by the room', 15000, 'MONTHLY', 'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP'],
  ])('%s', (_case, hittil, type, route) => {
    store.dispatch(receiveIpsSparingAction([ipsWith(hittil)]));
    const nav = entry({ portefolje: ips, morningstarFond: fond });
    fireEvent.click(screen.getByTestId(`fondVelgType.${type}`));
    expect(nav.navigate.mock.calls[0]?.[0]).toBe(route);
  });

  it('a customer under manual handling gets the stop page instead of the choice', async () => {
    store.dispatch(receiveKundevurderingAction('MA_BEHANDLES_MANUELT'));
    entry();
    // The stop page comes through the screen loader, so the test waits for it first. Checking that
    // the choice is absent makes sense once the page has settled.
    expect(await screen.findByTestId('blockedAccount')).toBeTruthy();
    expect(screen.queryByTestId('fondVelgType.ONCE')).toBeNull();
  });
});

describe('FondSettInnPengerVelgBelop', () => {
  const amountStep = (params: AmountStepParams) => showAmountStep(params);
  // Sets the whole text in one change event; the case about keeping every key uses typeKeys
  // instead.
  const type = (text: string) => fireEvent.change(screen.getByTestId('velgBelop.amount'), { target: { value: text } });
  const next = () => fireEvent.click(screen.getByTestId('velgBelop.next'));
  // Gives undefined when no error is drawn, so toBeUndefined means the amount was accepted, and
  // toMatch fails if the message is absent.
  const error = () => screen.queryByTestId('velgBelop.amount.error')?.textContent;

  // An amount equal to the minimum passes, so the limit is inclusive. The field holds text, but
  // the next step receives belop as a number.
  it('names the fund, and takes a one-time amount at the fund’s minimum on to the account step', () => {
    const nav = amountStep({ fond, betalingstype: getOneTimeBetalingstype() });
    expect(screen.getByTestId('velgBelop.title').textContent).toBe('Hvor mye vil du sette i Vuno Global Indeks');
    type('500');
    next();
    expect(error()).toBeUndefined();
    expect(nav.navigate).toHaveBeenCalledExactlyOnceWith(
      'FOND_SETT_INN_PENGER_VELG_KONTO',
      expect.objectContaining({ belop: 500 }),
    );
  });

  it('takes a monthly amount on to the automatic increase', () => {
    const nav = amountStep({ fond, betalingstype: getMonthlyBetalingstype() });
    type('200');
    next();
    expect(nav.navigate).toHaveBeenCalledExactlyOnceWith(
      'FOND_SETT_INN_PENGER_SELECT_AIS',
      expect.objectContaining({ belop: 200 }),
    );
  });

  // 499 and 199 are one below the fund's two minimums, and the pattern checks that the message
  // names the right one. For an empty field any non-empty message will do.
  it.each<[string, string, boolean, RegExp]>([
    ['nothing', '', false, /./],
    ['one krone under the one-time minimum', '499', false, /500/],
    ['one krone under the monthly minimum', '199', true, /200/],
  ])('stops %s with a message and goes nowhere', (_case, text, monthly, message) => {
    const nav = amountStep({ fond, betalingstype: monthly ? getMonthlyBetalingstype() : getOneTimeBetalingstype() });
    type(text);
    next();
    expect(error()).toMatch(message);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The field shows all five digits although the largest amount is 3 000; the limit is applied
  // when the customer goes on, not while typing. Cutting digits during typing would leave a
  // different amount from the one the customer meant.
  it('keeps every key of an amount above the largest, and stops it naming the largest', () => {
    const nav = amountStep({ fond, betalingstype: getOneTimeBetalingstype(), maksBelop: 3000 });
    const field = screen.getByTestId('velgBelop.amount') as HTMLInputElement;
    typeKeys(field, '15000');
    expect(field.value).toBe('15 000');
    next();
    expect(error()).toBe('Maks. 3 000 kr');
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // The room is 15000 - 14000 = 1 000, so 1 001 is one krone too much. It is well over the fund's
  // minimum of 500, so the message can't come from that check.
  it('stops an amount above the room left in the IPS, naming the figures', () => {
    store.dispatch(receiveIpsSparingAction([ipsWith(14000)]));
    const nav = amountStep({ fond, portefolje: ips, betalingstype: getOneTimeBetalingstype() });
    type('1001');
    next();
    expect(error()).toMatch(/1 000/);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // With updateSelectedBelop in the params the step works as an editor: it reports the new number
  // and closes, and the account step is not opened.
  it('hands a changed amount back to the page that asked, and goes back', () => {
    const updateSelectedBelop = vi.fn();
    const nav = amountStep({ fond, betalingstype: getOneTimeBetalingstype(), belop: 500, updateSelectedBelop });
    type('750');
    next();
    expect(nav.goBack).toHaveBeenCalledOnce();
    expect(updateSelectedBelop).toHaveBeenCalledWith(750);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
