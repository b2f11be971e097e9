/*
 * Checks how an agreement is matched to its portfolio, its disposers and its web page, and what
 * the two buttons of the end-agreement question lead to. The link helpers are called directly with
 * plain objects. The question is driven through the shared alertQueue, where a test presses a
 * button by its position, and the outcome is read from the action sent to a fake top-level
 * navigator. Queue and navigator are both global, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService, RouteName } from '@/navigation';
import type { Portefolje, PortefoljeBeholdningState } from '@/data/holdings';
import type { Spareavtale } from '@/data/agreements';
import { alertQueue } from '@/platform/alert';
import { SparemaalKategori } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { disposerRow, getMatchingPortefolje, getPathForWebViewFond, spareBaseUrl } from './agreementLinks';
import { confirmEndAgreement } from './SpareavtaleDetaljertOversikt';

// Button 0 is "NEI" in these alerts, so one left open by a failed test is closed without starting
// the cancel flow in the next.
afterEach(() => {
  NavigationService.setTopLevelNavigator(undefined);
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, 0);
});

const holdings = (egne: Portefolje[], disponerte: Portefolje[]): PortefoljeBeholdningState => ({
  data: { egnePortefoljer: egne, disponertePortefoljer: disponerte, ipsSparing: [] },
  loading: false,
});

describe('an agreement and its portfolio', () => {
  it('a portfolio among both the disposed and the own ones is taken from the disposed', () => {
    const own = { id: 300517, navn: 'Egen' };
    const disposed = { id: 300517, navn: 'Disponert' };
    expect(getMatchingPortefolje(300517, holdings([own], [disposed]))).toBe(disposed);
    expect(getMatchingPortefolje(1, holdings([own], [disposed]))).toBeUndefined();
  });

  // With two or more names each gets a newline, the last included, so the expected value ends in
  // "\n"; a single name has none.
  it.each([
    [[], undefined],
    [[{ navn: 'Kari Haugen' }], { label: 'Disponent', value: 'Kari Haugen' }],
    [[{ navn: 'Kari Haugen' }, { navn: 'Jonas Lie' }], { label: 'Disponenter', value: 'Kari Haugen\nJonas Lie\n' }],
  ])('disposers %j give the row %j', (disponenter, row) => {
    expect(disposerRow({ id: 1, disponenter })).toEqual(row);
  });

  it('no portfolio, no disposer row', () => {
    expect(disposerRow(undefined)).toBeUndefined();
  });

  // The first case passes an ISIN as well, yet expects the disposed portfolio's page: disposed
  // wins over the fund.
  it.each([
    [true, 'NO0010817851', '/disponertePortefolje/300517'],
    [false, 'NO0010817851', '/fond/300517/NO0010817851'],
    [false, undefined, '/portefolje/300517'],
  ])('the web page with disposed %s and ISIN %s', (disponert, isin, path) => {
    expect(getPathForWebViewFond(300517, disponert, isin)).toBe(spareBaseUrl + path);
  });
});

describe('ending an agreement', () => {
  const avtale = { id: 'SA-1', amount: 500, trekkdag: 5 } as Spareavtale;
  // Must run before the question is answered, since the returned spy sees only what is dispatched
  // after it is installed.
  const navigated = () => {
    const dispatch = vi.fn();
    NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch, getRootState: vi.fn() });
    return dispatch;
  };

  // Only the goal's category differs between the cases, so it alone decides the disponert
  // parameter.
  it.each([
    [SparemaalKategori.SPARING_I_BARNETS_NAVN, true],
    [SparemaalKategori.FERIE, false],
  ])('"JA" opens the cancel flow for a %s goal with disponert %s', (category, disponert) => {
    const dispatch = navigated();
    const refresh = vi.fn();
    confirmEndAgreement(avtale, new Sparemaal(1, 'Mål', category), refresh);
    const [alert] = alertQueue.shown();
    expect(alert?.title).toBe('Er du sikker?');
    expect(alert?.buttons?.map((button) => button.text)).toEqual(['NEI', 'JA']);
    alertQueue.press(alert!.id, 1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0]![0] as { payload: { name: string; params: Record<string, unknown> } };
    expect(action.payload.name).toBe(RouteName.AVSLUTT_SPAREAVTALE_UNDERSOKELSE);
    expect(action.payload.params).toMatchObject({ spareavtale: avtale, updateSpareavtaler: refresh, disponert });
  });

  it('"NEI" leaves everything as it was', () => {
    const dispatch = navigated();
    confirmEndAgreement(avtale, new Sparemaal(1, 'Mål', SparemaalKategori.FERIE), vi.fn());
    alertQueue.press(alertQueue.shown()[0]!.id, 0);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
