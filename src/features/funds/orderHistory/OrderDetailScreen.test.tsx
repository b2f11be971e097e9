/*
 * Renders the order page with made-up orders and reads back its heading, steps, last event, notice
 * and details. The table covers the combinations of status and type, and the two tests after it
 * cover the rows of the details list. Expected texts are looked up with `language`, so the tests
 * pin down which text is chosen and not how it is worded.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FondTransaction } from '@/data/holdings';
import { language } from '@/i18n';
import { OrderDetailScreen } from './OrderDetailScreen';
import { routeOf } from '@/navigation/testing/screenProps';

/**
 * A pending purchase by default. The case's fields are spread last and win, and an explicit
 * `undefined` clears a default, which the switch test uses for the bank account.
 */
const order = (fields: FondTransaction): FondTransaction => ({
  ordreId: 7004412,
  type: 'KJOP',
  statusGroup: 'PENDING',
  belop: 1250,
  fondNavn: 'Vuno Kombinasjon',
  portefoljeNavn: 'IPS',
  bankNavn: 'Fjordbanken',
  kundeKontoNavn: 'Brukskonto',
  opprettet: '2026-12-28T09:14:03',
  ...fields,
});

const show = (fields: FondTransaction) =>
  render(<OrderDetailScreen route={routeOf('ORDER_DETAIL_SCREEN', { order: order(fields) })} />);
/**
 * Gives undefined when the element is absent, so that a test can also assert that a part is not
 * drawn.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent;
/**
 * Reads the statuses in drawing order from the third part of the test id, so
 * `orderDetail.step.active` gives "active". The container `orderDetail.steps` lacks the second dot
 * and does not match.
 */
const steps = () =>
  screen.queryAllByTestId(/^orderDetail\.step\./).map((step) => step.getAttribute('data-testid')?.split('.')[2]);

describe('OrderDetailScreen', () => {
  // After the name and the changed fields come the heading key, the step statuses, the last event
  // key and the notice key. An undefined key means that the part must be missing.
  it.each<[string, FondTransaction, string, string[], string | undefined, string | undefined]>([
    [
      'a purchase under way',
      {},
      'processing-order',
      ['completed', 'active', 'inactive'],
      'you-saved-in-fund',
      undefined,
    ],
    [
      'a switch under way',
      { type: 'SALG_BYTT' },
      'processing-order',
      ['completed', 'active', 'inactive'],
      'traded-fund',
      undefined,
    ],
    [
      'a sale under way',
      { type: 'SALG' },
      'processing-order',
      ['completed', 'active', 'inactive'],
      'you-withdrew-money',
      undefined,
    ],
    [
      'a done purchase',
      { statusGroup: 'DONE' },
      'completed',
      ['completed', 'completed', 'completed'],
      'your-order-is-completed',
      undefined,
    ],
    [
      'a purchase without cover',
      { statusGroup: 'NO_MONEY' },
      'processing-order',
      [],
      undefined,
      'something-went-wrong-transaction-insufficent-funds',
    ],
    [
      'a cancelled sale',
      { type: 'SALG', statusGroup: 'FAILED' },
      'transaction-failed',
      [],
      undefined,
      'transaction-failed-description',
    ],
  ])('%s', (_case, fields, heading, expectedSteps, lastEvent, notice) => {
    show(fields);
    // The status heading comes first on the page; the details list has a heading of its own
    // further down.
    expect(screen.getAllByRole('heading')[0]?.textContent).toBe(language(heading));
    expect(steps()).toEqual(expectedSteps);
    if (lastEvent) expect(text('orderDetail.lastEvent')).toContain(language(lastEvent));
    else expect(text('orderDetail.lastEvent')).toBeUndefined();
    expect(text('orderDetail.notice')).toBe(notice === undefined ? undefined : language(notice));
  });

  it('names the fund and account a purchase goes to and the bank account it is drawn from', () => {
    show({ statusChangeDate: '2026-12-29T10:00:00' });
    // `textContent` joins neighbouring elements without blanks, hence the run-together label and
    // values expected below.
    const details = text('orderDetail.details') ?? '';
    expect(details).toContain(`${language('to-fund')}Vuno KombinasjonIPSFjordbanken`);
    expect(details).toContain(`${language('from-account')}Brukskonto`);
    expect(details).toContain(language('previously-updated'));
    // `\s` also matches a non-breaking space between the thousands.
    expect(text('orderDetail.amount')).toMatch(/1\s250/);
  });

  it('a switch out of a fund names the fund it leaves and no bank account, and an amount of 0 is not shown', () => {
    // Without an account name the bank account row goes, and an amount of 0 removes both the large
    // figure in the header and the row in the details.
    show({ type: 'SALG_BYTT', kundeKontoNavn: undefined, belop: 0 });
    const details = text('orderDetail.details') ?? '';
    expect(details).toContain(`${language('from-fund')}Vuno Kombinasjon`);
    expect(details).not.toContain(language('to-account'));
    expect(details).not.toContain(language('previously-updated'));
    expect(text('orderDetail.amount')).toBeUndefined();
    expect(details).not.toContain(language('amount'));
  });
});
