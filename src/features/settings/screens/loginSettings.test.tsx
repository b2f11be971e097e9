/*
 * Drives the code screens and the biometric switch through the rendered page, as a customer would:
 * type a code, read the alerts, press their buttons. The login and the code change are scripted
 * mocks, and navigation is recorded in a list instead of carried out. A test can therefore check
 * what was told, what was called and where the customer went. The alert queue outlives a single
 * test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/navigation';
import { renderInApp } from '../../../../tests/render';
import { INVALID_CREDENTIALS, VunoError } from '@/auth';
import type * as AuthPackage from '@/auth';
import { CODE_INPUT_LABEL } from '@/features/shared/codeEntry';
import { alertQueue } from '@/platform/alert';
import { pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { ChangeAppCodeRepeat, ConfirmAppCodeScreen } from './appCodeScreens';
import { BiometrySwitch } from './BiometrySwitch';
import { routeOf } from '@/navigation/testing/screenProps';

// The login settings' code screens and the biometric switch, with the authentication calls
// scripted.

const auth = vi.hoisted(() => ({ loginAppCode: vi.fn(), changeAppCode: vi.fn() }));
// Vitest lifts this call above the imports, which is why the mocks are made with vi.hoisted. The
// rest of the package stays real, so the error class and its code are the ones the screens compare
// with.
vi.mock('@/auth', async (original) => ({
  ...(await original<typeof AuthPackage>()),
  loginAppCode: auth.loginAppCode,
  changeAppCode: auth.changeAppCode,
}));

/**
 * Each entry is a name with its parameters; a reset is stored as 'reset' with the route, which
 * tells it apart from a navigation.
 */
let routes: [string, unknown][];
beforeEach(() => {
  routes = [];
  vi.spyOn(NavigationService, 'navigate').mockImplementation((name, params) => void routes.push([name, params]));
  vi.spyOn(NavigationService, 'reset').mockImplementation((name) => void routes.push(['reset', name]));
  // The code entry's service messages are not what these tests are about.
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
  // The reset also drops a one-time failure that an earlier test queued but did not use. Success
  // is the default, so a test scripts only what should fail.
  auth.loginAppCode.mockReset().mockResolvedValue(undefined);
  auth.changeAppCode.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  // The alerts that cannot be dismissed are answered.
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
  vi.restoreAllMocks();
});

/**
 * The whole code arrives in one change, and no button is pressed afterwards: a full entry hands
 * itself over. The focus event is only sent to the input; it does not move the document's active
 * element.
 */
const typeCode = (code: string) => {
  const input = screen.getByLabelText(CODE_INPUT_LABEL);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: code } });
};
/**
 * Same shape as shownAlerts gives: title, message, button texts.
 */
const SOMETHING_WENT_WRONG = ['Ops', 'Noe gikk galt', ['OK']];

describe('confirming the current code', () => {
  it.each([
    [
      'a wrong code',
      new VunoError('Invalid credentials', { code: INVALID_CREDENTIALS }),
      ['Feil kode', 'Du har skrevet feil. Prøv igjen!', ['Lukk']],
    ],
    ['any other failure', new Error('deaktivert'), SOMETHING_WENT_WRONG],
  ])('%s is told and the customer stays', async (_name, failure, alert) => {
    // Only the first login fails; a second one in the same test would succeed.
    auth.loginAppCode.mockRejectedValueOnce(failure);
    renderInApp(<ConfirmAppCodeScreen />);
    typeCode('1111');
    await waitFor(() => expect(shownAlerts()).toEqual([alert]));
    // Checked after the alert has come, when the failure has been handled and a wrong navigation
    // would already be in the list.
    expect(routes).toEqual([]);
  });

  it('closing "Feil kode" gives the entry the focus back', async () => {
    auth.loginAppCode.mockRejectedValueOnce(new VunoError('Invalid credentials', { code: INVALID_CREDENTIALS }));
    renderInApp(<ConfirmAppCodeScreen />);
    typeCode('1111');
    await waitFor(() => expect(shownAlerts().map(([title]) => title)).toEqual(['Feil kode']));
    // Without this the test would pass even if closing the alert did nothing, since the input
    // might have had the focus all along.
    expect(document.activeElement).not.toBe(screen.getByLabelText(CODE_INPUT_LABEL));
    pressAlertButton('Lukk');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText(CODE_INPUT_LABEL)));
  });

  it('the right code leads to the new code with the current one', async () => {
    renderInApp(<ConfirmAppCodeScreen />);
    typeCode('1357');
    await waitFor(() => expect(routes).toEqual([['CHANGE_APP_CODE', { currentAppCode: '1357' }]]));
    // The second argument is what isKeycloakOnlyLogin answers in this setup.
    expect(auth.loginAppCode).toHaveBeenCalledWith('1357', false);
  });
});

describe('repeating the new code', () => {
  const repeat = () =>
    renderInApp(
      <ChangeAppCodeRepeat route={routeOf('CHANGE_APP_CODE_REPEAT', { appCode: '2468', currentAppCode: '1357' })} />,
    );

  it('a different code is told as "Kodene er ikke like", nothing is changed, and OK gives the entry the focus back', async () => {
    repeat();
    // One digit off from 2468. The mismatch is found before anything is awaited, so the alert can
    // be checked at once without waiting.
    typeCode('2469');
    expect(shownAlerts()).toEqual([['Ops, noe gikk galt', 'Kodene er ikke like', ['OK']]]);
    expect(auth.changeAppCode).not.toHaveBeenCalled();
    pressAlertButton('OK');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByLabelText(CODE_INPUT_LABEL)));
  });

  it('the same code changes the code, logs in with the new one and leaves only the front page', async () => {
    repeat();
    typeCode('2468');
    // The full list is compared, so a navigation besides the reset would fail the test.
    await waitFor(() => expect(routes).toEqual([['reset', 'HOME']]));
    // The new code goes first and the current one second; swapped, both would still be strings and
    // compile.
    expect(auth.changeAppCode).toHaveBeenCalledWith('2468', '1357');
    expect(auth.loginAppCode).toHaveBeenCalledWith('2468', false);
  });

  it('a failed change is told and the customer stays', async () => {
    auth.changeAppCode.mockRejectedValueOnce(new Error('nettverket er nede'));
    repeat();
    typeCode('2468');
    await waitFor(() => expect(shownAlerts()).toEqual([SOMETHING_WENT_WRONG]));
    // The login comes after the change in the same sequence, so a failed change must stop it.
    expect(auth.loginAppCode).not.toHaveBeenCalled();
    expect(routes).toEqual([]);
  });
});

describe('the biometric switch', () => {
  it.each([
    ['without an error turns on', undefined, [true], []],
    [
      'with a capability error tells the customer and stays off',
      { code: -7 },
      [],
      [['faceID ikke aktivert', 'Vennligst aktiver faceID fra telefonens innstillinger.', ['OK']]],
    ],
  ])('%s', (_name, error, selections, alerts) => {
    // Collects what the switch reports. Its value prop stays false throughout, so turning on shows
    // only as a reported true.
    const selected: boolean[] = [];
    render(
      <BiometrySwitch
        value={false}
        biometricCapabilities={{ type: 'faceID', status: 'enrolled', ...(error ? { error } : {}) }}
        onBiometrySelection={(value) => selected.push(value)}
      />,
    );
    // The label is the toggle text with the kind of biometrics filled in, here faceID.
    act(() => fireEvent.click(screen.getByRole('switch', { name: 'Skru faceID av og på med denne bryteren' })));
    expect(selected).toEqual(selections);
    expect(shownAlerts()).toEqual(alerts);
  });
});

// The focus test above looks at the input; this one checks that the alert itself leaves the queue.
it('"Lukk" closes the wrong-code alert', async () => {
  auth.loginAppCode.mockRejectedValueOnce(new VunoError('Invalid credentials', { code: INVALID_CREDENTIALS }));
  renderInApp(<ConfirmAppCodeScreen />);
  typeCode('1111');
  await waitFor(() => expect(shownAlerts()).toHaveLength(1));
  pressAlertButton('Lukk');
  expect(shownAlerts()).toEqual([]);
});
