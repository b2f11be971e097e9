/*
 * Draws PaymentForm with a real store and real markup, and checks what the customer sees from the
 * summary to the result dialog. Each test starts from a fresh store with catalogue, holdings,
 * assessment and e-mail filled in. Two things are replaced: the manual handling alert becomes a
 * spy, and the app's dialog becomes a list of the configs it was asked to open. Data a test wants
 * changed must be in the store before show, because the form copies much of it into its own state
 * on the first drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { customerDataTestBed } from '@/api/testing/customerData';
import { ChoiceFieldDataFromStore } from '@/app/choiceFieldData';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { receiveKundevurderingAction } from '@/data/customer';
import { kundeforholdInKunderegisterSuccess, makeKundeinfoUpdated } from '@/data/customer';
import { fetchBeholdning } from '@/data/holdings';
import type { Portefolje } from '@/data/holdings';
import { language } from '@/i18n';
import { ModalContext } from '@/ui';
import type { ModalConfig } from '@/ui';
import { getMonthlyBetalingstype, getOneTimeBetalingstype } from '@/features/shared/funds';
import type { Fond } from '@/data/funds';
import { dispatchFetchFond } from '@/data/funds';
import type * as KycSheetModule from '../purchase/KycSheet';
import type { PaymentFormParams } from '@/navigation';
import { fakeNavigation, routeOf } from '@/navigation/testing/screenProps';
import { PaymentForm } from './PaymentForm';

// Kari's review of a purchase: her portfolios from the stand-in, her fund from its catalogue.

const manualAlert = vi.hoisted(() => vi.fn());
// The rest of the module stays real; only the alert is swapped, so that a call to it can be
// counted.
vi.mock('@/features/shared/kyc', async (original) => ({
  ...(await original<object>()),
  showAhvBehandleManueltAlert: manualAlert,
}));

// The know-your-customer sheet as it is, with a hand on its "sent" report: the page in it is the
// stand-in's, which these tests do not fill in.
const kycSheet = vi.hoisted(() => ({ submit: undefined as (() => void) | undefined }));
vi.mock('../purchase/KycSheet', async (original) => {
  const actual = await original<typeof KycSheetModule>();
  return {
    ...actual,
    KycSheet: (props: ComponentProps<typeof actual.KycSheet>) => {
      // The callback is kept only while the sheet is visible. With the sheet closed it is
      // undefined, and calling it through the optional call does nothing, so a test cannot report
      // from a sheet that never opened.
      kycSheet.submit = props.visible ? props.onSubmit : undefined;
      return <actual.KycSheet {...props} />;
    },
  };
});

const testBed = customerDataTestBed();

let store: AppStore;
let globalIndeks: Fond;
/** What the form asked the app's dialog to show, in order. */
let dialogs: ModalConfig[];
beforeEach(async () => {
  manualAlert.mockReset();
  dialogs = [];
  store = makeStore();
  // Both fetches must be done before the fund is looked up at the end of this setup; the lookup
  // reads the catalogue from the store and would otherwise find nothing.
  await Promise.all([dispatchFetchFond(store.dispatch), fetchBeholdning(store.dispatch)]);
  // With this status confirm goes on to check the fields; the manual handling test overwrites it.
  store.dispatch(receiveKundevurderingAction('OK'));
  store.dispatch(makeKundeinfoUpdated({ email: 'kari.haugen@epost.no' }));
  store.dispatch(
    kundeforholdInKunderegisterSuccess({ banker: [{ bankregnr: '3201', banknavn: 'Fjordbanken' }] } as never),
  );
  globalIndeks = store.getState().fond.data.find((fond) => fond.isin === 'NO0010683501')!;
});

function show(params: PaymentFormParams) {
  const navigation = fakeNavigation<'FOND_SETT_INN_PENGER_VELG_KONTO'>();
  // Opening a dialog only records its config. Its onClose is not called, so these tests end with
  // the dialog on the screen.
  const modal = { open: (config: ModalConfig) => void dialogs.push(config), close: () => undefined };
  renderInApp(
    <ModalContext.Provider value={modal}>
      <ChoiceFieldDataFromStore>
        <PaymentForm navigation={navigation} route={routeOf('FOND_SETT_INN_PENGER_VELG_KONTO', params)} />
      </ChoiceFieldDataFromStore>
    </ModalContext.Provider>,
    { store },
  );
  return navigation;
}

/**
 * Read when called, not when defined, since the portfolios are in the store only after the setup
 * has run. The cast hides a missing id: find would then give undefined, and the form would behave
 * as if no portfolio had been chosen.
 */
const kariAsk = () =>
  store.getState().beholdning.portefoljeBeholdning.data.egnePortefoljer.find(({ id }) => id === 100231) as Portefolje;
/**
 * The change is spread last, so a key given as undefined really removes the default:
 * belastningskonto: undefined leaves the form without an account.
 */
const once = (change: PaymentFormParams = {}): PaymentFormParams => ({
  fond: globalIndeks,
  belop: 1500,
  betalingstype: getOneTimeBetalingstype(),
  belastningskonto: '32011000001',
  ...change,
});
const confirm = () => fireEvent.click(screen.getByTestId('paymentForm.confirm'));
/**
 * Gives undefined when the message is not drawn, which is what the tests compare with to say that
 * a field has no error.
 */
const errorOf = (field: string) => screen.queryByTestId(`paymentForm.${field}.error`)?.textContent;
const kycOpen = () => screen.queryByText('Kundekontroll') !== null;

describe('PaymentForm, a monthly saving', () => {
  const monthly = (change: PaymentFormParams = {}) => once({ betalingstype: getMonthlyBetalingstype(), ...change });

  it('shows the day its road chose', () => {
    show(monthly({ betalingsdag: { value: '15' } }));
    expect(screen.getByTestId('paymentForm.trekkdag').textContent).toContain('15. hver måned');
    expect(screen.queryByRole('button', { name: /Trekkdato/ })).toBeNull();
  });

  it('whose road chose no day shows the 1st the order carries, and offers to choose another', () => {
    // No betalingsdag is given, so the form falls back to its default day and draws a field with a
    // button instead of a plain row.
    show(monthly());
    const field = screen.getByTestId('paymentForm.trekkdag');
    expect(field.textContent).toContain('Trekkdato');
    expect(field.textContent).toContain('1. hver måned');
    expect(screen.getByRole('button', { name: /Trekkdato/ })).toBeTruthy();
  });
});

describe('PaymentForm', () => {
  it('sums up the purchase: amount, fund and the stored e-mail', () => {
    show(once());
    expect(screen.getByTestId('paymentForm.amount').textContent).toBe('1 500 kr');
    expect(screen.getByTestId('paymentForm.fond').textContent).toBe('Vuno Global Indeks');
    expect(screen.getByTestId('paymentForm.email').textContent).toBe('kari.haugen@epost.no');
  });

  it('asks for the acceptance before the know-your-customer page, and opens it once given', () => {
    show(once());
    confirm();
    expect(errorOf('akseptert')).toBe(language('error-required-confirmation'));
    expect(kycOpen()).toBe(false);
    // Ticking the box sets the value and clears its message in one step, which is why the error is
    // gone before the second confirm.
    fireEvent.click(screen.getByTestId('paymentForm.accept'));
    expect(errorOf('akseptert')).toBeUndefined();
    confirm();
    expect(kycOpen()).toBe(true);
  });

  it.each<[string, () => void, PaymentFormParams, string]>([
    ['no e-mail', () => store.dispatch(makeKundeinfoUpdated({ email: null })), {}, 'email'],
    [
      'no account to draw from',
      () => undefined,
      { belastningskonto: undefined, allowToSelectBankAccount: true },
      'belastningskonto',
    ],
  ])('stops for %s with its message', (_case, arrange, change, field) => {
    // The arrangement comes before the drawing. The portfolio given below fills in the acceptance,
    // so what holds the form back is the field the case is about.
    arrange();
    show(once({ ...change, portefolje: kariAsk() }));
    confirm();
    expect(errorOf(field)).toBeTruthy();
    expect(kycOpen()).toBe(false);
  });

  it('a customer under manual handling gets its alert, and neither messages nor the page', () => {
    store.dispatch(receiveKundevurderingAction('MA_BEHANDLES_MANUELT'));
    show(once());
    confirm();
    // The status is checked before the fields. The acceptance is empty here too, yet it gets no
    // message, which shows that the check never ran.
    expect(manualAlert).toHaveBeenCalledExactlyOnceWith('sette inn penger');
    expect(errorOf('akseptert')).toBeUndefined();
    expect(kycOpen()).toBe(false);
  });

  it('into a chosen portfolio needs no acceptance here', () => {
    show(once({ portefolje: kariAsk() }));
    expect(screen.queryByTestId('paymentForm.accept')).toBeNull();
    // A chosen portfolio starts the form with the acceptance already set to '1', so the first
    // confirm passes without a checkbox.
    confirm();
    expect(kycOpen()).toBe(true);
  });

  it('a monthly plan shows its draw day and its increase', () => {
    show(
      once({
        betalingstype: getMonthlyBetalingstype(),
        belop: 500,
        betalingsdag: { value: '20' },
        aisValue: 100,
        aisFrequency: 'MONTHLY',
      }),
    );
    expect(screen.getByText('20. hver måned')).toBeTruthy();
    expect(screen.getByTestId('paymentForm.ais').textContent).not.toContain(language('off'));
  });

  it.each<[string, () => void, string, boolean]>([
    ['a placed order', () => undefined, 'Bra, du sparte 1 500 kroner!', true],
    [
      'an order the back end refuses',
      () => {
        testBed.data().refuseNextOrder = 'ENKEL_ORDRE';
      },
      'Noe har gått galt',
      false,
    ],
  ])(
    '%s opens its dialog once, with the success animation only for a success',
    async (_case, arrange, header, animated) => {
      arrange();
      show(once({ portefolje: kariAsk() }));
      confirm();
      expect(kycOpen()).toBe(true);
      // The sheet's callback returns nothing to wait for: the form starts the fetch and the order
      // without handing back their promise. That is why the dialog has to be awaited separately
      // below.
      await act(async () => kycSheet.submit?.());
      await waitFor(() => expect(dialogs).toHaveLength(1));
      expect(dialogs[0]?.header).toBe(header);
      expect(dialogs[0]?.overlay !== undefined).toBe(animated);
      // The form drawn again (an address changed on the profile page) shows no second dialog.
      act(() => {
        store.dispatch(makeKundeinfoUpdated({ email: 'kari@epost.no' }));
      });
      // Waiting for the new address proves that the form has been drawn again; counting the
      // dialogs before that would prove nothing.
      await screen.findByText('kari@epost.no');
      expect(dialogs).toHaveLength(1);
    },
  );
});
