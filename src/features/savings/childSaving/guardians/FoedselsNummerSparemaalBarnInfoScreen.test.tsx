/*
 * Checks the fund information screen against the customer data test bed, from the held
 * application's ISIN to the text on the page. One table covers funds that are found, with their
 * name, yearly cost and risk text; the other covers the two ways to the error page. The store must
 * be filled before rendering, because the screen takes its ISIN from there.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { makeStore, renderInApp } from '../../../../../tests/render';
import { setSparingTilBarnAction } from '@/data/goals';
import { FoedselsNummerSparemaalBarnInfoScreen } from './SecondGuardianScreens';

// The fund of the application held in the store, read from the stand-in's catalogue.

customerDataTestBed();

function show(isin: string | undefined) {
  const store = makeStore();
  // With undefined nothing is dispatched, so the screen meets a store without an application.
  if (isin !== undefined) store.dispatch(setSparingTilBarnAction({ id: 7001, fondIsin: { isinNummer: isin } }));
  renderInApp(<FoedselsNummerSparemaalBarnInfoScreen />, { store });
}

const FAILED = 'Vi klarte ikke å hente informasjon om fondet. Prøv igjen senere.';

describe('FoedselsNummerSparemaalBarnInfoScreen', () => {
  it.each([
    ['Vuno Aktiv, risk 6', 'NO0010817851', 'Vuno Aktiv', /1[.,]2 ?%Årlig/, /Verdien kan svinge mye på kort sikt/],
    ['Vuno Rente, risk 2', 'NO0010900178', 'Vuno Rente', /0[.,]25 ?%Årlig/, /Verdien på fondet går lite opp og ned/],
  ])('shows the costs and the risk of %s', async (_case, isin, name, yearlyCost, riskText) => {
    show(isin);
    const page = await screen.findByTestId('fondInfo');
    expect(page.textContent).toContain(name);
    expect(page.textContent).toMatch(riskText);
    expect(page.textContent).toMatch(yearlyCost);
    expect(screen.getByText('Provisjon ved salg av fond')).toBeTruthy();
  });

  it.each([
    ['no application held', undefined],
    ['a fund the catalogue does not know', 'NO0000000000'],
  ])('tells that the fund could not be read for %s', async (_case, isin) => {
    show(isin);
    // The find query waits, since the unknown fund fails only after a request, while the missing
    // application fails on the first drawing.
    expect((await screen.findByTestId('fondInfo.feil')).textContent).toBe(FAILED);
    expect(screen.queryByTestId('fondInfo')).toBeNull();
  });
});
