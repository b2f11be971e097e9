/*
 * Checks the rules behind the Storebrand screens with fixed inputs and no rendering. The first
 * groups cover the balance and the transaction rows, where a given "now" sets the window and the
 * window sets how many rows show before the list is expanded. The last group covers which
 * addresses end the consent and how their query is read.
 */
import { describe, expect, it } from 'vitest';
import {
  knownBalance,
  buildStorebrandTransactionRows,
  parseQueryParams,
  readConsentCallback,
  shownRows,
  transactionWindowStart,
} from './storebrandRules';

const MAY_2024 = new Date('2024-05-15T10:00:00Z');
const tx = (date: string, amount = 1000) => ({ date, fundName: 'Storebrand Indeks', details: 'Innskudd', amount });

describe('the balance of a Storebrand pension', () => {
  // A balance of 0 counts only with an agreement number, while 12 300 counts without one. Not
  // known is undefined, which keeps it apart from a real 0.
  it.each<[string, { balance?: number; agreementNumber?: string } | undefined, number | undefined]>([
    ['a balance with its agreement', { balance: 184_250, agreementNumber: '7781234' }, 184_250],
    ['0 with its agreement', { balance: 0, agreementNumber: '7781234' }, 0],
    ['0 without an agreement number: not known', { balance: 0 }, undefined],
    ['a balance without an agreement number', { balance: 12_300 }, 12_300],
    ['no balance', { agreementNumber: '7781234' }, undefined],
    ['no record', undefined, undefined],
  ])('%s', (_name, record, shown) => expect(knownBalance(record)).toBe(shown));
});

describe('the Storebrand transaction rows', () => {
  // The start lies six months back, with months numbered from 1: February 2024 gives 2 - 6 = -4,
  // and adding 12 makes it month 8 of 2023. In the last case December would have given 6.
  it.each([
    ['2024-07-10T10:00:00Z', { year: 2024, month: 1 }],
    ['2024-02-10T10:00:00Z', { year: 2023, month: 8 }],
    // Oslo is already in January while UTC is still in December.
    ['2023-12-31T23:30:00Z', { year: 2023, month: 7 }],
  ])('at %s the window starts at %j', (now, start) => {
    expect(transactionWindowStart(new Date(now))).toEqual(start);
  });

  it('shows May 2024 newest first under year labels, the last six months counted', () => {
    const rows = buildStorebrandTransactionRows([tx('2023-01-20'), tx('2023-12-05'), tx('2024-03-05')], MAY_2024);
    expect(rows.transaction.map((row) => (row.kind === 'year' ? row.year : row.date))).toEqual([
      '2024',
      '05.03',
      '2023',
      '05.12',
      '20.01',
    ]);
    // From May 2024 the window starts in November 2023, so two of the three transactions count,
    // and their two year labels bring the number to 4.
    expect(rows.showTransactionCount).toBe(4);
    expect(shownRows(rows, false)).toMatchObject({ showMore: true });
    expect(shownRows(rows, false).rows).toHaveLength(4);
    expect(shownRows(rows, true)).toMatchObject({ showMore: false });
    expect(shownRows(rows, true).rows).toHaveLength(5);
  });

  // A year label counts only with a counted transaction under it: in the last case 2023 and its
  // one transaction make 2, and 2022 stays outside. With nothing inside the window, no more is
  // offered although older rows exist.
  it.each<[string, string[], number, boolean]>([
    ['nothing', [], 0, false],
    ['all older than six months', ['2022-04-01', '2023-10-31'], 0, false],
    ['all inside, the window’s first month on its first day', ['2023-11-01', '2024-05-30'], 4, false],
    ['a year whose newest transaction is outside', ['2022-12-01', '2023-11-30'], 2, true],
  ])('%s', (_name, dates, count, showMore) => {
    const rows = buildStorebrandTransactionRows(
      dates.map((date) => tx(date)),
      MAY_2024,
    );
    expect(rows.showTransactionCount).toBe(count);
    expect(shownRows(rows, false).showMore).toBe(showMore);
  });

  it('takes an absent list as empty', () => {
    expect(buildStorebrandTransactionRows(undefined, MAY_2024)).toEqual({ showTransactionCount: 0, transaction: [] });
  });
});

describe('the end of the Storebrand consent', () => {
  const BACKEND = 'http://127.0.0.1:8080/plumvik-dmz-ws';
  const callback = `${BACKEND}/eip/oidc/callback/completed`;

  it.each<[string, string, unknown]>([
    ['the back end’s callback with a code', `${callback}?status=ok&code=abc%2F1`, { status: 'ok', code: 'abc/1' }],
    ['the last of a repeated key', `${callback}?status=error&code=a&status=ok`, { status: 'ok', code: 'a' }],
    ['a denial', `${callback}?status=access_denied`, { status: 'access_denied' }],
    ['"ok" without a code', `${callback}?status=ok`, undefined],
    ['"ok" with an empty code', `${callback}?status=ok&code=`, undefined],
    ['another status', `${callback}?status=error&code=a`, undefined],
    ['another host', `http://localhost:8080/plumvik-dmz-ws/eip/oidc/callback/completed?status=ok&code=a`, undefined],
    ['a look-alike path', `${BACKEND}/x/eip/oidc/callback/completed?status=ok&code=a`, undefined],
    ['a longer path', `${callback}/more?status=ok&code=a`, undefined],
    ['the path in the query', `${BACKEND}/sparing?next=/eip/oidc/callback/completed&status=ok&code=a`, undefined],
    ['no address', 'about:blank', undefined],
  ])('%s', (_name, address, outcome) => {
    expect(readConsentCallback(address, BACKEND)).toEqual(outcome);
  });

  it('reads the query as the consent page writes it; a malformed escape stays as it stands', () => {
    expect(parseQueryParams('x?status=ok&code=a%20b#frag')).toEqual({ status: 'ok', code: 'a b' });
    // The lone percent sign cannot be decoded, so that value is kept raw and the key after it is
    // still read.
    expect(parseQueryParams('x?code=100%&status=ok')).toEqual({ code: '100%', status: 'ok' });
  });
});
