/*
 * Drives the profile form through its fields and save button, with the customer record put into a
 * fresh store for each test. Navigation, error logging and the modal are replaced by recorders, so
 * a test can tell what a save led to: errors at the fields, a request, a log entry, a message or a
 * step back. The requests themselves go to the test bed for customer data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { makeKundeinfoUpdated } from '@/data/customer';
import type { Kundeinfo } from '@/data/customer';
import { ModalContext } from '@/ui';
import type { ModalConfig } from '@/ui';
import { ProfilSettingsScreen } from './ProfilSettingsScreen';

// "Rediger profil" against the stand-in: the rules in their order, and a refused save.

const stand = customerDataTestBed();

let store: AppStore;
let logged: (string | undefined)[];
let modals: ModalConfig[];
let wentBack: number;
// The recorders are emptied before each test, as the exact comparisons below would otherwise count
// entries of an earlier one.
beforeEach(() => {
  logged = [];
  modals = [];
  wentBack = 0;
  setErrorLogTransport(async (_error, context) => void logged.push(context));
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => void (wentBack += 1));
});
afterEach(() => vi.restoreAllMocks());

function showProfile(stored: Kundeinfo) {
  // The record must be in the store before rendering, because the form takes its starting values
  // from the first render.
  store = makeStore();
  store.dispatch(makeKundeinfoUpdated(stored));
  renderInApp(
    <ModalContext.Provider value={{ open: (config) => void modals.push(config), close: () => undefined }}>
      <ProfilSettingsScreen />
    </ModalContext.Provider>,
    { store },
  );
}

const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const save = () => act(() => fireEvent.click(screen.getByTestId('profileSettings.save')));
/**
 * Lists the visible errors in this fixed order, whatever their order on the screen.
 */
const shownErrors = () =>
  ['Epostadresse er ikke gyldig', 'Mobilnummer er ikke gyldig'].filter((text) => screen.queryByText(text) !== null);

describe('the stored mobile number', () => {
  // A stored number that is not empty locks the field; the e-mail field stays editable.
  it('is shown read-only and left out of the Tab order, the e-mail field kept in it', () => {
    showProfile({ firstName: 'Kari', lastName: 'Haugen', email: 'kari@epost.no', phoneNumber: '91234567' });
    const mobile = screen.getByTestId('profileSettings.mobile') as HTMLInputElement;
    expect(mobile.value).toBe('91234567');
    expect(mobile.readOnly).toBe(true);
    expect(mobile.tabIndex).toBe(-1);
    expect((screen.getByTestId('profileSettings.email') as HTMLInputElement).tabIndex).toBe(0);
  });
});

describe('saving the profile', () => {
  // No number is stored here, so the mobile field is editable and its rule applies. The first save
  // stops at "ola@" before "12" is checked; only after the e-mail is corrected does the second
  // save reach the mobile rule.
  it('with both fields invalid shows only the e-mail error, then the mobile one, and sends nothing', () => {
    showProfile({ firstName: 'Kari', lastName: 'Haugen' });
    expect(screen.getByText('Kari Haugen')).toBeTruthy();
    type('profileSettings.email', 'ola@');
    type('profileSettings.mobile', '12');
    save();
    expect(shownErrors()).toEqual(['Epostadresse er ikke gyldig']);
    type('profileSettings.email', 'ola@epost.no');
    save();
    expect(shownErrors()).toEqual(['Mobilnummer er ikke gyldig']);
    expect(stand.requestedUrls().filter((url) => url.endsWith('/customerinfo'))).toEqual([]);
  });

  it('refused keeps the typed values, logs the failure and tells the customer', async () => {
    stand.shape('PUT /customerinfo', refusal(500));
    showProfile({ email: 'kari.haugen@epost.no', phoneNumber: '+4791234567' });
    type('profileSettings.email', 'kari@epost.no');
    save();
    // The refusal arrives after the click has returned, so the message is waited for. Comparing
    // the whole list also proves that one failure opens one modal.
    await waitFor(() =>
      expect(modals.map((modal) => modal.message)).toEqual([
        'Det har oppstått problem med å lagre profil. Vennligst prøv igjen senere.',
      ]),
    );
    expect(modals[0]).toMatchObject({ header: 'Obs, noe gikk galt!', actionButton: 'Ok' });
    // The context is spelled "Profile" here, as the screen logs it, unlike the component's name.
    expect(logged).toEqual(['ProfileSettingsScreen: save']);
    expect((screen.getByTestId('profileSettings.email') as HTMLInputElement).value).toBe('kari@epost.no');
    expect(screen.queryByTestId('profileSettings.saving')).toBeNull();
    // The store keeps the old address while the field keeps the new one, so the customer can try
    // again without retyping.
    expect(store.getState().user.customerInfo?.email).toBe('kari.haugen@epost.no');
    expect(wentBack).toBe(0);
  });
});
