/*
 * Renders the calculator screens and two of their parts against a real store, with navigation, the
 * saving call and the calculator's fetches replaced by fakes. The tests set up platform facts and
 * store contents first, then press what the customer would press and check the route params, the
 * saves and the drawn text. A fake screen reader is switched on where a test must find single
 * picker values as text, and a font scale of 2 brings out the large-text layouts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, RouteName } from '@/navigation';
import { makeStore, renderInApp } from '../../../../../tests/render';
import { makeKundeinfoUpdated, makePensjonsvalgUpdated } from '@/data/customer';
import { createFakeScreenReader, setOsFactsForTesting } from '@/platform/os';
import { PensionPieCard } from '../cards/PensionPieCard';
import { PensionSourceRow } from './PensjonsDetaljerScreen';
import { PensjonsKalkulatorScreen } from './PensjonsKalkulatorScreen';
import { PensjonsSetAlderScreen } from './PensjonsSetAlderScreen';
import { PensjonsSetLonnScreen } from './PensjonsSetLonnScreen';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

/**
 * Vitest lifts vi.mock calls above the imports, so the function their factory refers to must be
 * created through vi.hoisted to exist by then.
 */
const { updatePensjonsvalg } = vi.hoisted(() => ({ updatePensjonsvalg: vi.fn() }));
// The spread keeps the module's other exports real; only the saving call is replaced.
vi.mock('@/data/pension/pensionApi', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  updatePensjonsvalg,
}));
// Replaces the whole module, so these two functions are its only exports here. They resolve to an
// outcome with ok and value, the shape the callers branch on; 16667 is 200000 / 12 rounded.
vi.mock('@/data/pension/calculatorThunks', () => ({
  fetchForventetPensjon: vi.fn(() =>
    Promise.resolve({ ok: true, value: { totalForventetPensjonPerAar: 200000, totalForventetPensjonPerMnd: 16667 } }),
  ),
  fetchPensjonVedOktMndSparing: vi.fn(() => Promise.resolve({ ok: true, value: { tilleggPerMnd: 0 } })),
}));

const PHONE = { width: 375, height: 667, scale: 2, fontScale: 1 };
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The reset drops a rejection left by an earlier test as well as the recorded calls. It must
  // come before the resolved value, which it would otherwise wipe.
  updatePensjonsvalg.mockReset();
  updatePensjonsvalg.mockResolvedValue({});
});
afterEach(() => {
  setOsFactsForTesting();
  vi.restoreAllMocks();
});

/**
 * The window metrics come after the reader's facts so that the phone size and the given font scale
 * win. Call it before rendering, as the tests here do.
 */
function withScreenReader(fontScale = 1) {
  const reader = createFakeScreenReader(true);
  setOsFactsForTesting({ ...reader.facts, windowMetrics: () => ({ ...PHONE, fontScale }) });
}

/**
 * Dispatches only what is given: without valg the stored choices stay as the new store has them,
 * which is how a test leaves them unloaded.
 */
function storeWith({ age, valg }: { age?: number; valg?: Parameters<typeof makePensjonsvalgUpdated>[0] }) {
  const store = makeStore();
  if (age !== undefined) store.dispatch(makeKundeinfoUpdated({ age }));
  if (valg) store.dispatch(makePensjonsvalgUpdated(valg));
  return store;
}

describe('the age screen', () => {
  // The stored 70 lies within 65 to 75, so the picker starts there and Next can be pressed without
  // touching it. The choices already hold an age, so no save follows.
  it('offers a customer of 64 the ages 65 to 75 and passes the stored 70 on without saving', async () => {
    withScreenReader();
    const store = storeWith({ age: 64, valg: { pensjonsalder: 70, bruttoAarsinntekt: 523456 } });
    renderInApp(
      <PensjonsSetAlderScreen
        route={routeOf('PENSJONS_SET_ALDER', { fromStack: 'home', onCancelStackName: RouteName.HOME })}
      />,
      {
        store,
      },
    );
    await waitFor(() => expect(screen.getByText('65 år')).toBeTruthy());
    expect(screen.queryByText('64 år')).toBeNull();
    expect(screen.getByText('75 år')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pensjonsSetAlder.next'));
    expect(navigate).toHaveBeenCalledWith('PENSJONS_SET_LONN', {
      fromStack: 'home',
      onCancelStackName: RouteName.HOME,
      pensjonsAlder: 70,
    });
    expect(updatePensjonsvalg).not.toHaveBeenCalled();
  });

  // Follows a save that is shown before it is confirmed: 62 is in the store right after the press,
  // and the rejected call then removes it again.
  it('stores the chosen age once for loaded choices without one; a failed save takes it back', async () => {
    withScreenReader();
    updatePensjonsvalg.mockRejectedValue(new Error('Noe gikk galt (500)'));
    const store = storeWith({ age: 40, valg: { bruttoAarsinntekt: 500000 } });
    renderInApp(<PensjonsSetAlderScreen route={routeOf('PENSJONS_SET_ALDER')} />, { store });
    await waitFor(() => expect(screen.getByText('62 år')).toBeTruthy());
    // Picking 62 also brings up the early warning, which is drawn for ages below 63.
    fireEvent.click(screen.getByText('62 år'));
    expect(screen.getByTestId('pensjonsSetAlder.earlyWarning')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pensjonsSetAlder.next'));
    expect(updatePensjonsvalg).toHaveBeenCalledTimes(1);
    // The call carries the stored salary along with the new age, not the age alone.
    expect(updatePensjonsvalg).toHaveBeenCalledWith({ bruttoAarsinntekt: 500000, pensjonsalder: 62 });
    // Checked without waiting, since the rejection is handled a moment later and takes the age out
    // again.
    expect(store.getState().user.pensjonsvalg?.pensjonsalder).toBe(62);
    await waitFor(() => expect(store.getState().user.pensjonsvalg?.pensjonsalder).toBeUndefined());
    // The rollback removes just the age; the salary that was there before stays.
    expect(store.getState().user.pensjonsvalg?.bruttoAarsinntekt).toBe(500000);
  });
});

describe('the salary screen', () => {
  // The pick of 1 000 000 differs from the stored 523456, yet no save is made because a salary is
  // already stored. The chosen figure travels in the route params alone.
  it('lists the salaries for a screen reader, hides the fund row at a total of 0 and passes includeFond false', async () => {
    withScreenReader();
    const store = storeWith({ valg: { pensjonsalder: 67, bruttoAarsinntekt: 523456 } });
    // The cast gets the hand-written action past the store's action type. The total of 0 is what
    // hides the fund row.
    store.dispatch({ type: 'RECEIVE_FONDSSPARING_ACTION', data: { historikk: [], total: 0 } } as never);
    renderInApp(<PensjonsSetLonnScreen route={routeOf('PENSJONS_SET_LONN', { pensjonsAlder: 67 })} />, { store });
    await waitFor(() => expect(screen.getByText('520 000 kr')).toBeTruthy());
    expect(screen.queryByTestId('pensjonsSetLonn.includeFond')).toBeNull();
    fireEvent.click(screen.getByText('1 000 000 kr'));
    fireEvent.click(screen.getByTestId('pensjonsSetLonn.next'));
    expect(navigate).toHaveBeenCalledWith('PENSJONS_KALKULATOR', {
      pensjonsAlder: 67,
      lonn: 1_000_000,
      includeFond: false,
    });
    expect(updatePensjonsvalg).not.toHaveBeenCalled();
  });
});

describe('the calculator', () => {
  // The choices read "5000 kr" while the amount shown after a pick is grouped as "5 000", so the
  // two assertions look for different spellings of one number.
  it('offers a screen reader the 16 amounts without digit groups', async () => {
    withScreenReader();
    renderInApp(
      <PensjonsKalkulatorScreen
        route={routeOf('PENSJONS_KALKULATOR', { pensjonsAlder: 67, lonn: 500000, includeFond: false })}
        navigation={fakeNavigation({ setOptions: vi.fn() })}
      />,
      { store: makeStore() },
    );
    await waitFor(() => expect(screen.getByText('5000 kr')).toBeTruthy());
    expect(screen.getByText('15000 kr')).toBeTruthy();
    expect(screen.queryByTestId('pensjonsKalkulator.slider')).toBeNull();
    // The async act lets the already resolved fake fetch settle and its state updates run before
    // the next check.
    await act(async () => {
      fireEvent.click(screen.getByText('5000 kr'));
    });
    await waitFor(() => expect(screen.getByTestId('pensjonsKalkulator.amount').textContent).toContain('5 000'));
  });

  // The middle slice is the saving share. With 100 the bar takes that slice's #84BD00, read back
  // as rgb(132, 189, 0); with 0 it takes the last slice's #EFEBE9, rgb(239, 235, 233).
  it('with large text draws a sentence and a bar, green only with a saving share', () => {
    setOsFactsForTesting({ windowMetrics: () => ({ ...PHONE, fontScale: 2 }) });
    const card = (saving: number) => (
      <PensionPieCard
        loading={false}
        generatePieData={() => [
          { y: 300, farge: '#61C3E6' },
          { y: saving, farge: '#84BD00' },
          { y: 700, farge: '#EFEBE9' },
        ]}
        calculatePercentageOfLonn={() => 42}
        forventetPensjon={{ totalForventetPensjonPerAar: 300 }}
        beregnetPensjonsSparing={{ tilleggPerMnd: 0 }}
        includeFond={false}
      />
    );
    const { rerender } = render(card(100));
    expect(screen.getByTestId('pensionPieCard.sentence').textContent).toBe(
      'Vil du få ca 42 % av dagens lønn i pensjon',
    );
    expect(screen.queryByTestId('pensionPieCard.donut')).toBeNull();
    expect(screen.getByTestId('pensionPieCard.bar').style.backgroundColor).toBe('rgb(132, 189, 0)');
    rerender(card(0));
    expect(screen.getByTestId('pensionPieCard.bar').style.backgroundColor).toBe('rgb(239, 235, 233)');
  });
});

describe('a pension source row', () => {
  // The font scale changes between the two renders, so the second also shows that the row reads it
  // when drawing. Name and amount are separate elements, hence no space between them in
  // textContent.
  it('shows nothing for 0, and stacks the amount under the name with large text', () => {
    const { container, rerender } = render(<PensionSourceRow name="Privat AFP" value={0} />);
    expect(container.textContent).toBe('');
    setOsFactsForTesting({ windowMetrics: () => ({ ...PHONE, fontScale: 2 }) });
    rerender(<PensionSourceRow name="Folketrygd" value={200000} color="#E0DAD5" />);
    expect(screen.getByTestId('pensionSourceRow').textContent).toBe('Folketrygd200 000 kr');
    expect(getComputedStyle(screen.getByTestId('pensionSourceRow')).flexDirection).toBe('column');
  });
});
