/*
 * Runs the post-login fetches against a test bed for one customer and checks what they leave in a
 * fresh store. The operations come as pairs of a name and a start function: the names are compared
 * first, then the starts are called with the store's dispatch. Once their promises and the
 * separately loaded VPS accounts are in, one state is read and checked slice by slice, partly
 * through the selectors and the calculation the app's features export.
 */
import { describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { kalkulerBanksparing } from '@/features/home';
import { prefetchOperations } from '@/features/shared/login';
import { selectCanTradeStocks, selectValgteNorneBank } from '@/data/customer';
import { selectEgnePortefoljer, selectIPSsparing, selectPending, selectVpsPortefoljer } from '@/data/holdings';
import { makeStore } from '../../tests/render';

// The fourteen fetches that fill the store after a login, as the post-login gate starts them,
// for one customer against one stand-in.

customerDataTestBed();

const registerMessageToken = vi.fn(async () => undefined);

describe('the fetches after a login', () => {
  it("fill every slice with the customer's data when started one after the other without waiting", async () => {
    const store = makeStore();
    const operations = prefetchOperations({ registerMessageToken });
    // Array equality covers order and length, so a fetch added, removed or moved fails here before
    // one has started.
    expect(operations.map(([name]) => name)).toEqual([
      'dispatchFetchBankDataForTotal',
      'dispatchFetchFondsparing',
      'dispatchFetchArbeidsgiverPensjon',
      'dispatchFetchRaadgiver',
      'beginUpdateKundeInfo',
      'dispatchFetchMessages',
      'fetchBeholdning',
      'dispatchFetchFond',
      'dispatchFetchTransactionHistory',
      'dispatchFetchKundevurdering',
      'dispatchFetchOppfolgingSkjema',
      'dispatchFetchKundevalg',
      'fetchUnreadGiftsCount',
      'dispatchKundeforholdInKunderegister',
    ]);
    // `map` calls the starts in one synchronous pass, so a later fetch cannot count on an earlier
    // one's answer being in the store.
    const runs = operations.map(([, start]) => start(store.dispatch));
    // A single rejection rejects the whole wait and fails the test before the state is read.
    await Promise.all(runs);
    // The VPS accounts come by a request the holdings load does not wait for.
    await vi.waitFor(() => expect(selectVpsPortefoljer(store.getState())).toHaveLength(2));

    // Taken after both waits: a state read before the VPS accounts arrived would lack them in the
    // portfolio checks below.
    const state = store.getState();
    expect(kalkulerBanksparing(state.banksparing.bankkontoer, state.banksparing.settings)).toBe(152130.25);
    expect(state.banksparing).toMatchObject({ loading: false, error: undefined });
    expect(state.fondsparing.data?.total).toBe(247020);
    expect(state.arbeidsgiverPensjon).toMatchObject({ loading: false, error: undefined });
    expect(state.arbeidsgiverPensjon.data).toHaveLength(7);
    expect(state.raadgiver).toMatchObject({ loading: false, raadgiver: { name: 'Ingrid Solberg' } });
    expect(state.user.customerInfo).toMatchObject({ firstName: 'Kari', harMessageToken: true });
    // The customer read above already has `harMessageToken: true`, and for such a customer the
    // fetches must leave the registration alone.
    expect(registerMessageToken).not.toHaveBeenCalled();
    expect(selectEgnePortefoljer(state).map((portefolje) => portefolje.id)).toEqual([
      100231, 100232, 100233, 100235, 200411, 200412, 200413, 200414,
    ]);
    expect(state.beholdning.portefoljeBeholdning).toMatchObject({ loading: false, error: undefined });
    expect(state.beholdning.portefoljeBeholdning.data.disponertePortefoljer).toMatchObject([{ fornavn: 'Emil' }]);
    // The portfolio is asked for by a text id and answered with a numeric one; the strict
    // comparison also refuses extra keys.
    expect(selectIPSsparing(state, '100232')).toStrictEqual({ id: 100232, hittil: 813, maks: 15000 });
    expect(state.fond.data.map((fond) => fond.name)).toHaveLength(14);
    expect(state.fond.data[5]).toMatchObject({ name: 'Vuno Aktiv', yearlyCost: '1-4' });
    expect(state.transactionHistory.data).toHaveLength(7);
    expect(selectPending(state).map((order) => order.statusGroup)).toEqual(['PENDING', 'NO_MONEY']);
    expect(state.kundevurdering).toMatchObject({ data: 'OK', loaded: true });
    // A customer without a form still ends as loaded: `skjema` is null inside `data`, which itself
    // is present.
    expect(state.oppfolgingskjema).toMatchObject({ data: { skjema: null }, loaded: true });
    expect(selectValgteNorneBank(state)).toBe('3201');
    expect(state.user).toMatchObject({
      kundeforholdInKunderegisterPending: false,
      kundeforholdInKunderegisterError: false,
    });
    expect(selectCanTradeStocks(state)).toBe(true);
    // the service messages for everyone, then Kari's own
    expect(state.serviceMessage.loading).toBe(false);
    // Only the customer's own message is looked for, so the other messages in the list may change
    // freely.
    expect(state.serviceMessage.data?.map((message) => message.id)).toContain('kari-kundeopplysninger');
    expect(state.notification.giftsBadgeCount).toBe(7);
  });
});
