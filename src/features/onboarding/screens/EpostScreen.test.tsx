/*
 * Renders the e-mail step and its help screen and checks what a press of "Ferdig" does on screen,
 * in the store and at the fake back end. A case starts with renderStep, which builds a new store
 * and returns the spy passed as onFerdigPress. It then types and presses through the small helpers
 * below. The spy is checked straight after the press, while the effects of the requests are waited
 * for, since they arrive later. Failures reach a shared list through a replaced log transport, and
 * that list is emptied after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { UserActionCreator } from '@/data/customer';
import { EpostHjelpScreen } from './EpostHjelpScreen';
import { EpostScreen } from './EpostScreen';
import { routeOf } from '@/navigation/testing/screenProps';

// The e-mail step against the stand-in: "Ferdig" opens the app at once, and the welcome e-mail
// and the address go to the back end behind it.

const stand = customerDataTestBed();

/**
 * Holds the contexts of logged errors, in the order they arrive.
 */
const logged: (string | undefined)[] = [];
// The transport is set once for the whole file. The void drops the number that push returns, so
// the promise resolves to undefined.
setErrorLogTransport(async (_error, context) => void logged.push(context));
// Emptied in place, because the transport holds on to this very array; without it a later case
// would also see the failures of an earlier one.
afterEach(() => {
  logged.length = 0;
});

/**
 * Replaced by each renderStep call, so read it only after rendering.
 */
let store: AppStore;
/**
 * The address has to be dispatched before the render: the screen copies it into its own state at
 * the first drawing, and a later change in the store would not reach the field.
 */
function renderStep(storedEmail?: string) {
  store = makeStore();
  if (storedEmail !== undefined) store.dispatch(UserActionCreator.makeKundeinfoUpdated({ email: storedEmail }));
  const onFerdigPress = vi.fn();
  renderInApp(<EpostScreen route={routeOf('EPOST_SCREEN', { onFerdigPress })} />, { store });
  return onFerdigPress;
}

/**
 * Found by its accessibility label, so these tests also fail if the field loses it.
 */
const input = () => screen.getByLabelText('Skriv inn e-post') as HTMLInputElement;
/**
 * Replaces the whole text in one change event; it does not add to what is already there.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
const done = () => fireEvent.click(screen.getByTestId('epost.done'));
/**
 * A query that gives null instead of throwing, so that the absence of the message can be asserted
 * too.
 */
const errorShown = () => screen.queryByText('Ugyldig epostadresse') !== null;
const welcomeEmails = () => stand.kari().welcomeEmails;

describe('the e-mail step', () => {
  it('with an empty field asks for the welcome e-mail without an address and opens the app', async () => {
    const onFerdigPress = renderStep();
    // Nothing is awaited between the press and the next check, which proves that the handler calls
    // onFerdigPress without waiting for an answer.
    done();
    expect(onFerdigPress).toHaveBeenCalledTimes(1);
    // The null is a welcome e-mail asked for without an address.
    await waitFor(() => expect(welcomeEmails()).toEqual([null]));
    // An empty field leaves the address the back end already holds alone; it does not clear it.
    expect(stand.kari().kundeinfo.email).toBe('kari.haugen@epost.no');
  });

  it('with a valid address sends it with the welcome e-mail and stores it as the customer’s', async () => {
    const onFerdigPress = renderStep();
    type('kari@vuno.no');
    done();
    expect(onFerdigPress).toHaveBeenCalledTimes(1);
    // Both requests go at once; either may be answered first.
    await waitFor(() => expect(welcomeEmails()).toEqual(['kari@vuno.no']));
    // Waited for separately, as the welcome e-mail arriving says nothing about the update of the
    // address.
    await waitFor(() => expect(store.getState().user.customerInfo?.email).toBe('kari@vuno.no'));
    expect(stand.kari().kundeinfo.email).toBe('kari@vuno.no');
  });

  it('says nothing of an invalid address until "Ferdig", then follows every change, and the empty field passes', async () => {
    const onFerdigPress = renderStep();
    type('kari@');
    // "kari@" is already invalid here, but the message needs both an invalid text and an earlier
    // press.
    expect(errorShown()).toBe(false);
    done();
    // Both facts in one check: the message is out and the app was not opened.
    expect([errorShown(), onFerdigPress.mock.calls.length]).toEqual([true, 0]);
    type('kari@vuno.no');
    expect(errorShown()).toBe(false);
    type('kari vuno');
    // No second press was needed: once "Ferdig" has been pressed, validity alone decides whether
    // the message shows.
    expect(errorShown()).toBe(true);
    type('');
    expect(errorShown()).toBe(false);
    done();
    expect(onFerdigPress).toHaveBeenCalledTimes(1);
    // Exactly one request, from the second press; the press with the invalid address sent nothing.
    await waitFor(() => expect(welcomeEmails()).toEqual([null]));
  });

  // The stored address has a comma where the dot belongs. Its validity must be worked out at the
  // first drawing, for here "Ferdig" is pressed before any change event has run.
  it('starts with the stored address, and never sends an invalid one until it is corrected', async () => {
    const onFerdigPress = renderStep('kari.haugen@epost,no');
    expect(input().value).toBe('kari.haugen@epost,no');
    done();
    expect([errorShown(), onFerdigPress.mock.calls.length]).toEqual([true, 0]);
    type('kari.haugen@epost.no');
    done();
    expect(onFerdigPress).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a request with the uncorrected address would fail the case.
    await waitFor(() => expect(welcomeEmails()).toEqual(['kari.haugen@epost.no']));
    await waitFor(() => expect(stand.kari().kundeinfo.email).toBe('kari.haugen@epost.no'));
  });

  it('opens the app all the same when both requests fail, and logs each failure', async () => {
    stand.shape('POST /epost/velkomst', refusal(500));
    stand.shape('PUT /customerinfo', refusal(500));
    const onFerdigPress = renderStep();
    type('kari@vuno.no');
    done();
    expect(onFerdigPress).toHaveBeenCalledTimes(1);
    // The two failures may be logged in either order, so a sorted copy is compared.
    await waitFor(() =>
      expect([...logged].sort()).toEqual(['EpostScreen: sendVelkomstEpost', 'EpostScreen: updateUserEmail']),
    );
    // The failed update must not leave the new address in the store.
    expect(store.getState().user.customerInfo).toBeUndefined();
  });
});

describe('the e-mail help', () => {
  it('explains what the address is for', () => {
    // The help screen reads neither a store nor a route, so a bare render is enough.
    render(<EpostHjelpScreen />);
    expect(
      screen.getByRole('heading', {
        name: 'Dersom du legger inn epost kan vi gi deg nyttig informasjon om din sparing',
      }),
    ).toBeTruthy();
    expect(screen.getByText('Dersom du ikke har epost, kan du gå videre uten å legge inn epost.')).toBeTruthy();
  });
});
