/*
 * Drives the whole calculator through its pickers and buttons and checks the header, the prognosis
 * requests and the navigation that follow. The services and the navigation are fakes that record
 * into module variables, while the store is a real one filled before each test. A typical test
 * renders with show, presses options, moves the clock past the 300 ms delay with wait, and then
 * settles a recorded request with answer or fail. Requests are addressed by their position in
 * calls, so an extra or missing one shifts the later indexes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { RouteName } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { getMonthlyBetalingstype } from '@/features/shared/funds';
import { receiveFondAction } from '@/data/funds';
import type { Fond } from '@/data/funds';
import { kundeforholdInKunderegisterSuccess, receiveKundevurderingAction } from '@/data/customer';
import { BlockedScreenType } from '@/features/shared/holdings';
import { ModalProvider, VunoModalProvider } from '@/ui';
import { SparemaalKategori } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { forgetHouseFondOptions } from './houseFondCache';
import { SpareKalkulator } from './SpareKalkulator';
import type { CalculatorServices, SpareKalkulatorParams } from './SpareKalkulator';
import { routeOf } from '@/navigation/testing/screenProps';

// The calculator on a fake clock, with a prognosis whose answers the test gives one by one.

const AKTIV: Fond = { isin: 'NO0010817851', name: 'Vuno Aktiv', risk: 6, minimumsBelopPeriodiskKjop: 100 };
/**
 * Deliberately not in order of risk, so the tests can see the sorting. The last fund is no house
 * fund: it ties with Vuno Aktiv on risk 6 but must not be offered at first. A later test picks it
 * by index 3, so its place matters.
 */
const CATALOGUE: Fond[] = [
  { isin: 'NO0010900178', name: 'Vuno Rente', risk: 2, minimumsBelopPeriodiskKjop: 100 },
  AKTIV,
  { isin: 'NO0010712342', name: 'Vuno Kombinasjon', risk: 4, minimumsBelopPeriodiskKjop: 100 },
  { isin: 'NO0010735129', name: 'Nordlys Norge Pluss', risk: 6, minimumsBelopPeriodiskKjop: 300 },
];

/** 21 points: year n is worth n × 1 000 kr, between n × 800 and n × 1 200. */
const prognoseOf = (scale = 1) => ({
  withoutInflationWithoutYearlyCost: Array.from({ length: 21 }, (_, year) => ({
    verdi: year * 1000 * scale,
    nedreGrense: year * 800 * scale,
    ovreGrense: year * 1200 * scale,
  })),
  aarligAvkastningUtenKostnader: 4.5,
  aarligInflasjon: 2,
});

/**
 * The two ends of a pending promise, kept so that a test can settle requests late, in reverse
 * order or not at all.
 */
type Call = { args: unknown[]; resolve(value: unknown): void; reject(error: unknown): void };
let calls: Call[];
let navigated: [string, Record<string, unknown>][];
let wentBack: number;
let routed: unknown[];
let store: AppStore;

/**
 * Built once for all tests; the functions read calls and routed when they run, so the fresh arrays
 * from beforeEach are the ones filled.
 */
const services: CalculatorServices = {
  fetchSparePrognose: (...args) =>
    new Promise((resolve, reject) => {
      // Nothing settles the promise here, so the calculator stays in its loading state until the
      // test answers.
      calls.push({ args, resolve, reject });
    }),
  fetchPortefolje: async () => [],
  getExistingIps: async () => ({ associatedWithOtherBank: false, portefoljer: [] }) as never,
  routeNewMonthlySaving: (input) => void routed.push(input),
};

// The fake clock has to be in place before the calculator renders, or its delay would run on real
// time. The house fund options are forgotten because they outlive an unmount and would carry an
// added fund into the next test.
beforeEach(() => {
  vi.useFakeTimers();
  forgetHouseFondOptions();
  calls = [];
  navigated = [];
  wentBack = 0;
  routed = [];
  setErrorLogTransport(async () => undefined);
  store = makeStore();
  store.dispatch(receiveFondAction(CATALOGUE, undefined));
  // Bank 3201 is the customer's only bank relation; the goal tests depend on it.
  store.dispatch(
    kundeforholdInKunderegisterSuccess({
      banker: [{ bankregnr: '3201', banknavn: 'Fjordbanken', hasNorneAgreement: true }],
    }),
  );
  // The normal assessment, which the manual-handling test replaces before it renders.
  store.dispatch(receiveKundevurderingAction('OK'));
});
afterEach(() => {
  vi.useRealTimers();
  forgetHouseFondOptions();
});

const navigation = {
  navigate: (name: string, params?: object) => void navigated.push([name, (params ?? {}) as Record<string, unknown>]),
  goBack: () => void (wentBack += 1),
};

/**
 * Without arguments there is no savings goal. The store is the one from beforeEach, so a second
 * show in the same test meets the same data.
 */
const show = (params: SpareKalkulatorParams = { finishStackName: RouteName.HOME, onCancelStackName: RouteName.HOME }) =>
  renderInApp(
    <ModalProvider>
      <VunoModalProvider>
        <SpareKalkulator navigation={navigation} route={routeOf('SPARE_KAKULATOR', params)} services={services} />
      </VunoModalProvider>
    </ModalProvider>,
    { store },
  );

/**
 * The async act lets the promise's continuations and the state updates they cause finish before
 * the next expectation. An undefined call is ignored, and the test then fails on what it expects
 * to see.
 */
const answer = async (call: Call | undefined, value: unknown = prognoseOf()) => {
  await act(async () => call?.resolve(value));
};
const fail = async (call: Call | undefined) => {
  await act(async () => call?.reject(new Error('500')));
};
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
const textOf = (testId: string) => screen.queryByTestId(testId)?.textContent;
/**
 * An option counts as chosen by either aria attribute, so the helper works for pickers that mark
 * the choice as selected and for those that mark it as pressed.
 */
const chosen = (picker: string) =>
  screen
    .getAllByRole('button')
    .filter((button) => button.getAttribute('data-testid')?.startsWith(`spareKalkulator.${picker}.option.`))
    .filter(
      (button) => button.getAttribute('aria-selected') === 'true' || button.getAttribute('aria-pressed') === 'true',
    )
    .map((button) => button.textContent);
/**
 * Returns the texts in document order, which is what the tests on the order of funds and amounts
 * compare. It throws if the picker has no options.
 */
const options = (picker: string) =>
  screen
    .getAllByTestId(new RegExp(`^spareKalkulator\\.${picker}\\.option\\.`))
    .map((option) => option.textContent ?? '');
const startDisabled = () => screen.getByTestId('spareKalkulator.startSaving').getAttribute('aria-disabled') === 'true';
const headerColour = () => getComputedStyle(screen.getByTestId('spareKalkulator.header')).backgroundColor;

describe('the first view', () => {
  // With 2 år chosen the header reads point 2: 2 × 1 000 = 2 000 kr, between 2 × 800 = 1 600 and 2
  // × 1 200 = 2 400. The funds stand by falling risk: 6, 4, 2.
  it('chooses 100 kr, 2 år and the highest-risk house fund, and shows year 2 of its prognosis', async () => {
    show();
    expect(chosen('belop')).toEqual(['100 kr']);
    expect(chosen('ar')).toEqual(['2 år']);
    expect(chosen('fond')).toEqual(['Vuno Aktiv']);
    expect(options('fond')).toEqual(['Vuno Aktiv', 'Vuno Kombinasjon', 'Vuno Rente']);
    expect(calls.map((call) => call.args)).toEqual([[AKTIV.isin, 21, 100, 0]]);
    expect(screen.getByTestId('spareKalkulator.loading')).toBeTruthy();
    await answer(calls[0]);
    expect(textOf('spareKalkulator.years')).toBe('Forventet verdi om 2 år');
    expect(textOf('spareKalkulator.expected')).toBe('2 000 kr');
    expect(textOf('spareKalkulator.range')).toBe('1 600 kr og 2 400 kr');
    expect(screen.queryByTestId('spareKalkulator.loading')).toBeNull();
    expect(startDisabled()).toBe(false);
  });

  // The only fund left has the highest risk in the catalogue, which shows that risk alone does not
  // get a fund chosen.
  it('without any house fund asks for no prognosis and cannot start', () => {
    store.dispatch(receiveFondAction([{ isin: 'X', name: 'Nordlys Norge Pluss', risk: 6 }], undefined));
    show();
    expect(calls).toHaveLength(0);
    expect(textOf('spareKalkulator.error')).toBe('Ingen fond er valgt');
    expect(startDisabled()).toBe(true);
  });
});

describe('changes of the pickers', () => {
  it('recalculate once, 300 ms after the last, with the last selections', async () => {
    show();
    await answer(calls[0]);
    press('spareKalkulator.belop.option.500');
    // The second tap comes 200 ms into the first delay and must restart it. Were it not restarted,
    // a request would go out 100 ms after that tap, well inside the 299 ms below.
    await wait(200);
    press('spareKalkulator.ar.option.5');
    await wait(299);
    expect(calls).toHaveLength(1);
    await wait(1);
    // The years are not among the arguments: both requests ask for the same 21, and the chosen
    // year only picks a point from the answer.
    expect(calls.map((call) => call.args)).toEqual([
      [AKTIV.isin, 21, 100, 0],
      [AKTIV.isin, 21, 500, 0],
    ]);
    // Until the new prognosis comes, the wait shows, not the figures of 2 år under 5 år.
    expect(screen.getByTestId('spareKalkulator.loading')).toBeTruthy();
    expect(screen.queryByTestId('spareKalkulator.figures')).toBeNull();
    // Scale 5 tells the new answer from the old: point 5 is 5 × 1 000 × 5 = 25 000 kr, where the
    // first prognosis would give 5 000.
    await answer(calls[1], prognoseOf(5));
    expect(textOf('spareKalkulator.years')).toBe('Forventet verdi om 5 år');
    expect(textOf('spareKalkulator.expected')).toBe('25 000 kr');
  });

  it('show the wait from the tap on, not the figure of the years before', async () => {
    show();
    await answer(calls[0]);
    expect(textOf('spareKalkulator.expected')).toBe('2 000 kr');
    press('spareKalkulator.ar.option.5');
    // No time has passed since the tap, so the figures must go when the selection changes, not
    // when the delay ends.
    expect(screen.queryByTestId('spareKalkulator.figures')).toBeNull();
    expect(screen.getByTestId('spareKalkulator.loading')).toBeTruthy();
    await wait(300);
    await answer(calls[1], prognoseOf(1));
    expect(textOf('spareKalkulator.years')).toBe('Forventet verdi om 5 år');
    expect(textOf('spareKalkulator.expected')).toBe('5 000 kr');
    // A warning that the tap may clear is not left standing either.
    press('spareKalkulator.ar.option.1');
    await wait(300);
    expect(textOf('spareKalkulator.error')).toMatch(/^Dersom du sparer/);
    press('spareKalkulator.ar.option.3');
    // Again before the clock moves: 3 år replaces the warning with the wait at once.
    expect(textOf('spareKalkulator.error')).toBeUndefined();
    expect(screen.getByTestId('spareKalkulator.loading')).toBeTruthy();
  });

  it('1 år in a high-risk fund warns, marks the year and stops "Start sparing"; 2 år clears it', async () => {
    show();
    await answer(calls[0]);
    press('spareKalkulator.ar.option.1');
    await wait(300);
    expect(textOf('spareKalkulator.error')).toBe(
      'Dersom du sparer i så kort tid, anbefaler vi at du velger et fond med lavere risiko',
    );
    // Still only the first request: the warning is decided from the selection, without asking for
    // a prognosis.
    expect(calls).toHaveLength(1);
    expect(startDisabled()).toBe(true);
    expect(headerColour()).toBe('rgb(253, 222, 230)');
    press('spareKalkulator.ar.option.2');
    await wait(300);
    expect(textOf('spareKalkulator.error')).toBeUndefined();
    // Clearing the warning sent a new request, and "Start sparing" opens only after its answer.
    await answer(calls[1]);
    expect(startDisabled()).toBe(false);
    expect(headerColour()).not.toBe('rgb(253, 222, 230)');
  });

  // Same year as in the test above but risk 2 instead of 6, so no warning comes. Both taps fall
  // within one delay, and the answer's point 1 gives 1 × 1 000 kr.
  it('1 år in a low-risk fund gives figures', async () => {
    show();
    press('spareKalkulator.fond.option.NO0010900178');
    press('spareKalkulator.ar.option.1');
    await wait(300);
    expect(calls.at(-1)?.args).toEqual(['NO0010900178', 21, 100, 0]);
    await answer(calls.at(-1));
    expect(textOf('spareKalkulator.expected')).toBe('1 000 kr');
  });

  it('apply only the latest answer, whichever comes first', async () => {
    show();
    press('spareKalkulator.belop.option.1000');
    await wait(300);
    // The newer request is answered first, with point 2 at 2 × 1 000 × 10 = 20 000 kr. The older
    // answer then arrives with 2 000 kr and must be dropped.
    await answer(calls[1], prognoseOf(10));
    await answer(calls[0], prognoseOf(1));
    expect(textOf('spareKalkulator.expected')).toBe('20 000 kr');
    // A late answer after a warning leaves the warning standing.
    press('spareKalkulator.ar.option.3');
    await wait(300);
    press('spareKalkulator.ar.option.1');
    await wait(300);
    // This request was sent for 3 år and is still open when 1 år brings the warning. The warning
    // sends no request of its own, yet it must make the open one outdated.
    await answer(calls[2]);
    expect(textOf('spareKalkulator.error')).toMatch(/^Dersom du sparer/);
  });

  // Each case settles the first request in a bad way, and all must end in the same error text.
  // Only the first rejects; the others resolve with content that cannot be used.
  it.each([
    ['a refusal', (call: Call | undefined) => fail(call)],
    ['an answer that is no JSON', (call: Call | undefined) => answer(call, null)],
    ['an answer without points', (call: Call | undefined) => answer(call, { aarligInflasjon: 2 })],
    [
      'a figure that is no number',
      (call: Call | undefined) => {
        const wrong = prognoseOf();
        // Point 2 is the one the default 2 år shows. The string looks like a number, so the case
        // fails if values are merely converted instead of checked by type. prognoseOf builds new
        // points on each call, so the change stays in this test.
        wrong.withoutInflationWithoutYearlyCost[2] = {
          ...wrong.withoutInflationWithoutYearlyCost[2]!,
          verdi: '2000' as never,
        };
        return answer(call, wrong);
      },
    ],
  ])('%s turns the header light red and stops "Start sparing" until a later selection', async (_name, refuse) => {
    show();
    await refuse(calls[0]);
    expect(textOf('spareKalkulator.error')).toBe(
      'Det har oppstått en ukjent feil og data om fondet er midlertidig utilgjengelig. Vennligst prøv igjen senere.',
    );
    expect(headerColour()).toBe('rgb(253, 222, 230)');
    expect(startDisabled()).toBe(true);
    // A failure does not lock the calculator: the next selection sends a second request, and a
    // good answer brings the figures back.
    press('spareKalkulator.belop.option.500');
    await wait(300);
    await answer(calls[1]);
    expect(textOf('spareKalkulator.expected')).toBe('2 000 kr');
    expect(startDisabled()).toBe(false);
  });
});

describe('amounts and funds from other pages', () => {
  // Stands in for the other page: it finds the first navigation to the route and returns the
  // function handed over in its parameters, for the test to call as that page would. The route
  // must have been opened first; otherwise there is no function to call.
  const callback = <T,>(route: string, name: string) => {
    const entry = navigated.find(([shown]) => shown === route);
    return entry?.[1][name] as (value: T) => void;
  };

  it('"Velg beløp" opens the amount step; 750 kr stands before it and is calculated at once', async () => {
    show();
    await answer(calls[0]);
    press('spareKalkulator.belop.option.ANNET-BELOP');
    expect(navigated[0]?.[0]).toBe('FOND_SETT_INN_PENGER_VELG_BELOP');
    expect(navigated[0]?.[1]).toMatchObject({ fond: { isin: AKTIV.isin }, homeTitle: 'SpareKalkulator' });
    await act(async () => callback<number>('FOND_SETT_INN_PENGER_VELG_BELOP', 'updateSelectedBelop')(750));
    expect(options('belop').slice(-2)).toEqual(['750 kr', 'Velg beløp']);
    expect(chosen('belop')).toEqual(['750 kr']);
    // The clock has not moved since the callback, so a value from another page skips the 300 ms
    // delay of the pickers.
    expect(calls.at(-1)?.args).toEqual([AKTIV.isin, 21, 750, 0]);
    // 50 kr is below the fund's minimumsBelopPeriodiskKjop of 100, and the count stays at two: the
    // opening request and the one for 750 kr.
    await act(async () => callback<number>('FOND_SETT_INN_PENGER_VELG_BELOP', 'updateSelectedBelop')(50));
    expect(calls).toHaveLength(2);
  });

  it('a fund from "Alle fond" stands second to last and stays there when the calculator opens again', async () => {
    const first = show();
    await answer(calls[0]);
    press('spareKalkulator.allFond');
    expect(navigated[0]?.[0]).toBe('CHOOSE_FOND_SCREEN');
    const nordlys = CATALOGUE[3] as Fond;
    await act(async () => callback<Fond>('CHOOSE_FOND_SCREEN', 'updateSelectedFond')(nordlys));
    // Nordlys has risk 6 but stands after the fund with risk 4: an added fund gets a fixed place
    // and is not sorted in.
    expect(options('fond')).toEqual(['Vuno Aktiv', 'Vuno Kombinasjon', 'Nordlys Norge Pluss', 'Vuno Rente']);
    expect(chosen('fond')).toEqual(['Nordlys Norge Pluss']);
    expect(calls.at(-1)?.args).toEqual([nordlys.isin, 21, 100, 0]);
    first.unmount();
    show();
    expect(options('fond')).toEqual(['Vuno Aktiv', 'Vuno Kombinasjon', 'Nordlys Norge Pluss', 'Vuno Rente']);
    // Only the option is remembered over the unmount; the choice starts again from the
    // highest-risk house fund.
    expect(chosen('fond')).toEqual(['Vuno Aktiv']);
  });
});

describe('"Start sparing"', () => {
  // The bank number is what the goal tests vary: 3201 is in the store, 9812 is not.
  const goal = (bankregnr: string, category: SparemaalKategori = SparemaalKategori.BOLIG) =>
    new Sparemaal(4117, 'Hytte', category, 'HOY', 'FEM_AAR_ELLER_MER', AKTIV.isin, { bankregnr }, undefined, 'QC-1');

  it('without a goal opens the automatic-increase step with the amount, the fund and the monthly type', async () => {
    show();
    await answer(calls[0]);
    press('spareKalkulator.startSaving');
    expect(navigated[0]?.[0]).toBe('FOND_SETT_INN_PENGER_SELECT_AIS');
    expect(navigated[0]?.[1]).toMatchObject({
      finishStackName: RouteName.HOME,
      onCancelStackName: RouteName.HOME,
      belop: 100,
      fond: { isin: AKTIV.isin },
      betalingstype: { value: getMonthlyBetalingstype().value },
      allowToSelectBankAccount: true,
    });
  });

  // No wait stands between the two presses, so the recalculation for 1 år is still pending when
  // the start is pressed. Without running it first, the start would go ahead on the state of 2 år.
  it('runs a waiting recalculation first: a 1 år chosen just before warns instead of starting', async () => {
    show();
    await answer(calls[0]);
    press('spareKalkulator.ar.option.1');
    press('spareKalkulator.startSaving');
    expect(navigated).toEqual([]);
    expect(textOf('spareKalkulator.error')).toMatch(/^Dersom du sparer/);
  });

  it("for a goal leads on to its route with the goal bank's portfolios", async () => {
    show({ sparemaal: goal('3201') });
    await answer(calls[0]);
    // The start passes through the promises of the fake services before it reaches
    // routeNewMonthlySaving, so the press needs an async act; a plain one could leave routed
    // empty.
    await act(async () => press('spareKalkulator.startSaving'));
    expect(routed).toEqual([
      expect.objectContaining({
        bankregnr: '3201',
        monthlyAmount: 100,
        shouldNavigateBackToFondSpareavtaleScreen: false,
      }),
    ]);
  });

  it('for a goal in a bank the customer has no relation to ends with "Data om bankforholdet mangler"', async () => {
    show({ sparemaal: goal('9812') });
    await answer(calls[0]);
    await act(async () => press('spareKalkulator.startSaving'));
    expect(screen.getByText('Data om bankforholdet mangler')).toBeTruthy();
    expect(screen.getByText('Noe har gått galt')).toBeTruthy();
    expect(startDisabled()).toBe(true);
    expect(routed).toEqual([]);
    // Closing the message also leaves the calculator, by exactly one step back.
    fireEvent.click(screen.getByText('OK'));
    expect(wentBack).toBe(1);
  });

  // The goal's bank is the one that succeeds above, so only the customer assessment can cause the
  // stop. The exact list also shows that no other page was opened.
  it('under manual handling opens the stop page', async () => {
    store.dispatch(receiveKundevurderingAction('MA_BEHANDLES_MANUELT'));
    show({ sparemaal: goal('3201') });
    await answer(calls[0]);
    press('spareKalkulator.startSaving');
    expect(navigated).toEqual([['BLOCKED_ACCOUNT_SCREEN', { type: BlockedScreenType.MA_BEHANDLES_MANUELT }]]);
  });
});
