/*
 * Renders the deposit page on a store filled by hand and watches errors in two places: the alerts
 * shown to the user and the contexts sent to the error log. The first test takes a goal with an
 * unknown fund through opening and then submitting; the second opens the page with no goal at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { receiveFondAction } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { receiveKundevurderingAction } from '@/data/customer';
import { dismissAllAlerts, pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { Sparemaal } from '@/data/goals';
import { EnkeltinnskuddScreen } from './EnkeltinnskuddScreen';
import { routeOf } from '@/navigation/testing/screenProps';

// The deposit page when the goal's fund has left the catalogue: reported once, and the page is
// usable without a default fund. The goal has no risk, so no recommendation is asked for.

let store: AppStore;
/**
 * Collects one entry for each logged error, so a report made twice would show as a second entry.
 */
let logged: (string | undefined)[];
beforeEach(() => {
  store = makeStore();
  logged = [];
  setErrorLogTransport(async (_error, context) => void logged.push(context));
});
// Alerts left open by one test would otherwise be counted in the next.
afterEach(dismissAllAlerts);

/**
 * Its fund, NO-GONE, matches no ISIN in the store, which is what makes the lookup fail.
 */
const goal = Sparemaal.fromUpstream({
  id: 31,
  kategori: 'BOLIG',
  opprettetDato: '2026-01-01',
  forhaandsvalgtFondIsin: 'NO-GONE',
  bankIQuillon: { bankregnr: '3201' },
  quillonCustomerId: 'QC-1',
});
/**
 * The cast allows a fund with just a few of its fields. Its minimum of 500 lies below the 1000
 * typed later.
 */
const fond = { id: 'F1', isin: 'NO0010683501', name: 'Vuno Global', minimumsBelopEngangsKjop: 500 } as Fond;

describe('the deposit page', () => {
  it("without the goal's fund reports it once and shows only the way to the full list", async () => {
    // Funds are in the store before the page opens, so the goal's fund is missing from a filled
    // catalogue and not merely waiting to be loaded.
    store.dispatch(receiveFondAction([fond], undefined));
    store.dispatch(receiveKundevurderingAction('OK'));
    renderInApp(<EnkeltinnskuddScreen route={routeOf('SINGLE_DEPOSIT_FORM', { sparemaal: goal })} />, { store });
    await waitFor(() =>
      expect(shownAlerts()).toEqual([
        ['Ops, noe gikk galt', 'Noe gikk galt med uthenting av valgt fond NO-GONE', ['OK']],
      ]),
    );
    expect(logged).toEqual(['EnkeltinnskuddScreen: assertFondExists']);
    expect(screen.getByText('Sett inn penger')).toBeTruthy();
    expect(screen.getByTestId('fondRecommendationField.options.option.RECOMMENDED_FOND_VELG_FOND')).toBeTruthy();
    // F1 is in the catalogue, yet it is not offered here in place of the missing fund.
    expect(screen.queryByTestId('fondRecommendationField.options.option.F1')).toBeNull();

    // "Neste" with a valid amount and no fund chosen ends in the same error, and goes nowhere.
    pressAlertButton('OK');
    // Confirms the opening alert is gone, so the one expected below can only come from submitting.
    expect(shownAlerts()).toEqual([]);
    fireEvent.change(screen.getByTestId('enkeltinnskudd.amount'), { target: { value: '1000' } });
    fireEvent.click(screen.getByTestId('btnSubmitForm'));
    // The message ends right after its space because no fund is chosen and there is no ISIN to
    // name, unlike the opening alert with NO-GONE.
    await waitFor(() =>
      expect(shownAlerts()).toEqual([['Ops, noe gikk galt', 'Noe gikk galt med uthenting av valgt fond ', ['OK']]]),
    );
  });

  it('opened without a goal says something went wrong instead of showing a form', () => {
    // The params object is there but holds no sparemaal, so it is the missing goal itself that is
    // tested.
    renderInApp(<EnkeltinnskuddScreen route={routeOf('SINGLE_DEPOSIT_FORM', {})} />, { store });
    expect(screen.getByText('Noe gikk galt')).toBeTruthy();
    expect(screen.queryByTestId('btnSubmitForm')).toBeNull();
  });
});
