/*
 * Renders the account opening page and the choice page of an existing goal, presses their buttons,
 * and checks the alerts, the log contexts, the requests sent and the final navigation. The
 * requests go to a test back end whose answers a case can replace with `stand.shape`; clearing
 * `shapedAnswers` brings the ordinary answers back for a retry. Alerts and the error log live
 * outside the rendered components, so the hooks around each test reset them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import type { Fond } from '@/data/funds';
import { alertQueue } from '@/platform/alert';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { createSparemaalState } from '../../../../server/routes';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import { CreateIPSAccount } from './CreateIPSAccount';
import { IPSSelectionForSparemaal } from './IPSSelectionScreens';
import type { CreateIpsAccountParams } from './ipsNavigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

// The choice page and the account opening against the stand-in, for Kari in Lysnes Sparebank,
// where she has no IPS portfolio among her valid ones.

const stand = customerDataTestBed();
/**
 * Alerts are compared as title, message and button labels, the form `shownAlerts` returns.
 */
const OPS = ['Ops', 'Noe gikk galt', ['OK']];

let logged: (string | undefined)[];
// Goal data is built anew from the fixtures, so an account opened in one case does not carry over
// into the next. The log transport keeps only the context string, which is enough to tell which
// step reported the error.
beforeEach(() => {
  const { state } = stand.bed().running;
  state.backend.sparemaal = createSparemaalState(state.fixtures);
  logged = [];
  setErrorLogTransport(async (_error, context) => void logged.push(context));
});
// Presses the first button of each alert still showing. The queue is shared by the whole module,
// so an alert left open would turn up in the next test's `shownAlerts`.
afterEach(() => alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0)));

const SINGLE: SelectedAmounts = {
  hasSingleDepositAmount: true,
  singleDepositAmount: 1000,
  hasMonthlyDepositAmount: false,
};
/**
 * `portefoljer` starts out empty, so a portfolio found in a later navigation must have come from
 * the opening.
 */
const params = (isNewSparemaal: boolean, selectedAmounts = SINGLE): CreateIpsAccountParams => ({
  fond: { isin: 'NO0010712342' } as Fond,
  sparemaalId: 4102,
  selectedAmounts,
  bankregnr: '4312',
  portefoljer: [],
  isNewSparemaal,
});
/**
 * Matches on the end of the URL, so the host and any prefix don't matter; the length of the result
 * is the number of calls made.
 */
const requestsTo = (path: string) => stand.requestedUrls().filter((url) => url.endsWith(path));

function showCreate(isNewSparemaal = true) {
  const navigate = vi.fn();
  render(<CreateIPSAccount navigation={{ navigate }} route={routeOf('CREATE_IPS_ACCOUNT', params(isNewSparemaal))} />);
  return navigate;
}
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('CreateIPSAccount', () => {
  it('fetches the terms once a visit and shows them again from memory', async () => {
    const navigate = showCreate();
    press('createIpsAccount.terms');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    press('createIpsAccount.terms');
    // No `waitFor` here: the second press has the text in memory and must navigate at once,
    // whereas the first had to wait for the request.
    expect(navigate).toHaveBeenCalledTimes(2);
    const [first, second] = navigate.mock.calls;
    expect(first?.[0]).toBe('IPS_VILKAAR');
    expect(first?.[1].tekst).toMatch(/^Vilkår for Vuno IPS-konto/);
    expect(second).toEqual(first);
    expect(requestsTo('/vilkaar/ipsvilkaartekst')).toHaveLength(1);
  });

  it('tells a failed terms fetch and fetches again on the next press', async () => {
    stand.shape('GET /vilkaar/ipsvilkaartekst', refusal(503));
    const navigate = showCreate();
    press('createIpsAccount.terms');
    // This alert has only a title, so its message is `undefined`.
    await waitFor(() => expect(shownAlerts()).toEqual([['Kunne ikke hente IPS-brukervilkår', undefined, ['OK']]]));
    expect(navigate).not.toHaveBeenCalled();
    pressAlertButton('OK');
    stand.data().shapedAnswers.clear();
    press('createIpsAccount.terms');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The refused request counts too, which makes two. A failure must not be remembered as the
    // terms, or the second press would send nothing.
    expect(requestsTo('/vilkaar/ipsvilkaartekst')).toHaveLength(2);
  });

  it('sends nothing without the consent', () => {
    showCreate();
    press('createIpsAccount.create');
    // Checked straight after the press, because the missing consent is found before any request is
    // made.
    expect(shownAlerts()).toEqual([['Feil', 'Du må godta vilkår for opprettelse av IPS for å fortsette', ['OK']]]);
    expect(requestsTo('/samtykke/ipsvilkaar')).toHaveLength(0);
  });

  it('takes a consent answered with 200 as refused: "Ops", no account, the box still ticked', async () => {
    // A plain 200 does not count as a stored consent. The page must treat it as a failure and stop
    // before the opening call, since an account may not be opened on a consent that wasn't
    // confirmed.
    stand.shape('POST /samtykke/ipsvilkaar', { status: 200, body: '' });
    const navigate = showCreate();
    press('createIpsAccount.consent.toggle');
    press('createIpsAccount.create');
    await waitFor(() => expect(shownAlerts()).toEqual([OPS]));
    expect(requestsTo('/fond/portefoljer/opprettips')).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(logged).toEqual(['CreateIPSAccount: opening']);
    // The tick has to survive the failure, so the customer can press the button again without
    // giving the consent a second time.
    expect(screen.getByTestId('createIpsAccount.consent.toggle').getAttribute('aria-checked')).not.toBe('false');
  });

  it.each<[string, boolean, string]>([
    ['a new goal goes to its own payment page', true, 'PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL'],
    ['an existing goal goes to its single deposit', false, 'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER'],
  ])('stores the consent, then opens the account: %s', async (_case, isNew, route) => {
    const navigate = showCreate(isNew);
    press('createIpsAccount.consent.toggle');
    press('createIpsAccount.create');
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    const [name, next] = navigate.mock.calls[0] ?? [];
    expect(name).toBe(route);
    // The page was given no portfolios, so this single one is the account just opened.
    expect(next.portefoljer).toHaveLength(1);
    expect(next.portefoljer[0]).toMatchObject({ type: 'IPS' });
    // Keeps the two calls in the order they were sent and reduces each to its last path segment.
    // The consent has to come first; sending both at once could open an account without one.
    const order = stand.requestedUrls().filter((url) => /samtykke\/ipsvilkaar|opprettips/.test(url));
    expect(order.map((url) => url.split('/').at(-1))).toEqual(['ipsvilkaar', 'opprettips']);
  });
});

describe('the IPS choice of an existing goal', () => {
  it('ends its loading on a failed read, logs it and says "Ops"; "Ja" can be pressed again', async () => {
    stand.shape('GET /fond/portefoljer/ips/:bankregnr', refusal(503));
    const navigate = vi.fn();
    render(
      <IPSSelectionForSparemaal
        navigation={fakeNavigation({ navigate })}
        route={routeOf('IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', { ...params(false), fromStack: 'x' })}
      />,
    );
    press('ipsChoice.yes');
    await waitFor(() => expect(shownAlerts()).toEqual([OPS]));
    // The loading state must end on failure as well; if it stayed, "Ja" could not be pressed
    // again.
    await waitFor(() => expect(screen.queryByTestId('ipsChoice.loading')).toBeNull());
    expect(logged).toEqual(['IPS selection: getExistingIps']);
    expect(navigate).not.toHaveBeenCalled();

    pressAlertButton('OK');
    stand.data().shapedAnswers.clear();
    press('ipsChoice.yes');
    // The `fromStack` given to the route is missing from the expected parameters because the
    // mapping drops it, and `isNewSparemaal: false` is added by the choice. The second read
    // succeeds but finds no IPS portfolio, hence the account page.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('CREATE_IPS_ACCOUNT', params(false)));
  });

  it('"Nei" goes to the single deposit with the portfolios it was given, without a read', async () => {
    const navigate = vi.fn();
    // Takes the flag out and leaves the five parameters, which must reach the payment page
    // unchanged.
    const { isNewSparemaal: _existing, ...five } = params(false);
    render(
      <IPSSelectionForSparemaal
        navigation={fakeNavigation({ navigate })}
        route={routeOf('IPS_SELECTION_FOR_EKSISTERENDE_SPAREMAAL', five)}
      />,
    );
    // The async `act` lets promises and state updates started by the press settle before the
    // checks, so a read begun late would still be seen.
    await act(async () => press('ipsChoice.no'));
    expect(navigate).toHaveBeenCalledWith('SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER', five);
    expect(requestsTo('/fond/portefoljer/ips/4312')).toHaveLength(0);
  });
});
