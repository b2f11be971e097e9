/*
 * Checks the pension feature's rules as plain functions: literal records go in and the returned
 * values are compared, with no screen rendered. The tables given to `it.each` hold one case per
 * row, usually opening with a text that becomes part of the test's name. Most cases stand alone,
 * but the paging test feeds each page's result into the next call, so its steps depend on their
 * order. Several records are deliberately partial or malformed, because the rules have to cope
 * with absent fields and odd answers.
 */
import { describe, expect, it } from 'vitest';
import { findRiskProfileByText } from '@/features/shared/pension';
import {
  batchOf,
  FIRST_PAGE,
  groupByYear,
  nextPage,
  transactionDay,
  windowStartBefore,
} from '@/data/pension/epkTransactions';
import { buildMoveOrder, canOfferMove, checkMoveOrder } from './moveOrder';
import { convertToEPKgyldigeForFlytt, isActiveStatus } from '@/data/pension/movableAccounts';
import type { EpkFlyttStatus, MovablePensionAccount, PensionRecord } from '@/data/pension';
import { buildPensionOverview, cardTarget, cardTitle, riskProfileTagText } from './pensionCards';
import { buildHistoryChartConfig, yearInterval, yearlyPoints } from './riskProfileChart';
import { findInformationRow, riskProfileName } from './riskProfileInformation';
import { countdownText, isSigningCompleted } from '@/data/pension/signing';

describe('movable accounts', () => {
  // The two fixtures name their fields differently: `balance` here ends up as `activeBalance` in
  // the row, and the `navn` inside the certificate's `pensionProvider` becomes its `name`.
  const epk = { epkId: 'E1', name: 'Havlys', balance: 100, passiveBalance: 20, status: 'ACTIVE', type: 'EPK' };
  const pkb = { pkbId: 'P1', pensionProvider: { navn: 'Fjordliv' }, activeBalance: 5 };

  // The certificate has to come out first although the answer names `epks` first. Fields it lacks
  // get defaults: `passiveBalance` 0, `type` and `organizationNumber` empty. `toEqual` ignores
  // keys whose value is undefined, so the other kind's id may be present as undefined.
  it('lists certificates first, then own accounts, with their fields', () => {
    expect(convertToEPKgyldigeForFlytt({ epks: [epk], pkbs: [pkb] })).toEqual([
      {
        id: 'P1',
        pkbId: 'P1',
        name: 'Fjordliv',
        organizationNumber: '',
        activeBalance: 5,
        passiveBalance: 0,
        source: 'Pensjonskonto',
        type: '',
        reserved: false,
      },
      {
        id: 'E1',
        epkId: 'E1',
        name: 'Havlys',
        organizationNumber: '',
        activeBalance: 100,
        passiveBalance: 20,
        source: 'Pensjonskonto',
        type: 'EPK',
        reserved: false,
      },
    ]);
  });

  // The third column is an optional map of the ids to keep; undefined means no such filter. The
  // first row shows that certificates are not listed on their own: without an own account the
  // result is empty. E3 stays because an absent status counts as active.
  it.each<[string, Parameters<typeof convertToEPKgyldigeForFlytt>[0], Record<string, boolean> | undefined, string[]]>([
    ['no own account: nothing', { epks: [], pkbs: [pkb] }, undefined, []],
    ['no answer: nothing', undefined, undefined, []],
    ['a reserved account goes even when named', { epks: [{ ...epk, reserved: true }] }, { E1: true }, []],
    ['an account not in the map goes', { epks: [epk, { ...epk, epkId: 'E2' }] }, { E2: true }, ['E2']],
    ['an account without ids goes', { epks: [{ name: 'x' }, epk] }, undefined, ['E1']],
    [
      'an inactive account goes',
      {
        epks: [
          { ...epk, status: 'INACTIVE' },
          { ...epk, epkId: 'E3', status: undefined },
        ],
      },
      undefined,
      ['E3'],
    ],
    ['an entry that is no record is skipped', { epks: [null, epk] }, undefined, ['E1']],
  ])('%s', (_name, answer, only, ids) => {
    // Comparing the ids as a list checks the order as well as which rows survive.
    expect(convertToEPKgyldigeForFlytt(answer, only).map((row) => row.id)).toEqual(ids);
  });

  // Letter case does not matter, and an absent status is movable. Any new status word should be
  // added here, since CLOSED shows that more than INACTIVE blocks a move.
  it.each([
    [undefined, true],
    ['ACTIVE', true],
    ['active', true],
    ['Inactive', false],
    ['CLOSED', false],
  ])('status %j movable: %s', (status, movable) => expect(isActiveStatus(status)).toBe(movable));
});

describe('risk profiles', () => {
  // The text need not equal a profile's name: "Moderat risiko" still finds the moderate one.
  // Optional chaining turns "no profile found" into undefined, which the last row expects.
  it.each([
    ['Moderat risiko', 'VUNO_MODERAT'],
    ['Lav', 'VUNO_FORSIKTIG'],
    ['Livssyklus', 'VUNO_LIVSSYKLUS'],
    ['ukjent', undefined],
  ])('%j is the profile %s', (text, key) => expect(findRiskProfileByText(text)?.key).toBe(key));

  // The first text contains both "Livssyklus" and "lav", and the lifecycle row must win. Matching
  // "lav" first would give VUNO_FORSIKTIG instead.
  it.each([
    ['Vuno selvvalgt Livssyklus lav', 'VUNO_LIVSSYKLUS'],
    ['MODERAT', 'VUNO_MODERAT'],
    ['lav', 'VUNO_FORSIKTIG'],
  ])('the information row of %j is %s', (text, key) => expect(findInformationRow(text)?.key).toBe(key));

  // The "Vuno selvvalgt" prefix is dropped whatever its case, a doubled space inside it and a
  // trailing space included. "Forsiktig" is then renamed to "Lav", while an absent text gives an
  // empty name rather than undefined.
  it.each([
    ['Vuno  selvvalgt Forsiktig', 'Lav'],
    ['vuno selvvalgt Moderat ', 'Moderat'],
    [undefined, ''],
  ])('the card names %j %j', (text, name) => expect(riskProfileName(text)).toBe(name));
});

describe('the card router', () => {
  // The rows follow the order of the checks in `cardTarget`. The first record has contents that
  // would open its own overview, but 404 lies within 400 to 499 and is tested earlier. A 503 is
  // outside that range and takes the connection error. Only an explicit `false` leads to the
  // consent page, so a record that says nothing about consent opens the transactions.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a 404 before the source',
      { source: 'DANICA', sourceSpecificInfo: { error: { status: 404 }, DanicaAvtaleinnhold: {} } },
      'STOREBRAND_ERROR',
    ],
    ['a 503', { source: 'STOREBRAND', sourceSpecificInfo: { error: { status: 503 } } }, 'STOREBRAND_CONNECTION_ERROR'],
    [
      'Storebrand without consent',
      { source: 'STOREBRAND', sourceSpecificInfo: { hasActiveStorebrandConcent: false } },
      'STOREBRAND_WEBVIEW',
    ],
    ['Storebrand, consent not said', { source: 'STOREBRAND' }, 'STOREBRAND_TRANSACTION_SCREEN'],
    ['public sector', { source: 'NORSK_PENSJON', category: 'Offentlig tjenestepensjon' }, 'FOND_STOPP_HANDEL_SCREEN'],
    [
      'Danica with contents',
      { source: 'DANICA', sourceSpecificInfo: { DanicaAvtaleinnhold: {} } },
      'PENSJON_DANICA_OVERSIKT',
    ],
    ['own account', { source: 'QUILLON', category: 'Egen pensjonskonto' }, 'EPK_DETAILS_SCREEN'],
    ['own AFP', { source: 'QUILLON', category: 'privatAFP' }, 'EPK_DETAILS_SCREEN'],
    ['QUILLON of another kind', { source: 'QUILLON', category: 'EPK' }, 'FOND_STOPP_HANDEL_SCREEN'],
  ])('%s', (_name, record, route) => expect(cardTarget(record).route).toBe(route));

  // The public-sector page shares this route, so the parameters are what tell the two apart. The
  // amount is shown in whole kroner, 1234.5 as 1 235, and the absent provider name becomes an
  // empty hint.
  it('describes any other pension for the pension-data page', () => {
    const target = cardTarget({ source: 'NORSK_PENSJON', productDescription: 'IPS', balance: 1234.5 });
    expect(target.route).toBe('FOND_STOPP_HANDEL_SCREEN');
    // The consent targets have no `params`, so the `in` check narrows the union for the compiler.
    // Were the key absent, the expression would be false and the match would fail.
    expect('params' in target && target.params).toMatchObject({
      type: 'pension-data',
      hideContactUsBtn: true,
      minSparingData: {
        description: { text: 'IPS' },
        name: { text: '1 235 kr' },
        hint: [[{ text: '' }]],
      },
    });
  });

  // Both records are public-sector, so that section is the first one and gets the reordering that
  // otherwise falls to the employer section.
  it('groups, totals and colours the records', () => {
    const records = [
      { source: 'NORSK_PENSJON', category: 'Offentlig tjenestepensjon', balance: 0.5 },
      { source: 'STOREBRAND', category: 'Offentlig tjenestepensjon', balance: 100 },
    ];
    const overview = buildPensionOverview(records, ['#1', '#2']);
    expect(overview.sections.map((section) => [section.title, section.data.map((r) => r.source)])).toEqual([
      ['public-sector', ['STOREBRAND', 'NORSK_PENSJON']],
    ]);
    // The sum 100.5 rounds up to 101. The slices keep the order of the input, not of the section,
    // so the colours follow the original index.
    expect(overview).toMatchObject({
      total: 101,
      hasPublicSector: true,
      slices: [
        { y: 0.5, farge: '#1' },
        { y: 100, farge: '#2' },
      ],
    });
    // With no records there is no first section to reorder and the sum starts from 0, so the
    // result is empty instead of an error.
    expect(buildPensionOverview([], ['#1'])).toEqual({ sections: [], total: 0, slices: [], hasPublicSector: false });
    expect(cardTitle({ source: 'STOREBRAND' })).toBe('Storebrand');
  });

  // The same kind of code gets a different title depending on the record's source, as the first
  // two rows show. VUNO_100 has no shared profile, so the lookup falls back to the partner's own
  // title even for another source. "Moderat" is valid but is no code, and passes through
  // unchanged.
  it.each<[string, PensionRecord, string | undefined]>([
    ['a Danica profile sent by its code', { source: 'DANICA', riskProfile: 'VUNO_MODERAT' }, 'Vuno Moderat'],
    ['an own account’s profile sent by its code', { source: 'QUILLON', riskProfile: 'VUNO_LIVSSYKLUS' }, 'Livssyklus'],
    ['a code only Danica has, from another source', { source: 'STOREBRAND', riskProfile: 'VUNO_100' }, 'Vuno 100'],
    ['a profile sent as a text', { source: 'NORSK_PENSJON', riskProfile: 'Moderat' }, 'Moderat'],
    ['an unknown profile', { source: 'STOREBRAND', riskProfile: 'ukjent' }, undefined],
    ['no profile', { source: 'DANICA' }, undefined],
  ])('a card’s tag names %s as %j', (_name, record, text) => {
    expect(riskProfileTagText(record)).toBe(text);
  });
});

describe('transactions by year', () => {
  // A date with a time but no zone is read as local time, a bare date as UTC midnight. Both sides
  // of a comparison below use the same form, so the results do not depend on the machine's zone.
  const at = (text: string) => new Date(text);
  // The start is the same day and time one year earlier. 29 February 2024 has no counterpart in
  // 2023 and rolls over to 1 March.
  it.each([
    ['2024-02-29T10:00:00', '2023-03-01T10:00:00'],
    ['2026-01-02T09:30:00', '2025-01-02T09:30:00'],
  ])('the window ending %s starts %s', (end, start) => {
    expect(windowStartBefore(at(end)).getTime()).toBe(at(start).getTime());
  });

  it('pages backwards and ends only at an empty window', () => {
    // The answer keeps its transactions in lists under separate keys; the page merges them into
    // one.
    const first = nextPage(FIRST_PAGE, at('2025-12-30'), {
      transactions: { a: [{ date: '2026-01-05', type: 'Buy' }], b: [{ date: '2025-12-31', type: 'Sell' }] },
    });
    expect(first.complete).toBe(false);
    // A window whose oldest transaction is far from its start still offers the year before it.
    const second = nextPage(first, at('2024-12-30'), { transactions: { a: [{ date: '2025-11-01', type: 'Buy' }] } });
    // The second argument becomes the page's `windowStart`, from which the following request can
    // go on.
    expect(second).toMatchObject({ complete: false, windowStart: at('2024-12-30') });
    // The November entry from the second page joins the 2025 group begun by the first page, so
    // grouping runs over all pages gathered so far.
    expect(groupByYear(second.transactions)).toEqual([
      { title: '2026', data: [{ date: '2026-01-05', type: 'Buy' }] },
      {
        title: '2025',
        data: [
          { date: '2025-12-31', type: 'Sell' },
          { date: '2025-11-01', type: 'Buy' },
        ],
      },
    ]);
    const last = nextPage(second, at('2023-12-30'), { transactions: {} });
    // An empty window only sets `complete`. The transactions and the earlier `windowStart` stay,
    // so 2023-12-30 is not taken over.
    expect(last).toEqual({ ...second, complete: true });
  });

  it('sorts a batch newest first, skipping what is no list', () => {
    // The string under `b` stands for a malformed answer and must be skipped without throwing. `as
    // never` below gets it past the parameter's type.
    const answer = { transactions: { a: [{ date: '2025-01-01' }, { date: '2025-03-01' }], b: 'x' } };
    expect(batchOf(answer as never).map((t) => t.date)).toEqual(['2025-03-01', '2025-01-01']);
    expect(transactionDay('2025-03-05T12:00:00')).toBe('05.03');
    expect(transactionDay('ikke en dato')).toBe('');
  });
});

describe('the profiles’ history', () => {
  // Wraps the points in the nesting `yearlyPoints` reads: the first collection's first point
  // series.
  const answer = (points: { x?: string; y?: number | string }[]) => ({
    lineChartData: { collection: [{ pointSeries: [{ points }] }] },
  });

  // The list is walked from its end and the first usable point of a year is kept. For 2019 that is
  // 102, giving 100 000 * 102 / 100 = 102 000; for 2020 it is 123.4, giving 123 400. "uten-aar"
  // has no numeric year and is dropped.
  it('keeps the last point the back end sent for each year, at 1000 kr per 1', () => {
    const points = yearlyPoints(
      answer([
        { x: '2019-01-01', y: 100 },
        { x: '2019-06-01', y: 101 },
        { x: '2019-12-01', y: 102 },
        { x: '2020-01-01', y: '110' },
        { x: '2020-12-01', y: 123.4 },
        { x: 'uten-aar', y: 1 },
      ]),
    );
    expect(points).toEqual([
      { year: 2019, value: 102_000 },
      { year: 2020, value: 123_400 },
    ]);
    // The interval comes from the first series alone; an empty one gives undefined, not a pair of
    // texts.
    expect(yearInterval([points])).toEqual(['2019', '2020']);
    expect(yearInterval([[]])).toBeUndefined();
  });

  it('highlights the selected profile’s series and captions it', () => {
    const series = [
      [
        { year: 2020, value: 100_000 },
        { year: 2021, value: 104_000 },
      ],
      [
        { year: 2020, value: 100_000 },
        { year: 2021, value: 110_000 },
      ],
      [
        { year: 2020, value: 100_000 },
        { year: 2021, value: 123_400 },
      ],
    ];
    // VUNO_AKSJER100 and VUNO_LIVSSYKLUS share series 2, so either choice highlights the same line
    // and only the caption differs.
    const chart = buildHistoryChartConfig(series, 'VUNO_AKSJER100');
    expect(chart.graphConfigList?.[2]).toEqual({ color: '#00383D', strokeWidth: 4 });
    // Index 1 is the last point of the series, the only one that carries a caption.
    expect((chart.lineOrBarData?.[2] as { text?: string[] }[])[1]?.text).toEqual(['Høy risiko', '123 400']);
    // The top of the chart lies 20 percent above the highest value in any series: 1.2 * 123 400 =
    // 148 080.
    expect(chart.max).toBe(Math.round(1.2 * 123_400));
    // Marks come from series 0 only, with width 1 at its first and last year and 0 between. With
    // two points both are ends.
    expect(chart.xAxis?.text?.map((mark) => mark.strokeWidth)).toEqual(['1', '1']);
    const lifecycle = buildHistoryChartConfig(series, 'VUNO_LIVSSYKLUS', false);
    expect((lifecycle.lineOrBarData?.[2] as { text?: string[] }[])[1]?.text).toEqual(['Livssyklus', '123 400']);
    expect(lifecycle.animation).toBe(false);
  });
});

describe('signing', () => {
  // Name and value are compared without regard to case, but each must match whole: neither
  // "completedx" nor "mystatus" counts. Text after "#" is no part of the query, so a status there
  // is ignored.
  it.each([
    ['https://rom/sign?status=completed', true],
    ['https://rom/sign?a=1&STATUS=Completed&b=2', true],
    ['https://rom/sign?status=completedx', false],
    ['https://rom/sign?mystatus=completed', false],
    ['https://rom/sign#?status=completed', false],
    [undefined, false],
  ])('%s completes: %s', (url, completed) => expect(isSigningCompleted(url)).toBe(completed));

  // The flag picks plain seconds, padded to two digits, so 90 stays "90". Without it 90 splits
  // into 1 minute and 30 seconds, "01:30".
  it.each<[number, boolean, string]>([
    [90, true, '90'],
    [9, true, '09'],
    [90, false, '01:30'],
    [5, false, '00:05'],
    [0, false, '00:00'],
  ])('%s seconds (seconds only: %s) read %s', (seconds, secondView, text) =>
    expect(countdownText(seconds, secondView)).toBe(text),
  );
});

describe('the move order', () => {
  // Each error row spoils one input and leaves the rest valid, so its message can come from that
  // input alone. An unknown profile key is treated like no choice. The last two rows differ only
  // in the assessment: OK sends the order, IKKE_LASTET asks for the assessment first.
  it.each<[string, string, string | undefined, string, unknown, ReturnType<typeof checkMoveOrder>]>([
    ['no e-mail', '', '0501', 'VUNO_MODERAT', 'OK', { kind: 'error', messageKey: 'please-enter-email' }],
    ['no bank', 'a@b.no', undefined, 'VUNO_MODERAT', 'OK', { kind: 'error', messageKey: 'please-select-bank' }],
    ['no profile', 'a@b.no', '0501', 'VUNO_UKJENT', 'OK', { kind: 'error', messageKey: 'please-select-risk-profile' }],
    [
      'manual',
      'a@b.no',
      '0501',
      'VUNO_MODERAT',
      'MA_BEHANDLES_MANUELT',
      { kind: 'error', messageKey: 'manual-customer-evaluation-error' },
    ],
    ['assessed', 'a@b.no', '0501', 'VUNO_MODERAT', 'OK', { kind: 'send' }],
    ['not yet assessed', 'a@b.no', '0501', 'VUNO_MODERAT', 'IKKE_LASTET', { kind: 'kyc' }],
  ])('%s', (_name, email, bank, profile, kyc, expected) => {
    expect(checkMoveOrder(email, bank, profile, kyc)).toEqual(expected);
  });

  const certificate = { id: 'P1', pkbId: 'P1' } as MovablePensionAccount;
  const ownAccount = { id: 'E1', epkId: 'E1' } as MovablePensionAccount;
  // Two conditions must hold: some account has an `epkId`, and no order is still waiting. A
  // finished signature no longer blocks, so the last row offers a move again.
  it.each<[string, MovablePensionAccount[] | undefined, EpkFlyttStatus | undefined, boolean]>([
    ['an account the order carries', [certificate, ownAccount], undefined, true],
    ['only a certificate, which no order carries', [certificate], undefined, false],
    ['no accounts yet', undefined, undefined, false],
    ['an order waiting for its room', [ownAccount], { signering: { id: 1, status: 'OPPRETTET' } }, false],
    ['an order waiting for its signature', [ownAccount], { signering: { id: 1, status: 'KLAR_FOR_SIGNERING' } }, false],
    ['a signed order', [ownAccount], { signering: { id: 1, status: 'FERDIG_SIGNERT' } }, true],
  ])('the overview offers a move with %s: %s', (_name, accounts, status, offered) => {
    expect(canOfferMove(accounts, status)).toBe(offered);
  });

  it('orders only accounts with an own-pension-account id', () => {
    // Null and an empty string count as no id, just like an absent `epkId`, so only E1 of the four
    // accounts reaches the order.
    const accounts = [
      { id: 'P1', pkbId: 'P1' },
      { id: 'E1', epkId: 'E1' },
      { id: 'P2', pkbId: 'P2', epkId: null },
      { id: 'P3', pkbId: 'P3', epkId: '' },
    ] as MovablePensionAccount[];
    // The profile id 11 is repeated in the entry of an ordered account, while bank and e-mail
    // appear once, each wrapped in a `value` object.
    expect(buildMoveOrder(accounts, 11, '0501', 'kari@example.no')).toEqual({
      bankregnr: { value: '0501' },
      epost: { value: 'kari@example.no' },
      epkFlyttConfigs: [{ risikoprofilId: 11, oldEpkId: 'E1' }],
    });
  });
});
