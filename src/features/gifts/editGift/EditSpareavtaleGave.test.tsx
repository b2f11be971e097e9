/*
 * Checks changing and cancelling a monthly gift, and the edit screen that loads its agreement
 * before showing the form. The gift calls are mocked and the form is a plain element that records
 * its props, so the tests see what is sent out and what the form receives. The mocks, the
 * navigation object and the alerts are shared, so each screen test sets its own answer and one
 * that opens an alert also closes it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { cancelSpareavtale, editSpareavtale, getSpareavtaleGave } from '@/data/gifts';
import type { GaveMelding } from '@/data/gifts';
import { setScreenLoaderLookup } from '@/navigation/lazyScreen';
import { EditSpareavtaleGave } from './EditSpareavtaleGave';
import { giftAgreementCalls } from './giftAgreementCalls';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';

// vi.mock is moved above the imports when the tests run, so the screen and giftAgreementCalls get
// these functions too.
vi.mock('@/data/gifts/gaveApi', () => ({
  getSpareavtaleGave: vi.fn(),
  editSpareavtale: vi.fn(),
  cancelSpareavtale: vi.fn(),
}));
// Keeps the rest of the module real and replaces only logError.
vi.mock('@/api', async (original) => ({ ...(await original<object>()), logError: vi.fn() }));
const formProps = vi.fn();
// The agreement form comes from the app's route registry, which the root navigator hands over.
setScreenLoaderLookup(
  (screenName) => () =>
    screenName === 'EDIT_SPAREAVTALE'
      ? Promise.resolve((props: object) => {
          // Runs at each render of the form, so the last recorded call holds the current props.
          formProps(props);
          return <div data-testid="form" />;
        })
      : Promise.reject(new Error(`no screen ${screenName} here`)),
);

const gaveMelding = { gaveId: 7002 } as GaveMelding;
const AGREEMENT = { id: 'GAVE-7002', amount: 200, bankregnr: '3201', portefoljeId: 'P-GAVE-1', fondIsin: 'NO1' };
const navigation = fakeNavigation<'EDIT_SPAREAVTALE_GAVE'>();
const route = routeOf('EDIT_SPAREAVTALE_GAVE', { gaveMelding });

// Clears the recorded calls but not what a mock was told to return, hence the explicit isFocused
// reset in the last test.
afterEach(() => vi.clearAllMocks());

describe("a monthly gift's agreement calls", () => {
  it('change by the bank and the gift id, with the payload as the form gives it', async () => {
    const calls = giftAgreementCalls(gaveMelding);
    const payload = { sparebelop: 300, trekkdag: 15, kontonummer: '32011000001' };
    // The agreement id is 'GAVE-7002', yet the call must go out with 7002, the gaveId of the gift
    // the calls were made for.
    await calls.editSpareavtale('3201', 'P-GAVE-1', undefined, 'GAVE-7002', 'NO1', payload);
    const [bankregnr, sent, gaveId] = vi.mocked(editSpareavtale).mock.calls[0]!;
    expect([bankregnr, sent.toPayload(), gaveId]).toEqual(['3201', payload, 7002]);
    await calls.cancelSpareavtaleGave('3201');
    expect(cancelSpareavtale).toHaveBeenCalledWith('3201', 7002);
  });
});

describe('the edit screen', () => {
  it('shows the loader, then the form in the gift stack with the loaded agreement', async () => {
    vi.mocked(getSpareavtaleGave).mockResolvedValue(AGREEMENT as never);
    render(<EditSpareavtaleGave navigation={navigation} route={route} />);
    // The agreement arrives in a promise, so straight after render there can be no form yet.
    expect(screen.queryByTestId('form')).toBeNull();
    await screen.findByTestId('form');
    const { route: formRoute } = formProps.mock.calls.at(-1)![0] as { route: { params: Record<string, unknown> } };
    expect(formRoute.params).toMatchObject({ spareavtale: AGREEMENT, fromStack: 'gave' });
    // The key must be absent, not just undefined.
    expect(formRoute.params).not.toHaveProperty('belastningskonto');
    expect(getSpareavtaleGave).toHaveBeenCalledWith(gaveMelding);

    // A reload after a change reads the agreement again; the form stays.
    await act(() => (formRoute.params.refetchSpareavtaler as () => Promise<void>)());
    expect(getSpareavtaleGave).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('form')).toBeTruthy();
  });

  it('says that the gift could not be read and goes back', async () => {
    vi.mocked(getSpareavtaleGave).mockRejectedValue(new Error('500'));
    render(<EditSpareavtaleGave navigation={navigation} route={route} />);
    await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(shownAlerts()).toEqual([['Vi fikk ikke hentet den månedlige gaven', undefined, ['OK']]]);
    pressAlertButton('OK');
  });

  it('tells a failure under another screen only when the customer is back on it', async () => {
    vi.mocked(getSpareavtaleGave).mockRejectedValue(new Error('500'));
    const focusListeners: (() => void)[] = [];
    // Acts as if another screen were on top; the listener is kept so the test can choose when the
    // customer returns.
    navigation.isFocused.mockReturnValue(false);
    navigation.addListener.mockImplementation((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    });
    render(<EditSpareavtaleGave navigation={navigation} route={route} />);
    // The listener appearing shows that the failure has been dealt with; only then do the two
    // checks for no effect mean anything.
    await vi.waitFor(() => expect(focusListeners).toHaveLength(1));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
    act(() => focusListeners[0]!());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(shownAlerts()).toEqual([['Vi fikk ikke hentet den månedlige gaven', undefined, ['OK']]]);
    pressAlertButton('OK');
    navigation.isFocused.mockReturnValue(true);
  });
});
