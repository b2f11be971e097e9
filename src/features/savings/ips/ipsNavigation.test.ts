/*
 * Runs the navigation functions of the IPS choice against a mocked `navigate` and checks the route
 * and the parameters each answer leads to, without rendering anything. The two portfolios tell the
 * branches apart: the ASK one comes in with the parameters, so finding it in the call means the
 * given portfolios were kept, while the IPS one can come only from the read. The cases cover the
 * answer to the choice, a read that finds nothing, a read that fails, and the step after an
 * account has been opened.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Fond } from '@/data/funds';
import type { SelectedAmounts } from '@/features/shared/savingsForm';
import { GyldigPortefolje, GyldigePortefoljer } from '@/data/goals';
import {
  chooseIps,
  chooseNoIps,
  mapNavigationToIPSSelectionScreenNavParams,
  navigateAfterIpsOpened,
} from './ipsNavigation';
import type { IpsSelectionParams } from './ipsNavigation';

/**
 * The type also serves as the name, and each portfolio gets an id of its own, so an equality check
 * can't mistake one for another.
 */
const portefolje = (id: number, type: string) =>
  GyldigPortefolje.fromUpstream({ id, bank: { bankregnr: '3201' }, navn: type, type, gyldigeTrekkontoer: [] });
const ASK = portefolje(100231, 'ASK');
const IPS = portefolje(100232, 'IPS');
/**
 * The cast lets two fields stand for a whole fund; the navigation functions pass `fond` on without
 * looking inside it.
 */
const fond = { isin: 'NO0010712342', name: 'Vuno Kombinasjon' } as Fond;

const SINGLE: SelectedAmounts = {
  hasSingleDepositAmount: true,
  singleDepositAmount: 1000,
  hasMonthlyDepositAmount: false,
};
const MONTHLY: SelectedAmounts = {
  hasSingleDepositAmount: false,
  hasMonthlyDepositAmount: true,
  monthlyDepositAmount: 500,
};
/**
 * The later keys win in the spread: `hasMonthlyDepositAmount` turns from false to true, while the
 * single amount of 1000 stays.
 */
const BOTH: SelectedAmounts = { ...SINGLE, hasMonthlyDepositAmount: true, monthlyDepositAmount: 500 };

/**
 * Holds exactly the five parameters the IPS pages carry on, so the result also serves as the
 * expected value when the mapping is tested.
 */
const paramsWith = (selectedAmounts: SelectedAmounts): IpsSelectionParams => ({
  fond,
  sparemaalId: 4102,
  selectedAmounts,
  bankregnr: '3201',
  portefoljer: [ASK],
});
/**
 * Called without arguments it gives an empty portfolio list, the answer that sends "Ja" on to the
 * account opening.
 */
const answer = (...portefoljer: GyldigPortefolje[]) => new GyldigePortefoljer(false, portefoljer);

const PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL = 'PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL';
const PAYMENT_NEW_PERIODIC_DEPOSIT = 'PAYMENT_NEW_PERIODIC_DEPOSIT';
const SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER = 'SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER';

describe('"Ja" and "Nei"', () => {
  // The columns are the case name, the answer, whether the goal is new, the amounts, what the read
  // would return, the expected route and the expected portfolios. The "Nei" rows of a new goal
  // offer an IPS portfolio in the read and still expect ASK, which shows that the read plays no
  // part there.
  it.each<[string, 'yes' | 'no', boolean, SelectedAmounts, GyldigPortefolje[], string, GyldigPortefolje[]]>([
    [
      'a new goal, "Ja" with IPS, one-time amount',
      'yes',
      true,
      SINGLE,
      [IPS],
      PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL,
      [IPS],
    ],
    [
      'a new goal, "Ja" with IPS, both amounts: its own page, which orders both',
      'yes',
      true,
      BOTH,
      [IPS],
      PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL,
      [IPS],
    ],
    [
      'a new goal, "Nei", both amounts: its own page, which orders both',
      'no',
      true,
      BOTH,
      [IPS],
      PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL,
      [ASK],
    ],
    [
      'a new goal, "Nei", monthly amount: the monthly page',
      'no',
      true,
      MONTHLY,
      [IPS],
      PAYMENT_NEW_PERIODIC_DEPOSIT,
      [ASK],
    ],
    ['a new goal, "Nei", one-time amount', 'no', true, SINGLE, [IPS], PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL, [ASK]],
    [
      'an existing goal, "Ja" with IPS, one-time',
      'yes',
      false,
      SINGLE,
      [IPS],
      SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER,
      [IPS],
    ],
    ['an existing goal, "Ja" with IPS, monthly', 'yes', false, MONTHLY, [IPS], PAYMENT_NEW_PERIODIC_DEPOSIT, [IPS]],
    ['an existing goal, "Nei", one-time', 'no', false, SINGLE, [], SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER, [ASK]],
  ])('%s', async (_case, choice, isNew, amounts, ips, route, portefoljer) => {
    const navigate = vi.fn();
    const readIps = vi.fn(async () => answer(...ips));
    // "Ja" must be awaited because it navigates only after the read has settled; "Nei" navigates
    // before it returns.
    if (choice === 'yes') await chooseIps(paramsWith(amounts), isNew, { navigate, readIps, onReadFailed: vi.fn() });
    else chooseNoIps(navigate, paramsWith(amounts), isNew);
    expect(navigate).toHaveBeenCalledTimes(1);
    // A partial match, since the monthly page gets `periodicDepositAmount` on top of the shared
    // parameters.
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ portefoljer, bankregnr: '3201' }));
    // The monthly page takes its amount as a parameter of its own, copied from
    // `monthlyDepositAmount`, here 500.
    if (route === PAYMENT_NEW_PERIODIC_DEPOSIT) {
      expect(navigate.mock.calls[0]?.[1]).toMatchObject({ periodicDepositAmount: 500 });
    }
    expect(readIps).toHaveBeenCalledTimes(choice === 'yes' ? 1 : 0);
  });

  it.each([true, false])(
    '"Ja" without IPS opens the account page, told whether the goal is new (%s)',
    async (isNew) => {
      const navigate = vi.fn();
      await chooseIps(paramsWith(BOTH), isNew, { navigate, readIps: async () => answer(), onReadFailed: vi.fn() });
      // Matched in full: `portefoljer` is still the given ASK list, not the empty answer of the
      // read, and the flag is passed on for both kinds of goal.
      expect(navigate).toHaveBeenCalledWith('CREATE_IPS_ACCOUNT', {
        ...paramsWith(BOTH),
        isNewSparemaal: isNew,
      });
    },
  );

  it('a failed read goes nowhere and is told', async () => {
    const navigate = vi.fn();
    const onReadFailed = vi.fn();
    const readIps = () => Promise.reject(new Error('503'));
    // The promise must resolve although the read rejects; if `chooseIps` let the error through,
    // this await would fail the test.
    await chooseIps(paramsWith(SINGLE), false, { navigate, readIps, onReadFailed });
    expect(navigate).not.toHaveBeenCalled();
    expect(onReadFailed).toHaveBeenCalledTimes(1);
  });
});

it('carries on exactly the five parameters', () => {
  // `fromStack` and `isNewSparemaal` are the two extras that the mapping has to leave behind.
  const route = { params: { ...paramsWith(SINGLE), fromStack: 'sparemaal', isNewSparemaal: false } };
  expect(mapNavigationToIPSSelectionScreenNavParams(route)).toEqual(paramsWith(SINGLE));
});

describe('after the opening', () => {
  const NEW_IPS = portefolje(700100, 'IPS');
  // In the `undefined` row the destructuring default in `navigateAfterIpsOpened` applies and makes
  // the goal a new one; only an explicit `false` leads to the pages of an existing goal.
  it.each<[string, boolean | undefined, SelectedAmounts, string]>([
    ['a new goal pays both amounts on its own page', true, BOTH, PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL],
    ['a goal not said to be existing is a new one', undefined, SINGLE, PAYMENT_AS_OWNER_FOR_NEW_SPAREMAAL],
    ['an existing goal goes to the monthly page', false, MONTHLY, PAYMENT_NEW_PERIODIC_DEPOSIT],
    ['an existing goal goes to the single deposit', false, SINGLE, SPAREMAAL_SINGLE_DEPOSIT_PAYMENT_AS_OWNER],
  ])('%s, with the new account', (_case, isNewSparemaal, amounts, route) => {
    const navigate = vi.fn();
    // The parameters still carry the ASK portfolio, so the expected list proves that the opened
    // account replaces it rather than being added to it.
    navigateAfterIpsOpened(navigate, { ...paramsWith(amounts), isNewSparemaal }, answer(NEW_IPS));
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ portefoljer: [NEW_IPS] }));
    // The flag only steers the choice of route and must not reach the payment page's parameters.
    expect(navigate.mock.calls[0]?.[1]).not.toHaveProperty('isNewSparemaal');
  });
});
