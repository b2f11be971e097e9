/*
 * Checks the agreement's details at two levels: the plain functions for texts and lookup, and the
 * whole screen rendered against a test back end. The screen tests put agreements in the store or
 * leave it empty, then read the page by test id. The back end records the payout requests, so a
 * test can see which contract id and age were asked for as well as what is drawn.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { makeStore, renderInApp } from '../../../../../tests/render';
import { PARTNER_PENSION_FIXTURES } from '../../../../../server/fixtures/partnerPensions';
import { createPartnerPensionState } from '../../../../../server/routes/partnerPensionState';
import type { StorebrandAgreement } from '@/data/pension';
import { receiveStorebrandEPKSAction } from '@/data/pension';
import { getEstimatedPayout } from '@/data/pension';
import { payoutTitle } from './AboutPensionSections';
import { coverageText, lookUpAgreement } from './aboutPension';
import { YourPensionDetailsScreen } from './YourPensionDetailsScreen';
import { routeOf } from '@/navigation/testing/screenProps';

const stand = customerDataTestBed();
/**
 * Read through a function because the object is replaced before each test; a reference kept from
 * earlier would show old requests.
 */
const partners = () => stand.bed().running.state.backend.partnerPensions;
beforeEach(() => {
  stand.bed().running.state.backend.partnerPensions = createPartnerPensionState();
});

const AGREEMENTS = (PARTNER_PENSION_FIXTURES.kari?.storebrand?.agreements ?? []) as StorebrandAgreement[];

describe('the agreement’s texts', () => {
  // From two coverages on, the last is set off with "og": for A, B and C the first two are joined
  // to "A, B" and " og C" follows. None gives an empty text.
  it.each<[string[], string]>([
    [[], ''],
    [['Innskuddsfritak'], 'Innskuddsfritak'],
    [['Innskuddsfritak', 'Uførepensjon'], 'Innskuddsfritak og Uførepensjon'],
    [['A', 'B', 'C'], 'A, B og C'],
  ])('the coverages %j read "%s"', (coverages, text) => expect(coverageText(coverages)).toBe(text));

  it.each<[number | undefined, string]>([
    [67, 'Forventet årlig\nutbetaling fra 67 år'],
    [70, 'Forventet årlig\nutbetaling fra 70 år'],
  ])('a payout from %s is titled %j', (age, title) => expect(payoutTitle(age)).toBe(title));
});

describe('the agreement the screen shows', () => {
  // Id 2 is held twice and only the first has an employer name, so a lookup that took the later
  // one would fail the comparison.
  const held = [{ contractId: '1' }, { contractId: '2', employerName: 'B' }, { contractId: '2' }];
  // Without data, the loading flag alone separates waiting from failure. With data, an unknown or
  // absent id is a failure even though the fetch went well.
  it.each<[string, string | undefined, { data?: StorebrandAgreement[]; loading: boolean }, object]>([
    ['before the first fetch', '1', { loading: true }, { status: 'loading' }],
    ['the fetch failed', '1', { loading: false }, { status: 'failed' }],
    ['the first with the id', '2', { data: held, loading: false }, { status: 'found', agreement: held[1] }],
    ['none has the id', '9', { data: held, loading: false }, { status: 'failed' }],
    ['no id given', undefined, { data: held, loading: false }, { status: 'failed' }],
  ])('%s', (_, contractId, slice, expected) => expect(lookUpAgreement(contractId, slice)).toEqual(expected));
});

describe('the estimated payouts', () => {
  it('go to the stand-in with the contract id and the age percent-encoded', async () => {
    // The call is expected to fail; what counts is the request that was recorded. Unencoded, the
    // slash would split the path and the question mark would start the query, so the id would not
    // arrive whole.
    await expect(getEstimatedPayout(67, '77/12 34?x')).rejects.toThrow();
    expect(partners().payoutRequests.at(-1)).toEqual({ customerId: 'kari', contractId: '77/12 34?x', age: '67' });
  });
});

/**
 * Pass null to start with no agreements held: leaving the argument out gives the fixtures, and an
 * empty array counts as held.
 */
function renderDetails(contractId: string, agreements: StorebrandAgreement[] | null = AGREEMENTS) {
  const store = makeStore();
  // Must come before the render, because the screen decides in its first layout effect whether to
  // fetch.
  if (agreements) store.dispatch(receiveStorebrandEPKSAction(agreements));
  renderInApp(<YourPensionDetailsScreen route={routeOf('YOUR_PENSION_DETAILS_SCREEN', { contractId })} />, { store });
  return store;
}

describe('the details screen', () => {
  it('shows the agreement held without a fetch, and the payout from its retirement age', async () => {
    renderDetails('7781234');
    expect(screen.getByTestId('aboutPension.employer').textContent).toContain('Vestland Logistikk AS');
    expect(screen.getByTestId('aboutPension.band.0').textContent).toBe(
      'Fra 0.0 G til 7.1 G5%Sparing av lønn mellom 0 kr og 883 900 kr',
    );
    expect(screen.getByTestId('aboutPension.salary').textContent).toBe('Lønn690 000 kr');
    expect(screen.getByTestId('aboutPension.coverages').textContent).toContain('Innskuddsfritak og Uførepensjon');
    await waitFor(() => expect(screen.getByTestId('aboutPension.estimatedPayout').textContent).toBe('Fra 84 311'));
    expect(partners().payoutRequests).toEqual([{ customerId: 'kari', contractId: '7781234', age: '67' }]);
    expect(stand.requestedUrls().some((url) => url.endsWith('/storebrand/epks/'))).toBe(false);
  });

  it('without a retirement age asks from 67; an empty answer leaves the payout row out', async () => {
    renderDetails('6604417');
    expect(screen.getByTestId('aboutPension.retirement-setup-field-payout-start').textContent).toBe(
      'Utbetalingsstart01.05.2024',
    );
    expect(screen.getByTestId('aboutPension.yearly-savings').textContent).toBe('Årlig sparing0 kr');
    expect(screen.getByTestId('aboutPension.coverages').textContent).toContain(
      'Innskuddsfritak, Uførepensjon og Etterlattepensjon',
    );
    await waitFor(() => expect(partners().payoutRequests).toHaveLength(1));
    expect(partners().payoutRequests[0]).toMatchObject({ contractId: '6604417', age: '67' });
    // The request is recorded before the screen has dealt with the answer, and a row that stays
    // away cannot be waited for, so the pause gives it time to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('aboutPension.estimatedPayoutRow')).toBeNull();
  });

  it('a failed payout call leaves only its row out; no coverages, no insurance section', async () => {
    // Takes the third agreement, so the order of the fixtures matters. Its payout is asked for
    // from 70, not the default 67.
    const [, , fjordhotell] = AGREEMENTS;
    renderDetails('5512093', [{ ...fjordhotell, insuranceCoverages: [] }]);
    await waitFor(() => expect(partners().payoutRequests).toHaveLength(1));
    expect(partners().payoutRequests[0]).toMatchObject({ age: '70' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('aboutPension.estimatedPayoutRow')).toBeNull();
    expect(screen.queryByTestId('aboutPension.insurance')).toBeNull();
    // getByTestId throws when nothing matches, so this is a check by itself: the payout section
    // stays although its estimate failed.
    screen.getByTestId('aboutPension.payout');
  });

  it('fetches the agreements when none are held; an unknown contract shows the error with "Kontakt oss"', async () => {
    renderDetails('0000000', null);
    screen.getByTestId(/^aboutPension\.loading\./);
    await waitFor(() => screen.getByTestId('aboutPension.error'));
    expect(stand.requestedUrls().filter((url) => url.endsWith('/storebrand/epks/'))).toHaveLength(1);
    expect(screen.getByTestId('aboutPension.contactUs').textContent).toBe('Kontakt oss');
  });
});
