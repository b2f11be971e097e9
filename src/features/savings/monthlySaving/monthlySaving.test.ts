/*
 * Checks the logic behind monthly saving without rendering: reading and judging an amount,
 * starting the saving, ordering the fund options and routing on from the day page. Fetching and
 * navigation are replaced through parameters, a steps object for `startNewMonthlySaving` and a
 * navigate function for `routeOnFromDayPage`, so the tests can read what was called and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { Fond } from '@/data/funds';
import { getFondFormBetalingsdager } from '@/features/shared/funds';
import { createSparemaalFormFieldFondOption, uniqueKeyedOptions } from '../form';
import { GyldigePortefoljer } from '@/data/goals';
import { Sparemaal } from '@/data/goals';
import { routeOnFromDayPage } from './newMonthlySavingRoute';
import { optionsAfterPick, optionsAfterRecommendation, velgFondOption } from './recommendedFondOptions';
import { amountFromField, canFinish, minimumErrorOf, startNewMonthlySaving } from './spareavtaleAmount';
import type { NewMonthlySavingSteps } from './spareavtaleAmount';

/**
 * The overrides are spread last, so `bankIQuillon: undefined` replaces the default bank and gives
 * a goal without one.
 */
const goal = (wire: Record<string, unknown> = {}) =>
  Sparemaal.fromUpstream({
    id: 4117,
    kategori: 'BOLIG',
    opprettetDato: '2021-02-20',
    bankIQuillon: { bankregnr: '3201' },
    quillonCustomerId: 'QC-1187340',
    ...wire,
  });
/**
 * A value missing from the list gives undefined, and `routeOnFromDayPage` then returns without
 * navigating, so the routing tests depend on '15' and '3' being offered days.
 */
const getBetalingsdagFor = (value: string) => getFondFormBetalingsdager().find((day) => day.value === value);
const fond = (id: string, name: string, minimum?: number) =>
  Fond.fromUpstream({
    id,
    isin: `NO00${id.slice(-8)}`,
    navn: name,
    minimumsBelopPeriodiskKjop: minimum,
    utvikling: {},
  });

describe('the monthly amount', () => {
  // '1 500' loses its space before parsing and gives 1500. '05' would parse to 5, but the reported
  // error takes precedence and gives 0.
  it.each([
    ['typed digits', '1 500', '', 1500],
    ['an empty field', '', '', 0],
    ['a field reporting an error', '05', 'Beløpet er ugyldig', 0],
  ])('%s', (_case, text, error, amount) => {
    expect(amountFromField(text, error)).toBe(amount);
  });

  // The last two rows have no minimum and so no minimum error: 1 finishes, while 0 is stopped by
  // the separate demand for an amount above 0.
  it.each([
    ['below the minimum keeps "Ferdig" disabled', 299, 300, false],
    ['the minimum itself enables it', 300, 300, true],
    ['a fund without a monthly minimum checks none', 1, undefined, true],
    ['0 never finishes', 0, undefined, false],
  ])('%s', (_case, amount, minimum, finishes) => {
    const minimumError = minimumErrorOf(amount, fond('F00000ZK2P', 'Nordlys Norge Pluss', minimum));
    expect(canFinish(amount, minimumError)).toBe(finishes);
  });
});

describe('starting a new monthly saving from the amount page', () => {
  // A function rather than a shared object, so each case gets fresh mocks and no call counts carry
  // over. By default both fetches succeed with nothing found.
  const steps = (): NewMonthlySavingSteps => ({
    fetchPortefolje: vi.fn(async () => []),
    getExistingIps: vi.fn(async () => new GyldigePortefoljer(false, [])),
    route: vi.fn(),
  });

  // Each row breaks one precondition and keeps the others valid, so the false result can be traced
  // to that one.
  it.each([
    ['a goal without a bank', goal({ bankIQuillon: undefined }), 'OK', fond('F00000ZJ1K', 'Vuno Global Indeks')],
    ['an unloaded customer check', goal(), 'IKKE_LASTET', fond('F00000ZJ1K', 'Vuno Global Indeks')],
    ['no fund', goal(), 'OK', undefined],
  ])('%s fails at once and fetches nothing', async (_case, sparemaal, status, chosen) => {
    const run = steps();
    expect(await startNewMonthlySaving({ sparemaal, fond: chosen }, 500, status, run)).toBe(false);
    expect(run.fetchPortefolje).not.toHaveBeenCalled();
    expect(run.route).not.toHaveBeenCalled();
  });

  it('a failed fetch fails and routes nowhere', async () => {
    // `Promise.all` rejects as soon as one fetch does, even though the portfolio fetch succeeds
    // here. The error is caught and turned into false before the route step is reached.
    const run = { ...steps(), getExistingIps: vi.fn(async () => Promise.reject(new Error('503'))) };
    expect(await startNewMonthlySaving({ sparemaal: goal(), fond: fond('F00000ZJ1K', 'V') }, 500, 'OK', run)).toBe(
      false,
    );
    expect(run.route).not.toHaveBeenCalled();
  });

  it("asks with the page's owner id and routes on with the amount and the day picked earlier", async () => {
    const run = steps();
    const params = {
      sparemaal: goal(),
      fond: fond('F00000ZJ1K', 'V'),
      quillonCustomerIdOwner: 'QC-1187340',
      trekkdag: '15',
    };
    expect(await startNewMonthlySaving(params, 500, 'OK', run)).toBe(true);
    // The leading false says that the goal is not a saving in a child's name. The last argument is
    // taken from the page's params, not from the goal, although both hold the same id here.
    expect(run.fetchPortefolje).toHaveBeenCalledWith(false, params.sparemaal, params.fond.isin, '3201', 'QC-1187340');
    expect(run.route).toHaveBeenCalledWith(
      expect.objectContaining({ monthlyAmount: 500, bankregnr: '3201', trekkdag: '15' }),
    );
  });
});

describe('the fund field options', () => {
  const own = fond('F00000ZJ1K', 'Vuno Global Indeks');
  const other = fond('F00000ZJ5T', 'Vuno Kombinasjon');
  const velg = velgFondOption(() => undefined);
  // Puts the options together as the field does, with "Velg fond" first and repeated keys removed,
  // then reduces each to its label and recommended flag. The double negation turns a missing flag
  // into false, so the rows compare exactly.
  const shown = (options: ReturnType<typeof optionsAfterRecommendation>) =>
    uniqueKeyedOptions([velg, ...options]).map((option) => [option.label, !!option.recommendedOption]);

  it('a recommended fund equal to the goal fund is offered once, as the goal fund', () => {
    // Two options for the same fund go in, the goal's own first and the recommended one second.
    // The first is kept, which is why the flag is false.
    expect(shown(optionsAfterRecommendation(own, own))).toEqual([
      ['Velg fond', false],
      ['Vuno Global Indeks', false],
    ]);
  });

  it('a picked fund already offered moves directly after "Velg fond"', () => {
    const offered = optionsAfterRecommendation(own, other);
    const picks = optionsAfterPick([], createSparemaalFormFieldFondOption(other));
    // The picks stand before the offered funds, so the picked copy of 'Vuno Kombinasjon' is kept
    // and the later, recommended copy is dropped along with its flag.
    expect(shown([...picks, ...offered])).toEqual([
      ['Velg fond', false],
      ['Vuno Kombinasjon', false],
      ['Vuno Global Indeks', false],
    ]);
  });
});

describe('routing on from the day page', () => {
  it('with a fund: to the amount page with the owner id and the day', () => {
    const navigate = vi.fn();
    const sparemaal = goal();
    // The portfolio is handed through untouched, while the day is reduced to its value, '15', as
    // `trekkdag`.
    routeOnFromDayPage(fond('F00000ZJ1K', 'V'), sparemaal, getBetalingsdagFor('15'), { id: 100231 }, navigate);
    expect(navigate).toHaveBeenCalledWith(
      'SPAREAVTALE_AMOUNT',
      expect.objectContaining({
        quillonCustomerIdOwner: 'QC-1187340',
        shouldNavigateBackToFondSpareavtaleScreen: false,
        portefolje: { id: 100231 },
        trekkdag: '15',
      }),
    );
  });

  it('without a fund: to the fund list carrying the day', () => {
    const navigate = vi.fn();
    routeOnFromDayPage(undefined, goal(), getBetalingsdagFor('3'), undefined, navigate);
    // Here the whole day option is passed on, not just its value as on the way to the amount page.
    expect(navigate).toHaveBeenCalledWith(
      'CHOOSE_FOND_SCREEN',
      expect.objectContaining({ betalingsdag: getBetalingsdagFor('3'), fromStack: 'sparemaal' }),
    );
  });
});
