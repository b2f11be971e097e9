/*
 * Checks how the picture step of a new goal recovers when the bank relations could not be read at
 * login. Each test starts from a store whose read has already failed, renders the step with it and
 * counts requests, so that a missing or doubled read shows. The test bed's shaped answer steers
 * the outcome: reads fail while it stands and succeed once it is cleared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { dispatchKundeforholdInKunderegister } from '@/data/customer';
import { NewSparemaalImageScreen } from '../newGoalSteps/NewSparemaalImageScreen';
import { routeOf } from '@/navigation/testing/screenProps';

const stand = customerDataTestBed();
// A shaped refusal would otherwise still stand when the next test begins.
afterEach(() => stand.data().shapedAnswers.clear());

/**
 * The failed login read asks for the same address, so the tests compare with a count taken just
 * before rendering instead of expecting a fixed total.
 */
const relationsReads = () => stand.requestedUrls().filter((url) => url.endsWith('/bank/kundeforhold')).length;

/** A store whose login read of the bank relations failed. */
async function storeAfterFailedLoginRead(): Promise<AppStore> {
  const store = makeStore();
  stand.shape('GET /bank/kundeforhold', refusal(500));
  // Awaited, so the failure is already in the store before a test renders anything; the check
  // after it confirms that starting point.
  await dispatchKundeforholdInKunderegister()(store.dispatch);
  expect(store.getState().user.kundeforholdInKunderegisterError).toBe(true);
  return store;
}

const renderStep = (store: AppStore) =>
  renderInApp(<NewSparemaalImageScreen route={routeOf('NEW_SPAREMAAL', { category: 'REISE' })} />, { store });

describe('the picture step of a new goal after a failed read of the bank relations', () => {
  it('reads them again when it opens and goes on to the pictures, with no failure shown meanwhile', async () => {
    const store = await storeAfterFailedLoginRead();
    // Must come before rendering, because the step starts its own read as soon as it opens.
    stand.data().shapedAnswers.clear();
    const before = relationsReads();
    renderStep(store);
    // The login failure is still in the store here, but the hook reports loading until the step's
    // own read has ended.
    expect(screen.queryByTestId('newSparemaalImage.relationsFailed')).toBeNull();
    await waitFor(() => expect(store.getState().user.kundeforholdInKunderegister?.banker.length).toBeGreaterThan(0));
    expect(relationsReads()).toBe(before + 1);
    expect(screen.queryByText('Kunne ikke laste kundeforhold')).toBeNull();
    expect(screen.getByText('Hvilket bilde vil du ha på sparemålet?')).toBeTruthy();
  });

  it('says so when the read fails again, and "Prøv igjen" reads them once more', async () => {
    const store = await storeAfterFailedLoginRead();
    const before = relationsReads();
    renderStep(store);
    await screen.findByTestId('newSparemaalImage.relationsFailed');
    expect(screen.getByText('Kunne ikke laste kundeforhold')).toBeTruthy();
    // The refusal was not cleared, so the one read made at opening fails too, and only then does
    // the message appear.
    expect(relationsReads()).toBe(before + 1);
    stand.data().shapedAnswers.clear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Prøv igjen' })));
    await screen.findByText('Hvilket bilde vil du ha på sparemålet?');
    // One read came from opening the step and one from the button.
    expect(relationsReads()).toBe(before + 2);
  });
});
