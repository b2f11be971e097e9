/*
 * Renders each activation screen by itself in the app's test frame and drives it by its labels and
 * buttons. The calls to the authentication package are scripted through `auth`, while the store,
 * the texts and the alert queue are real. What a screen does is read from four places: `routes`,
 * `events`, `logged` and the queue of alerts. Navigation is recorded and not carried out, so a
 * test that needs the next parameters renders them itself. Everything shared between tests is
 * emptied or made anew around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting, setErrorLogTransport } from '@/api';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import type * as AuthPackage from '@/auth';
import { alertQueue } from '@/platform/alert';
import { pressAlertButton } from '@/platform/alert/testing';
import { OAuthError, OAuthErrorCode } from '@/platform/oauth';
import { COLOR_INFO, COLOR_THEME_MEDIUM } from '@/ui';
import { makePhoneNumberVerified } from '@/data/customer';
import { CODE_INPUT_LABEL } from '@/features/shared/codeEntry';
import { AppCode, AppCodeRepeat } from './AppCodeScreens';
import { FirstTimeScreen, backgroundOfPage } from './FirstTimeScreen';
import { StoreCredentialsScreen, biometricKind } from './StoreCredentialsScreen';
import { SubmitPhoneNumberChallengeScreen } from './SubmitPhoneNumberChallengeScreen';
import { SubmitPhoneNumberForVerificationScreen } from './SubmitPhoneNumberForVerificationScreen';
import { routeOf } from '@/navigation/testing/screenProps';

// The activation screens with the authentication package's calls scripted: what each sends, what
// it refuses with which text, and where it leads.

const auth = vi.hoisted(() => ({
  authorize: vi.fn(),
  authorizeKeycloak: vi.fn(),
  submitPhoneNumberForVerification: vi.fn(),
  submitOtpForPhoneNumberVerification: vi.fn(),
  age: undefined as unknown,
  phoneNumber: '',
}));
// Vitest lifts `vi.mock` above the imports, which is why `auth` comes from `vi.hoisted`. The rest
// of the package stays real, so that the screens still translate failures with the real
// `toVunoError`.
vi.mock('@/auth', async (original) => ({
  ...(await original<typeof AuthPackage>()),
  useAuthorization: () => ({ authorize: auth.authorize, authorizeKeycloak: auth.authorizeKeycloak }),
  submitPhoneNumberForVerification: auth.submitPhoneNumberForVerification,
  submitOtpForPhoneNumberVerification: auth.submitOtpForPhoneNumberVerification,
  // Read from `auth` at each call, so a test can set the age or the number just before it renders.
  getAgeFromIdToken: () => auth.age,
  getPhoneNumberFromIdToken: () => auth.phoneNumber,
}));
const events = vi.hoisted(() => [] as [string, unknown][]);
// Replaces the recording of events with a list of name and parameters, in the order in which the
// screens report them.
vi.mock('./analytics', () => ({
  recordEvent: (name: string, parameters?: unknown) => events.push([name, parameters]),
}));

let store: AppStore;
let routes: [string, unknown][];
let logged: (string | undefined)[];
beforeEach(() => {
  store = makeStore();
  routes = [];
  vi.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void routes.push([name, params]));
  vi.spyOn(NavigationService, 'popToTop').mockImplementation(() => void routes.push(['popToTop', undefined]));
  // The code entry's service messages are not what these tests are about.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
  logged = [];
  setErrorLogTransport(async (_error, context) => void logged.push(context));
  // Emptied in place, because the mocked `recordEvent` holds on to this very array.
  events.length = 0;
  auth.age = undefined;
  auth.phoneNumber = '';
  // Clears the calls and the scripted answers of the mocked functions, so that no answer reaches
  // the next test. `age` and `phoneNumber` are no functions and were set back above.
  Object.values(auth).forEach(
    (value) => typeof value === 'function' && (value as ReturnType<typeof vi.fn>).mockReset(),
  );
});
afterEach(() => {
  setConfigOverridesForTesting();
  // The alert queue is shared by the tests: an alert left open would turn up in the next test's
  // `alerts()`. The first button is pressed, whatever it does, while the spies still catch a
  // navigation.
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
  vi.restoreAllMocks();
});

/**
 * Title and message of the alerts still open. An alert that has been answered is no longer in the
 * list, so an empty list means that nothing is waiting for the customer.
 */
const alerts = () => alertQueue.shown().map(({ title, message }) => [title, message]);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Chooses in the action sheet, which is an ordinary alert and the last one in the queue. The
 * button is found by its text, since the queue wants an index: "Avbryt" is index 2 of the three
 * login options. `act` lets React finish the updates the press sets off.
 */
const pressOption = (text: string) => {
  const sheet = alertQueue.shown().at(-1);
  const index = sheet?.buttons.findIndex((button) => button.text === text) ?? -1;
  act(() => alertQueue.press(sheet!.id, index));
};
/**
 * Sets the whole value in one change event. The field's limit of eight characters does not cut it,
 * which is how a test can enter `+4791234567`.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

describe('the first-time screen', () => {
  // The indexes 3 and -1 lie outside the three pages and get the same colour as page 0.
  it.each([
    [0, COLOR_THEME_MEDIUM],
    [1, COLOR_INFO],
    [2, '#ECE5E0'],
    [3, COLOR_THEME_MEDIUM],
    [-1, COLOR_THEME_MEDIUM],
  ])('page %i has the colour %s behind it', (index, colour) => {
    expect(backgroundOfPage(index)).toBe(colour);
  });

  it('"Avbryt" is logged and starts no login', () => {
    renderInApp(<FirstTimeScreen />, { store });
    press('Kom i gang');
    // The sheet must not be dismissible beside its buttons, so that the customer leaves it only by
    // a choice, and "Avbryt" is the one that starts nothing.
    expect(alertQueue.shown().at(-1)).toMatchObject({ title: 'Velg en påloggingsmetode', cancelable: false });
    expect(
      alertQueue
        .shown()
        .at(-1)
        ?.buttons.map((button) => [button.text, button.style]),
    ).toEqual([
      ['BankID', 'default'],
      ['BankID på mobil', 'default'],
      ['Avbryt', 'cancel'],
    ]);
    pressOption('Avbryt');
    expect(events).toEqual([['onboarding_introskjerm', { valg: 'avbryt' }]]);
    expect(auth.authorize).not.toHaveBeenCalled();
  });

  // Each row names the way in, the value of the build setting, the option to press, and the
  // expected call as the method's name followed by its arguments.
  it.each([
    ['the package', undefined, 'BankID på mobil', ['authorize', 'BIM']],
    [
      'the identity server when the build says TRUE',
      'TRUE',
      'BankID',
      ['authorizeKeycloak', expect.stringMatching(/\/realms\/vuno$/), 'BID'],
    ],
  ])('logs in through %s, then asks for the phone number', async (_name, keycloakOnly, option, expected) => {
    // The setting is overridden only in the row that has a value for it; the other row runs with
    // the setting as it otherwise is.
    setConfigOverridesForTesting({
      ...(keycloakOnly ? { USE_ONLY_KEYCLOAK_TOKEN: keycloakOnly } : {}),
      DEFAULT_KEYCLOAK_ISSUER: '/realms/vuno',
    });
    auth.authorize.mockResolvedValue(undefined);
    auth.authorizeKeycloak.mockResolvedValue(undefined);
    renderInApp(<FirstTimeScreen />, { store });
    press('Kom i gang');
    pressOption(option);
    await waitFor(() => expect(routes).toEqual([['SUBMIT_PHONE_NUMBER_VERIFICATION', undefined]]));
    const [method, ...args] = expected as [string, ...unknown[]];
    const calls = { authorize: auth.authorize.mock.calls, authorizeKeycloak: auth.authorizeKeycloak.mock.calls };
    // The row `['authorize', 'BIM']` becomes `{ authorize: [['BIM']] }`: exactly one call with
    // exactly that argument. The calls of the other method are not compared.
    expect(calls).toMatchObject({ [method]: [args] });
  });

  it('shows nothing for a cancelled BankID, and "Fikk ikke kontakt med BankID" for a failure', async () => {
    auth.authorize.mockRejectedValueOnce(new OAuthError(OAuthErrorCode.CANCELLED, 'avbrutt'));
    renderInApp(<FirstTimeScreen />, { store });
    press('Kom i gang');
    pressOption('BankID');
    await waitFor(() => expect(auth.authorize).toHaveBeenCalled());
    // Gives the rejection's handler a turn to run. Without it the two checks for emptiness could
    // pass before an alert had the chance to appear.
    await act(async () => undefined);
    expect(alerts()).toEqual([]);
    expect(logged).toEqual([]);

    // The second attempt is made on the same rendered screen, which also shows that a cancelled
    // login leaves the button usable.
    auth.authorize.mockRejectedValueOnce(new Error('nettverket er nede'));
    press('Kom i gang');
    pressOption('BankID');
    await waitFor(() => expect(alerts()).toEqual([['Feil', 'Fikk ikke kontakt med BankID']]));
    expect(logged).toEqual(['FirstTimeScreen: onSelectOption']);
    expect(events.map(([name]) => name)).toContain('onboarding_bankid_feilet');
    expect(routes).toEqual([]);
  });
});

describe('the phone number screen', () => {
  it('starts with the id token’s number in the field’s eight digits', () => {
    // The token has the number with its country code; the field drops `+47` and starts with the
    // remaining eight digits.
    auth.phoneNumber = '+4791234567';
    renderInApp(<SubmitPhoneNumberForVerificationScreen />, { store });
    expect(screen.getByLabelText('Skriv inn mobilnummer')).toHaveProperty('value', '91234567');
  });

  // The rows cover both sides of the number check: a Norwegian country code and dashes are
  // accepted, while a wrong first digit, a missing digit or another country's code is refused.
  it.each([
    ['eight digits beginning with 9', '91234567', true],
    ['eight digits beginning with 4', '41234567', true],
    ['the country code', '+4791234567', true],
    ['0047 and dashes', '0047-912-34-567', true],
    ['beginning with 8', '81234567', false],
    ['seven digits', '9123456', false],
    ['a Swedish number', '+46912345678', false],
  ])('%s: sent %s', async (_name, typed, sent) => {
    auth.submitPhoneNumberForVerification.mockResolvedValue({ smsOtpPublicId: 'sms-1' });
    renderInApp(<SubmitPhoneNumberForVerificationScreen />, { store });
    type('Skriv inn mobilnummer', typed);
    press('Send kode');
    if (sent) {
      // The route carries the number just as it was typed: `0047-912-34-567` goes on with its
      // prefix and dashes.
      await waitFor(() =>
        expect(routes).toEqual([['SUBMIT_PHONE_NUMBER_CHALLENGE', { phoneNumber: typed, smsOtpPublicId: 'sms-1' }]]),
      );
      expect(events.map(([name]) => name)).toEqual(['onboarding_tlf_verifisering_nummer']);
    } else {
      // Can be checked without waiting: a number that is refused never gets as far as a request,
      // so the alert is there as soon as the press has been handled.
      expect(alerts()).toEqual([['Feil', 'Skriv inn et gyldig telefonnummer']]);
      expect(auth.submitPhoneNumberForVerification).not.toHaveBeenCalled();
    }
  });

  it('gives the number field the focus back when the alert about a number that is none is closed', async () => {
    renderInApp(<SubmitPhoneNumberForVerificationScreen />, { store });
    const field = screen.getByLabelText('Skriv inn mobilnummer');
    type('Skriv inn mobilnummer', '123');
    press('Send kode');
    expect(alerts()).toEqual([['Feil', 'Skriv inn et gyldig telefonnummer']]);
    // Makes sure that the field does not have the focus already, as that would let the test pass
    // without any refocusing.
    field.blur();
    act(() => alertQueue.press(alertQueue.shown()[0]!.id, 0));
    // Waits because the screen gives the focus back through `setTimeout`, one turn after the alert
    // has closed.
    await waitFor(() => expect(document.activeElement).toBe(field));
  });

  it('a failed send shows "Ops", is logged, and the customer may send again', async () => {
    auth.submitPhoneNumberForVerification.mockRejectedValueOnce(new Error('503'));
    renderInApp(<SubmitPhoneNumberForVerificationScreen />, { store });
    type('Skriv inn mobilnummer', '91234567');
    press('Send kode');
    await waitFor(() => expect(alerts()).toEqual([['Ops', 'Noe gikk galt']]));
    // The context names the phone number screen, although the sending is done in the shared
    // `sendSmsCode`.
    expect(logged).toEqual(['SubmitPhoneNumberForVerificationScreen: onPressSubmit']);
    expect(events.map(([name]) => name)).toEqual([
      'onboarding_tlf_verifisering_nummer',
      'onboarding_tlfnr_verifiser_feil',
    ]);
    // The overlay is gone, so `pending` is false again and the next press on "Send kode" is not
    // turned away.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
    expect(routes).toEqual([]);
  });

  // 17 and 18 lie on either side of the limit, since the screen refuses only an age below 18. An
  // undefined age is let through.
  it.each([
    [17, true],
    [18, false],
    [undefined, false],
  ])('age %s: the age alert and back to the first page: %s', (age, refused) => {
    auth.age = age;
    renderInApp(<SubmitPhoneNumberForVerificationScreen />, { store });
    if (refused) {
      expect(alerts()).toEqual([
        ['Hei', 'Denne appen kan bare brukes av personer over 18 år. Kom gjerne tilbake når du er gammel nok 😊'],
      ]);
      expect(routes).toEqual([['popToTop', undefined]]);
    } else {
      // The age is checked in an effect that has already run when the render returns, so an alert
      // would be visible by now.
      expect(alerts()).toEqual([]);
      expect(routes).toEqual([]);
    }
  });
});

describe('the SMS code screen', () => {
  const params = { phoneNumber: '91234567', smsOtpPublicId: 'sms-1' };
  // Builds a refusal in the form the screen understands: an error whose `code` gives the reason.
  const refusal = (name: string) => Object.assign(new Error(name), { code: name });

  // The first four reasons have a text of their own and stay out of the error log. The last one is
  // unknown to the screen, gets the general text and is logged.
  it.each([
    ['UGYLDIG_MSISDN_VALIDERING_CHALLENGE', 'Skriv inn gyldig engangskode', false],
    ['SMS_OTP_CHALLENGE_EXPIRED', 'Utløpt engangskode', false],
    ['SMS_OTP_CHALLENGE_MAX_FAILED_ATTEMPTS', 'For mange feilaktige forsøk', false],
    ['SMS_OTP_MISSING', 'Mangler engangskode', false],
    ['SOMETHING_ELSE', 'Ops, det er noe rusk i maskineriet', true],
  ])('%s shows "%s", keeps the code, logged: %s', async (code, text, isLogged) => {
    // Only the innermost call is scripted. The screen dispatches the real
    // `beginSubmitPhoneNumberForActivation`, so the store shows what a refusal does there.
    auth.submitOtpForPhoneNumberVerification.mockRejectedValue(refusal(code));
    renderInApp(<SubmitPhoneNumberChallengeScreen route={routeOf('SUBMIT_PHONE_NUMBER_CHALLENGE', params)} />, {
      store,
    });
    type('Skriv inn kode', '123456');
    press('Neste');
    await waitFor(() => expect(alerts()).toEqual([['Feil', text]]));
    expect(screen.getByLabelText('Skriv inn kode')).toHaveProperty('value', '123456');
    expect(logged).toEqual(isLogged ? ['SubmitPhoneNumberChallengeScreen: performSubmit'] : []);
    // A refused code must not leave the number marked as validated, because the later screens take
    // it from the store.
    expect(store.getState().activation.validatedPhoneNumber).toBeUndefined();
  });

  it('gives the code field the focus back when the refusal’s alert is closed', async () => {
    auth.submitOtpForPhoneNumberVerification.mockRejectedValue(refusal('UGYLDIG_MSISDN_VALIDERING_CHALLENGE'));
    renderInApp(<SubmitPhoneNumberChallengeScreen route={routeOf('SUBMIT_PHONE_NUMBER_CHALLENGE', params)} />, {
      store,
    });
    const field = screen.getByLabelText('Skriv inn kode');
    type('Skriv inn kode', '123456');
    press('Neste');
    await waitFor(() => expect(alerts()).toEqual([['Feil', 'Skriv inn gyldig engangskode']]));
    // The alert holds the focus while it is up.
    field.blur();
    act(() => alertQueue.press(alertQueue.shown()[0]!.id, 0));
    // The focus returns one turn after the alert has closed, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(field));
  });

  it('a new code keeps the typed one, and the check then uses the new code’s id', async () => {
    // The resend is answered with a second id, so the final check can tell which of the two codes
    // was submitted.
    auth.submitPhoneNumberForVerification.mockResolvedValue({ smsOtpPublicId: 'sms-2' });
    auth.submitOtpForPhoneNumberVerification.mockResolvedValue(undefined);
    const view = renderInApp(
      <SubmitPhoneNumberChallengeScreen route={routeOf('SUBMIT_PHONE_NUMBER_CHALLENGE', params)} />,
      { store },
    );
    type('Skriv inn kode', '654321');
    press('Send ny kode');
    await waitFor(() =>
      expect(routes).toEqual([['SUBMIT_PHONE_NUMBER_CHALLENGE', { phoneNumber: '91234567', smsOtpPublicId: 'sms-2' }]]),
    );
    expect(auth.submitPhoneNumberForVerification).toHaveBeenCalledWith('91234567');
    // The navigation gives the same screen its new parameters.
    view.rerender(
      <SubmitPhoneNumberChallengeScreen
        route={routeOf('SUBMIT_PHONE_NUMBER_CHALLENGE', { ...params, smsOtpPublicId: 'sms-2' })}
      />,
    );
    expect(screen.getByLabelText('Skriv inn kode')).toHaveProperty('value', '654321');
    press('Neste');
    await waitFor(() => expect(routes.at(-1)).toEqual(['APP_CODE', { smsOtpPublicId: 'sms-2' }]));
    // The id comes first and the code second, and the id is that of the resent code.
    expect(auth.submitOtpForPhoneNumberVerification).toHaveBeenCalledWith('sms-2', '654321');
    expect(store.getState().activation.validatedPhoneNumber).toBe('91234567');
  });
});

describe('the app code screens', () => {
  // Enters the whole code in one change. The entry has no submit button: a fourth character is
  // enough for the screen to act.
  const typeCode = (code: string) => {
    const input = screen.getByLabelText(CODE_INPUT_LABEL);
    fireEvent.focus(input);
    fireEvent.change(input, { target: { value: code } });
  };

  it('refuses a code with a character that is no digit, and passes four digits on', () => {
    renderInApp(<AppCode route={routeOf('APP_CODE', { smsOtpPublicId: 'sms-1' })} />, { store });
    // Four characters long, so the entry is complete, but the full stop makes it invalid.
    typeCode('12.4');
    expect(alerts()).toEqual([['Feil', 'Skriv inn en gylding kode']]);
    typeCode('1234');
    // The single route shows that `12.4` led nowhere and that the entry took another code after
    // the refusal.
    expect(routes).toEqual([['APP_CODE_REPEAT', { appCode: '1234', smsOtpPublicId: 'sms-1' }]]);
  });

  it('refuses a repeat one digit off, and leads a match on with the validated number', async () => {
    // The number is put in the store, since the route to this screen carries only the app code and
    // the SMS code's id. It comes out again as `validatedPhoneNumber` in the parameters of the
    // next screen.
    store.dispatch(makePhoneNumberVerified('91234567'));
    renderInApp(<AppCodeRepeat route={routeOf('APP_CODE_REPEAT', { appCode: '1234', smsOtpPublicId: 'sms-1' })} />, {
      store,
    });
    typeCode('1235');
    expect(alerts()).toEqual([['Ops, noe gikk galt', 'Appkoder matcher ikke']]);
    expect(routes).toEqual([]);
    // Closing the alert hands the focus back to the entry: the next try is typed at once.
    const input = screen.getByLabelText(CODE_INPUT_LABEL);
    // The alert is still open at this point, so the entry must not have the focus yet.
    expect(document.activeElement).not.toBe(input);
    pressAlertButton('OK');
    await waitFor(() => expect(document.activeElement).toBe(input));
    typeCode('1234');
    await waitFor(() =>
      expect(routes).toEqual([
        ['CREDENTIALS_SCREEN', { appCode: '1234', smsOtpPublicId: 'sms-1', validatedPhoneNumber: '91234567' }],
      ]),
    );
    // Here the phone gives no permission for push messages: that is recorded, and the entry is free again.
    expect(events.map(([name]) => name)).toEqual(['onboarding_gjenta_kode', 'onboarding_notification_denied']);
    // The overlay can go later than the navigation is recorded, so its end is waited for.
    await waitFor(() => expect(screen.queryByTestId('loadingOverlay')).toBeNull());
  });
});

describe('the biometrics choice', () => {
  // A phone that reports `none` gets the same general word as one that reports `biometrics`.
  it.each([
    ['faceID', 'FaceID'],
    ['fingerID', 'TouchID'],
    ['biometrics', 'biometri'],
    ['none', 'biometri'],
  ])('names %s "%s"', (type, text) => {
    expect(biometricKind(type).text).toBe(text);
  });

  it('without the validated number makes no activation and shows the failure', async () => {
    // Set before the render, so that the alert holds the failure's own message and the test can
    // tell which failure it was.
    setConfigOverridesForTesting({ ENVIRONMENT: 'local' });
    // The route has no `validatedPhoneNumber`, the one parameter the activation cannot do without.
    renderInApp(
      <StoreCredentialsScreen route={routeOf('CREDENTIALS_SCREEN', { appCode: '1234', smsOtpPublicId: 'sms-1' })} />,
      { store },
    );
    press('Nei, jeg vil kun bruke App-kode');
    // A local build shows the failure itself in place of "Noe gikk galt".
    await waitFor(() => expect(alerts()).toEqual([['Ops', expect.stringContaining('Telefonnummer ikke lagret')]]));
    expect(logged).toEqual(['StoreCredentialsScreen: runActivate']);
    expect(events.map(([name]) => name)).toEqual(['onboarding_aktivering_feilet']);
    // The overlay has gone after the failure too, so the customer is not left behind it.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
