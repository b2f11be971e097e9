/*
 * Checks the rendered monthly amount page and the recommended fund field. The page tests go
 * through `showAmountPage`, which puts a customer check status in a fresh store, renders, and
 * hands back the navigation and modal mocks; they then type into the amount field and read or
 * press the button. The field tests pass in their own fetch function instead, so they decide when
 * and how an answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeStore, renderInApp } from '../../../../tests/render';
import { portfolioScreens } from '@/features/portfolio';
import { Fond } from '@/data/funds';
import { receiveKundevurderingAction } from '@/data/customer';
import type { KundevurderingStatus } from '@/data/customer';
import { ModalContext } from '@/ui';
import type { ModalConfig } from '@/ui';
import { Sparemaal } from '@/data/goals';
import { setScreenLoaderLookup } from '@/navigation/lazyScreen';
import { RecommendedFondField } from './RecommendedFondField';
import { SpareavtaleAmount } from './SpareavtaleAmount';

// The root navigator hands the route registry to screens loaded by their route's key; here the stop page is all
// the page may load.
setScreenLoaderLookup(() => portfolioScreens.BlockedAccountScreen);

/**
 * The ISIN is built from the last eight characters of the id, so 'F00000ZK2P' becomes
 * 'NO000000ZK2P', twelve characters as an ISIN has. Leaving `minimum` out gives a fund with no
 * monthly minimum to check.
 */
const fond = (id: string, name: string, minimum?: number, ask = false) =>
  Fond.fromUpstream({
    id,
    isin: `NO00${id.slice(-8)}`,
    navn: name,
    minimumsBelopPeriodiskKjop: minimum,
    aksjesparekontokompatibel: ask,
    utvikling: {},
  });

/**
 * The status is dispatched before rendering, so the page's first render already takes the right
 * branch.
 */
function showAmountPage(status: KundevurderingStatus, sparemaal: Sparemaal) {
  const store = makeStore();
  store.dispatch(receiveKundevurderingAction(status));
  const navigation = { pop: vi.fn() };
  // `open` draws no dialog and merely records its config, so a test has to call `onClose` itself
  // to act as the customer closing it.
  const modal = { open: vi.fn<(config: ModalConfig) => void>(), close: vi.fn() };
  renderInApp(
    <ModalContext.Provider value={modal}>
      <SpareavtaleAmount
        navigation={navigation}
        route={{
          key: 'amount',
          name: 'SpareavtaleAmount',
          params: { sparemaal, fond: fond('F00000ZK2P', 'Nordlys Norge Pluss', 300, true) },
        }}
      />
    </ModalContext.Provider>,
    { store },
  );
  return { navigation, modal };
}

/**
 * Without an argument the whole `bankIQuillon` key is absent, not just empty, which is the goal
 * the error modal test needs.
 */
const goal = (bankregnr?: string) =>
  Sparemaal.fromUpstream({
    id: 4117,
    kategori: 'BOLIG',
    opprettetDato: '2021-02-20',
    ...(bankregnr ? { bankIQuillon: { bankregnr } } : {}),
  });

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('spareavtaleAmount.amount'), { target: { value: text } });
const done = () => screen.getByTestId('spareavtaleAmount.done');

describe('the monthly amount page', () => {
  it('a customer whose check must be handled manually sees the blocked-account page instead', async () => {
    showAmountPage('MA_BEHANDLES_MANUELT', goal('3201'));
    // The stop page is loaded lazily, so the test waits for it; once it shows, the missing amount
    // field can be checked at once.
    expect(await screen.findByTestId('blockedAccount')).toBeTruthy();
    expect(screen.queryByTestId('spareavtaleAmount.amount')).toBeNull();
  });

  it('"Ferdig" opens only at the fund\'s monthly minimum', () => {
    showAmountPage('OK', goal('3201'));
    expect(screen.getByTestId('spareavtaleAmount.title').textContent).toBe(
      'Ny månedlig sparing i aksjefondet Nordlys Norge Pluss',
    );
    // The fund's minimum is 300, so 299 leaves a minimum error and the button stays disabled,
    // while 300 passes because the limit is inclusive.
    type('299');
    expect(done().getAttribute('aria-disabled')).toBe('true');
    type('300');
    expect(done().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('a goal without a bank gives the error modal, whose closing goes back two screens', async () => {
    // The goal has no bank, so `startNewMonthlySaving` returns false before fetching, and the
    // page's live steps are never reached. The amount of 500 is above the minimum of 300, so the
    // button can be pressed.
    const { modal, navigation } = showAmountPage('OK', goal());
    type('500');
    fireEvent.click(done());
    // The modal opens from an effect after an awaited result, so it is not there right after the
    // click.
    await waitFor(() => expect(modal.open).toHaveBeenCalledTimes(1));
    const config = modal.open.mock.calls[0]![0];
    expect(config).toMatchObject({
      header: 'Noe har gått galt',
      message: 'Vi klarte dessverre ikke å fullføre opprettelsen av spareavtalen',
    });
    act(() => config.onClose());
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });
});

describe('the recommended fund field', () => {
  it('a held-back older answer never wins, and each answer makes the goal fund the choice again', async () => {
    // Each fetch adds its resolve function here in call order: `answers[0]` belongs to 'LAV' and
    // `answers[1]` to 'HOY', so the test can settle them in either order.
    const answers: ((fond: Fond) => void)[] = [];
    const fetchFond = vi.fn(() => new Promise<Fond>((resolve) => answers.push(resolve)));
    const onSelect = vi.fn();
    const own = fond('F00000ZJ1K', 'Vuno Global Indeks');
    const props = { defaultFond: own, spareperiode: 'FEM_AAR_ELLER_MER', onSelectFondOption: onSelect, fetchFond };
    const store = makeStore();
    const { rerender } = renderInApp(<RecommendedFondField {...props} riskEnum="LAV" />, { store });
    rerender(<RecommendedFondField {...props} riskEnum="HOY" />);
    expect(fetchFond.mock.calls).toEqual([
      ['LAV', 'FEM_AAR_ELLER_MER'],
      ['HOY', 'FEM_AAR_ELLER_MER'],
    ]);
    // The newer request is answered first and the older one last, the order in which a late answer
    // could overwrite the current one.
    await act(async () => answers[1]!(fond('F00000ZL2B', 'Vuno Global Miljø')));
    await act(async () => answers[0]!(fond('F00000ZJ4R', 'Vuno Rente')));
    const labels = screen.getByTestId('recommendedFondField.options').textContent;
    expect(labels).toContain('Vuno Global Miljø');
    expect(labels).not.toContain('Vuno Rente');
    // A single call shows that the late answer did not select again, and its key is that of the
    // goal's fund, not the recommended one.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0]?.[0]).toMatchObject({ key: 'F00000ZJ1K' });
  });

  it('a failed recommendation says so and keeps "Velg fond"', async () => {
    const fetchFond = vi.fn(() => Promise.reject(new Error('503')));
    renderInApp(
      <RecommendedFondField
        riskEnum="LAV"
        spareperiode="TO_TIL_FEM_AAR"
        onSelectFondOption={vi.fn()}
        fetchFond={fetchFond}
      />,
    );
    expect(await screen.findByText('Feil med anbefalt fond')).toBeTruthy();
    expect(screen.getByTestId('recommendedFondField.options').textContent).toContain('Velg fond');
  });
});
