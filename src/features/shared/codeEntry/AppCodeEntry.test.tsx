/*
 * Exercises the four-digit code entry as a customer meets it: typing, focus, links, service
 * messages and a forgotten code. Each test starts with a new store and two empty lists; error
 * logging and navigation write into those lists, and the tests read them afterwards. renderEntry
 * mounts the entry and hands back its ref, its code handler and a way to render it again with
 * other props. The cases that deactivate first activate a test phone, so there is something to
 * undo.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setErrorLogTransport } from '@/api';
import { phonesTestBedForFile } from '@/api/testing/backend';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { ActivationState, getActivationState } from '@/auth';
import { PlatformAlertHost, alertQueue, showAlert } from '@/platform/alert';
import { dismissAllAlerts, pressAlertButton, shownAlerts } from '@/platform/alert/testing';
import { setOsFactsForTesting } from '@/platform/os';
import type * as Messages from '@/features/shared/messages';
import { MY_ISIN_LIST } from '../login/deactivation';
import { AppCodeEntry } from './AppCodeEntry';
import type { AppCodeEntryHandle, AppCodeEntryProps } from './AppCodeEntry';
import { CODE_INPUT_LABEL } from './CodeInput';
import { forgetCodeAndDeactivate } from './forgotCode';

// The service messages at the top, counting how often the entry draws them.
const drawings = vi.hoisted(() => ({ messageBox: 0 }));
// Vitest runs this call before the imports, and vi.hoisted lifts the counter along with it. The
// rest of the messages module stays real.
vi.mock('@/features/shared/messages', async (importOriginal) => {
  const actual = await importOriginal<typeof Messages>();
  return {
    ...actual,
    // The count goes up when the wrapper is drawn, which happens when the entry around it is. A
    // state change inside the real message box redraws only that box and is not counted.
    AppMessageBox: (props: Parameters<typeof actual.AppMessageBox>[0]) => {
      drawings.messageBox += 1;
      return createElement(actual.AppMessageBox, props);
    },
  };
});

// The code entry as the customer uses it, with the stand-in's service messages and, for a
// forgotten code, a real deactivation of an activated phone.

const phones = phonesTestBedForFile();

let store: AppStore;
let logged: (string | undefined)[];
let routes: string[];
beforeEach(() => {
  store = makeStore();
  logged = [];
  // Only the context is kept, so a test can compare which steps logged an error and in what order.
  setErrorLogTransport(async (_error, context) => void logged.push(context));
  routes = [];
  // Route names are collected in order, without their parameters, and no page is opened.
  vi.spyOn(NavigationService, 'navigate').mockImplementation((name) => void routes.push(name));
});
// Alerts and OS facts live outside the rendered tree, so unmounting does not clear them; an open
// alert or a large font scale would otherwise carry over to the next test.
afterEach(() => {
  setOsFactsForTesting();
  dismissAllAlerts();
});

function renderEntry(props: Partial<AppCodeEntryProps> = {}) {
  const buttonHandler = vi.fn();
  const ref = createRef<AppCodeEntryHandle>();
  // Later props win: the defaults, then those of the test, then those of the rerender. Each
  // rerender starts again from the test's own props, so a value from an earlier rerender is gone
  // unless it is given again.
  const entry = (next: Partial<AppCodeEntryProps> = {}) => (
    <AppCodeEntry
      ref={ref}
      title="Logg inn med koden din"
      buttonHandler={buttonHandler}
      displayWithNavigationBar={false}
      {...props}
      {...next}
    />
  );
  const view = renderInApp(entry(), { store });
  const rerender = (next: Partial<AppCodeEntryProps>) => view.rerender(entry(next));
  return { buttonHandler, ref, rerender };
}

const input = () => screen.getByLabelText(CODE_INPUT_LABEL) as HTMLInputElement;
/**
 * Sets the whole value of the input, not one more key: "2" followed by "25" makes two digits, not
 * three.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
/** The dots as the customer sees them: "x" filled, "_" framed, "." neither. */
const dots = () =>
  [0, 1, 2, 3]
    .map((index) =>
      screen.queryByTestId(`appCodeEntry.dots.${index}.filled`)
        ? 'x'
        : screen.queryByTestId(`appCodeEntry.dots.${index}.framed`)
          ? '_'
          : '.',
    )
    .join('');
/**
 * The query gives an empty list when there are no buttons, so a test can expect none without an
 * error being thrown.
 */
const links = () => screen.queryAllByRole('button').map((link) => link.textContent);

describe('typing the code', () => {
  it('takes the focus once shown, fills a dot per digit and frames the next one', async () => {
    renderEntry();
    // The focus does not come in the same step as the drawing, so it is first seen to be elsewhere
    // and then waited for.
    expect(document.activeElement).not.toBe(input());
    await waitFor(() => expect(document.activeElement).toBe(input()));
    expect(dots()).toBe('_...');
    type('25');
    // Two digits fill dots 0 and 1, the frame moves to dot 2, and dot 3 is left plain.
    expect(dots()).toBe('xx_.');
    expect(input().maxLength).toBe(4);
    expect(input().type).toBe('password');
    expect(input().inputMode).toBe('numeric');
  });

  it('leaves the focus where it went when the whole code was typed before the entry’s first frame', async () => {
    const { buttonHandler } = renderEntry();
    type('2580');
    expect(buttonHandler).toHaveBeenCalledWith('2580');
    // The pause gives a focus still under way the time to arrive; without it the next check would
    // pass too early to prove anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(document.activeElement).not.toBe(input());
  });

  it('draws only the dots and the input for the focus and each digit, not the entry around them', () => {
    renderEntry({ handleForgotPassword: true });
    // The counter is not set back between tests, so the check compares with its value after the
    // first drawing, not with zero.
    const drawn = drawings.messageBox;
    fireEvent.blur(input());
    fireEvent.focus(input());
    type('2');
    type('25');
    expect(dots()).toBe('xx_.');
    expect(drawings.messageBox).toBe(drawn);
  });

  it('hands the code on at the fourth digit, without the submit key, and forgets it', () => {
    const { buttonHandler } = renderEntry();
    type('258');
    // Enter after three digits must not hand on a short code.
    fireEvent.keyPress(input(), { key: 'Enter', code: 'Enter', charCode: 13 });
    expect(buttonHandler).not.toHaveBeenCalled();
    type('2580');
    // Comparing the whole list of calls also proves that the code was handed on just once.
    expect(buttonHandler.mock.calls).toEqual([['2580']]);
    expect(document.activeElement).not.toBe(input());
    // No dot is filled and none framed, which shows both that the digits are gone and that the
    // input has lost the focus.
    expect(dots()).toBe('....');
    expect(input().value).toBe('');
  });

  it('forgets two digits when the input loses the focus; the next focus starts empty', () => {
    const { buttonHandler } = renderEntry();
    type('25');
    fireEvent.blur(input());
    expect(dots()).toBe('....');
    fireEvent.focus(input());
    // The frame is back on the first dot; had the two digits been kept, it would stand on the
    // third.
    expect(dots()).toBe('_...');
    type('1');
    expect(dots()).toBe('x_..');
    expect(buttonHandler).not.toHaveBeenCalled();
  });

  it('ignores typing while the screen is busy, and shows the loader over the entry', async () => {
    const { buttonHandler, rerender } = renderEntry();
    type('2580');
    rerender({ pending: true });
    fireEvent.focus(input());
    // fireEvent changes the value even of a read-only input, so the entry itself has to drop these
    // digits. The list of calls must still hold the first code alone.
    type('1111');
    expect(buttonHandler.mock.calls).toEqual([['2580']]);
    expect(input().readOnly).toBe(true);
    expect(await screen.findByTestId('loader.dark')).toBeTruthy();
    rerender({ pending: false });
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });

  it('gives the input the focus again when the screen asks, also from the button of an open alert', async () => {
    const { ref } = renderEntry();
    // The alert host is rendered beside the entry in the same document, so the alert can really
    // take the focus from the input.
    render(<PlatformAlertHost />);
    type('2580');
    expect(document.activeElement).not.toBe(input());
    // The alert keeps the focus to itself while it is open.
    act(() => showAlert('Ops', 'Noe gikk galt', [{ text: 'OK', onPress: () => ref.current?.refocusInputField() }]));
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    // The focus is asked for from inside the alert's own button, so the test waits until the input
    // has it.
    await waitFor(() => expect(document.activeElement).toBe(input()));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(dots()).toBe('_...');
  });
});

describe('what the entry shows', () => {
  it('with a navigation header, the title is the heading and the body stands under it', () => {
    renderEntry({ title: 'App-kode', body: 'Skriv inn App-koden.', displayWithNavigationBar: true });
    expect(screen.getByRole('heading').textContent).toBe('App-kode');
    expect(screen.getByText('Skriv inn App-koden.')).toBeTruthy();
    expect(links()).toEqual([]);
  });

  // The biometric link needs both the switch and a name that is not empty. It stands after "Glemt
  // kode", and its name gets a capital first letter.
  it.each<[string, AppCodeEntryProps['biometryOptions'], string[]]>([
    [
      '"faceID" reads "FaceID"',
      { biometricsEnabled: true, biometryDisplayableName: 'faceID', onTapBiometryButton: vi.fn() },
      ['Glemt kode', 'FaceID'],
    ],
    [
      'switched off: no biometric link',
      { biometricsEnabled: false, biometryDisplayableName: 'faceID', onTapBiometryButton: vi.fn() },
      ['Glemt kode'],
    ],
    [
      'no name: no biometric link',
      { biometricsEnabled: true, biometryDisplayableName: '', onTapBiometryButton: vi.fn() },
      ['Glemt kode'],
    ],
    ['no options: "Glemt kode" alone', undefined, ['Glemt kode']],
  ])('the links at the bottom, %s', (_name, biometryOptions, expected) => {
    renderEntry({ handleForgotPassword: true, biometryOptions });
    expect(links()).toEqual(expected);
  });

  // The two scales lie on either side of the change from row to column, so the limit can move
  // between 1.3 and 1.6 without breaking the test.
  it.each([
    [1.3, 'row'],
    [1.6, 'column'],
  ])('at font scale %s the links stand in a %s', (fontScale, direction) => {
    // The font scale is set before the entry is drawn, so the first drawing already uses it.
    setOsFactsForTesting({ windowMetrics: () => ({ width: 375, height: 667, scale: 2, fontScale }) });
    renderEntry({
      handleForgotPassword: true,
      biometryOptions: { biometricsEnabled: true, biometryDisplayableName: 'fingerID', onTapBiometryButton: vi.fn() },
    });
    // The way goes from the text up to its button and on to the button's parent, the element that
    // lays out the links.
    const row = screen.getByText('FingerID').closest('[role="button"]')?.parentElement as HTMLElement;
    expect(getComputedStyle(row).flexDirection).toBe(direction);
  });

  it('shows the login’s service messages at the top, fetched once', async () => {
    const { rerender } = renderEntry({ handleForgotPassword: true });
    // The stand-in's login notice and the message for every screen; not the home screen's survey.
    await screen.findByText('Innlogging med BankID kan være ustabil natt til søndag 14. juni mellom kl. 02 og 05.');
    expect(screen.getByText('Lavere pris på indeksfond fra 1. juli')).toBeTruthy();
    expect(screen.queryByText('Hva synes du om Plumvik?')).toBeNull();
    // The spy starts only after the messages have arrived, so the first fetch is not counted; the
    // two rerenders after it must dispatch nothing.
    const dispatched = vi.spyOn(store, 'dispatch');
    rerender({ pending: true });
    rerender({ pending: false });
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('ignores every press while interaction is off', () => {
    const onTapBiometryButton = vi.fn();
    renderEntry({
      handleForgotPassword: true,
      disableInteraction: true,
      biometryOptions: { biometricsEnabled: true, biometryDisplayableName: 'faceID', onTapBiometryButton },
    });
    expect(getComputedStyle(screen.getByTestId('appCodeEntry')).pointerEvents).toBe('none');
    // fireEvent sends the click straight to the element and pays no heed to pointer-events, so the
    // style alone would not stop these presses in the test.
    fireEvent.click(screen.getByText('FaceID'));
    fireEvent.click(screen.getByText('Glemt kode'));
    expect(onTapBiometryButton).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([]);
  });
});

describe('"Glemt kode"', () => {
  // The title, the message and the button labels, in the form shownAlerts returns them.
  const forgotCodeAlert = ['Glemt kode', 'For å få ny kode, må du aktivere appen helt på nytt.', ['Avbryt', 'OK']];

  it('"Avbryt" leaves the phone as it was', async () => {
    await phones.activatePhoneFor('kari');
    renderEntry({ handleForgotPassword: true });
    fireEvent.click(screen.getByText('Glemt kode'));
    expect(shownAlerts()).toEqual([forgotCodeAlert]);
    // The alert is marked as not cancelable, so the customer is to answer with one of its buttons.
    expect(alertQueue.shown()[0]?.cancelable).toBe(false);
    pressAlertButton('Avbryt');
    // The phone was activated at the start, so COMPLETED here means that "Avbryt" changed nothing.
    expect(await getActivationState()).toBe(ActivationState.COMPLETED);
    expect(routes).toEqual([]);
  });

  it('"OK" removes the stored fund list, then deactivates the phone and opens the activation', async () => {
    await phones.activatePhoneFor('kari');
    await AsyncStorage.setItem(MY_ISIN_LIST, '["NO0010817851"]');
    // Counted after the activation, so one fewer at the end means that this phone's device was
    // removed.
    const devices = phones.bed().running.state.devices.size;
    renderEntry({ handleForgotPassword: true });
    fireEvent.click(screen.getByText('Glemt kode'));
    pressAlertButton('OK');
    // The work behind "OK" is asynchronous, so the test waits for the route before it looks at the
    // storage and the activation state.
    await waitFor(() => expect(routes).toEqual(['ACTIVATION']));
    expect(await AsyncStorage.getItem(MY_ISIN_LIST)).toBeNull();
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    expect(phones.bed().running.state.devices.size).toBe(devices - 1);
    expect(logged).toEqual([]);
  });

  it('a fund list that cannot be removed does not stop the deactivation the customer confirmed', async () => {
    await phones.activatePhoneFor('kari');
    // A storage whose removal fails is handed in directly, which spares the test from breaking the
    // shared AsyncStorage.
    const broken = { removeItem: () => Promise.reject(new Error('lagringen svarer ikke')) };
    await forgetCodeAndDeactivate(store.dispatch, broken);
    expect(routes).toEqual(['ACTIVATION']);
    expect(await getActivationState()).toBe(ActivationState.NOT_COMPLETED);
    // Both contexts are expected, the failed removal first, and even so the phone ends up
    // deactivated with the activation opened once.
    expect(logged).toEqual(['AppCodeEntry: removeMyIsinList', 'AppCodeEntry: beginDeactivate']);
  });
});
