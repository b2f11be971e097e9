/*
 * Checks the home dashboard's rules as plain functions, mostly through tables of named cases with
 * input and expected result. The builders at the top make store states from a few fields and cast
 * away the rest, so a case shows just what its rule depends on. Much of the table data separates
 * three outcomes that are easily confused: still loading, failed, and loaded but empty.
 */
import { describe, expect, it } from 'vitest';
import { KundevurderingStatus, initialKundevurderingState, initialOppfolgingSkjemaState } from '@/data/customer';
import type { ArbeidsgiverPensjonState } from '@/data/pension';
import { initialBeholdningState } from '@/data/holdings';
import type { BeholdningState, Portefolje } from '@/data/holdings';
import type { Spareavtale } from '@/data/agreements';
import { initialBanksparingState } from '@/data/bank';
import type { BanksparingState } from '@/data/bank';
import {
  agreementTarget,
  deriveFundList,
  fundSummary,
  grandTotal,
  isBeholdningEmpty,
  isKjennDinKundeDue,
  isUnderPensionAge,
} from './homeDashboardRules';

const fondIn = (navn: string, isin: string) => ({ fondInfo: { navn, isin } });

/**
 * Holdings that count as loaded. `extra` is spread last and replaces whole top-level branches, so
 * a case that passes its own `portefoljeBeholdning` loses the two portfolio lists given here.
 */
function holdings(egne: Portefolje[], disponerte: Portefolje[] = [], extra: Partial<BeholdningState> = {}) {
  return {
    ...initialBeholdningState,
    portefoljeBeholdning: {
      loading: false,
      data: { egnePortefoljer: egne, disponertePortefoljer: disponerte, ipsSparing: [] },
    },
    ...extra,
  } as BeholdningState;
}

/**
 * Just the balance is filled in, hence the cast through `unknown`.
 */
const pensions = (balance: number, loading = false): ArbeidsgiverPensjonState =>
  ({ loading, data: [{ balance }] }) as unknown as ArbeidsgiverPensjonState;
/**
 * The cases that expect a sum set `loading: false` themselves, so they do not hang on the flag of
 * the initial state.
 */
const bank = (extra: Partial<BanksparingState>): BanksparingState => ({ ...initialBanksparingState, ...extra });

describe('the grand total', () => {
  // Shared by several cases: one portfolio of 1000 with no fund list, giving a fund total of 1000.
  const fund = fundSummary(holdings([{ id: 'a', initialValue: 1000 }]));
  // `undefined` and a number mean different things here: a part still loading withholds the whole
  // total, while a failed part adds 0. In the first case k2's 2000 is hidden, leaving 0.4 + 1000 +
  // 1000 + 500 = 2500.4. In the last one the portfolio of 1000 is there, but the failed relations
  // keep it out and the pension's 200 remains.
  it.each<[string, Parameters<typeof grandTotal>[0], number | undefined]>([
    [
      'a pension of 0.4 kr counts, hidden bank accounts do not',
      {
        fund,
        arbeidsgiver: pensions(0.4),
        banksparing: bank({
          loading: false,
          bankkontoer: [
            { id: 'k1', verdi: 1000 },
            { id: 'k2', verdi: 2000 },
          ] as BanksparingState['bankkontoer'],
          settings: { skjult: ['k2'], sortering: [] },
        }),
        vps: [{ verdi: 500 }] as never,
      },
      1000 + 0.4 + 1000 + 500,
    ],
    [
      'none while the employer pensions load',
      { fund, arbeidsgiver: pensions(1, true), banksparing: undefined, vps: [] },
      undefined,
    ],
    [
      'none while the holdings load',
      {
        fund: fundSummary(
          holdings([], [], { portefoljeBeholdning: { ...initialBeholdningState.portefoljeBeholdning, loading: true } }),
        ),
        arbeidsgiver: undefined,
        banksparing: undefined,
        vps: [],
      },
      undefined,
    ],
    [
      'none while the bank savings load',
      { fund, arbeidsgiver: undefined, banksparing: bank({ loading: true }), vps: [] },
      undefined,
    ],
    [
      'a balance that is not a finite number adds 0, not NaN',
      {
        fund,
        arbeidsgiver: undefined,
        banksparing: bank({
          loading: false,
          bankkontoer: [
            { id: 'k1', verdi: 1000 },
            { id: 'k2', verdi: Number.NaN },
            { id: 'k3', verdi: Number.POSITIVE_INFINITY },
          ] as BanksparingState['bankkontoer'],
        }),
        vps: [],
      },
      1000 + 1000,
    ],
    [
      'failed customer relations add 0',
      {
        fund: fundSummary(
          holdings([{ id: 'a', initialValue: 1000 }], [], {
            kundeforhold: { ...initialBeholdningState.kundeforhold, error: new Error('nede') },
          }),
        ),
        arbeidsgiver: pensions(200),
        banksparing: undefined,
        vps: [],
      },
      200,
    ],
  ])('%s', (_, parts, total) => {
    // An exact comparison, so a pension of 0.4 rounded to 0 or 1 on the way would fail the case.
    expect(grandTotal(parts)).toBe(total);
  });

  it('a failed customer-relations fetch shows the error, not the loading state', () => {
    const failed = holdings([], [], {
      kundeforhold: { ...initialBeholdningState.kundeforhold, error: new Error('nede') },
    });
    expect(fundSummary(failed)).toEqual({ loading: false, error: true });
    // The portfolios are set to loading on purpose: without the failure this state would give
    // `undefined`, meaning wait, and the graph would go on waiting for relations that have failed.
    expect(deriveFundList({ ...failed, portefoljeBeholdning: { ...failed.portefoljeBeholdning, loading: true } })).toBe(
      'hide',
    );
  });
});

describe('pension age', () => {
  // The limit is exclusive: 74 is below it and 75 is not. Age 0 counts as unknown, like
  // `undefined`, and not as a very young customer.
  it.each<[number | undefined, boolean]>([
    [74, true],
    [75, false],
    [0, false],
    [undefined, false],
  ])('age %j: under pension age %j', (age, under) => {
    expect(isUnderPensionAge(age)).toBe(under);
  });
});

describe('the fund list of the graph', () => {
  it('lists each ISIN once, under the name met first, sorted; the development rounded', () => {
    // NO2 is in both portfolios under different names; the own portfolio is read first, so "Vuno
    // Norge" stays and "Annet navn" is dropped. NO2 is also met before NO1, which makes the
    // sorting visible. The development is 10.25 + 0.25 = 10.5, and rounding halves upwards gives
    // 11.
    const derived = deriveFundList(
      holdings(
        [
          {
            id: 'a',
            verdistigning: 10.25,
            totalBeholdningFondList: [fondIn('Vuno Norge', 'NO2'), fondIn('Vuno Aktiv', 'NO1')],
          },
        ],
        [{ id: 'b', verdistigning: 0.25, totalBeholdningFondList: [fondIn('Annet navn', 'NO2')] }],
      ),
    );
    expect(derived).toEqual({ isinList: ['Vuno Aktiv::NO1', 'Vuno Norge::NO2'], totalVerdistigning: 11 });
  });

  // The two results must stay apart: `undefined` says the holdings are not there yet, an empty
  // list says they were read and contain no funds.
  it('no holdings yet gives none; a customer without funds an empty list', () => {
    expect(deriveFundList(undefined)).toBeUndefined();
    expect(deriveFundList(holdings([{ id: 'a' }]))).toEqual({ isinList: [], totalVerdistigning: 0 });
  });
});

describe('the know-your-customer redirect', () => {
  // `loaded` has to be true, because the rule answers false before it looks at the assessment
  // otherwise.
  const assessed = (data: string) => ({ ...initialKundevurderingState, data, loaded: true }) as never;
  const summary = (total: number, loading = false) => ({ loading, data: { history: [], total } });
  // Either reason is enough once the summary and the assessment are in: a total above 0 with no
  // assessment, or a follow-up form whatever the total. The fourth case has such a form and still
  // gives false, since the loading check comes first.
  it.each<[string, Parameters<typeof isKjennDinKundeDue>, boolean]>([
    [
      'funds and no assessment',
      [summary(500), assessed(KundevurderingStatus.IKKE_VURDERT), initialOppfolgingSkjemaState],
      true,
    ],
    [
      'no funds and no assessment',
      [summary(0), assessed(KundevurderingStatus.IKKE_VURDERT), initialOppfolgingSkjemaState],
      false,
    ],
    [
      'a follow-up form',
      [summary(0), assessed(KundevurderingStatus.OK), { loaded: true, data: { skjema: 'x' } }],
      true,
    ],
    [
      'a follow-up form while the summary loads',
      [summary(0, true), assessed(KundevurderingStatus.OK), { loaded: true, data: { skjema: 'x' } }],
      false,
    ],
    ['the assessment not yet loaded', [summary(500), initialKundevurderingState, initialOppfolgingSkjemaState], false],
  ])('%s', (_, args, due) => {
    expect(isKjennDinKundeDue(...args)).toBe(due);
  });
});

describe('pressing a saving agreement', () => {
  const spareavtale = { id: 1, amount: 500, trekkdag: 20, belastningskonto: '12345678903' } as unknown as Spareavtale;
  const fond = fondIn('Vuno Aktiv', 'NO1');
  // The order of the checks shows in the second case: a block for sale only is not the full block,
  // so the rule moves on to the relation and finds a disposed account. A full block is decided
  // before the relation is looked at.
  it.each<[string, Portefolje, string]>([
    ['a fully blocked portfolio', { id: 'a', sperre: 'FULL' }, 'BLOCKED_ACCOUNT_SCREEN'],
    [
      'a disposed account blocked for sale only',
      { id: 'a', sperre: 'SALG', relasjonType: 'DISPONENT' },
      'DISPONERT_KONTO_REDIRECT_SCREEN',
    ],
    ['an own portfolio', { id: 'a', relasjonType: 'OWNER' }, 'FOND_SALG_UTTAK_BYTT_OG_ENKELT_KJOP'],
  ])('%s', (_, portefolje, route) => {
    expect(agreementTarget({ spareavtale, fond, portefolje }).route).toBe(route);
  });

  // The portfolio has no `relasjonType`, which is treated like an own one, so the change form's
  // parameters are returned. The agreement's day 20 is wrapped as `{ value: 20 }`.
  it('a fund without a periodic minimum gives 100, and the day goes as a record', () => {
    expect(agreementTarget({ spareavtale, fond, portefolje: { id: 'a' } }).params).toMatchObject({
      minsteBelop: 100,
      belop: 500,
      betalingsdag: { value: 20 },
      action: 'ENDRE_SPAREAVTALE',
    });
  });
});

describe('empty holdings', () => {
  // Sets the whole `kundeforhold` branch: `extra` overrides its flags and `data` its lists. No
  // error is present unless a case adds one.
  const relations = (
    extra: Partial<BeholdningState['kundeforhold']>,
    data: Partial<BeholdningState['kundeforhold']['data']> = {},
  ) =>
    holdings([], [], {
      kundeforhold: {
        loading: false,
        data: { egneKundeforhold: [], disponerteKundeforhold: [], vpsPortefoljer: [], ...data },
        ...extra,
      },
    });
  // Empty is claimed only after a finished, successful read. The loading and failed cases have the
  // same three empty lists as the first one and still give false, and a single entry in one list
  // is enough to do so too.
  it.each<[string, BeholdningState, boolean]>([
    ['no relations and no registry accounts', relations({}), true],
    ['relations still loading', relations({ loading: true }), false],
    ['the relations failed', relations({ error: { message: 'nede' } }), false],
    ['only registry accounts', relations({}, { vpsPortefoljer: [{ kontonummer: '1' }] }), false],
    ['a disposed relation', relations({}, { disponerteKundeforhold: [{}] }), false],
  ])('%s', (_name, state, empty) => {
    expect(isBeholdningEmpty(state)).toBe(empty);
  });
});
