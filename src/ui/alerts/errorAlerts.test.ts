/*
 * Checks which alert each helper raises by reading the shared alert queue, so nothing is rendered.
 * A test sets its config or OS override first, calls the helper, and then looks at what the queue
 * shows. The queue outlives a single test, so the hook after each one undoes the overrides and
 * answers whatever is still open; the exact counts in the next test depend on that.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfigOverridesForTesting } from '@/api';
import { alertQueue } from '@/platform/alert';
import { setOsFactsForTesting } from '@/platform/os';
import {
  defaultSomethingWentWrongErrorAlert,
  errorAlert,
  ImageCaptionMethod,
  makeStandardImageOptions,
  redirectToSettingsIfErrorPresent,
} from './errorAlerts';

// The last button is pressed on purpose: in the two-button settings alert index 1 is OK, which has
// no handler, while index 0 would open the system settings.
afterEach(() => {
  setConfigOverridesForTesting();
  setOsFactsForTesting();
  // The alerts here are not cancelable: answer them to empty the shared queue.
  for (const alert of alertQueue.shown()) alertQueue.press(alert.id, alert.buttons.length - 1);
});

/**
 * The length check comes before the `!`, so no alert, or a second one, fails as a wrong count and
 * not as a read of undefined.
 */
const onlyAlert = () => {
  const shown = alertQueue.shown();
  expect(shown).toHaveLength(1);
  return shown[0]!;
};

describe('errorAlert', () => {
  // The last case passes undefined itself: the message is read with `?.` and a missing one becomes
  // the empty text, so the alert still appears under its title.
  it.each<[string, unknown, string]>([
    ['an Error', new Error('Tidsavbrudd'), 'Tidsavbrudd'],
    ['an error record', { message: 'Ugyldig svar', code: '500' }, 'Ugyldig svar'],
    ['something without a message', undefined, ''],
  ])('shows the message of %s under "Ops, noe gikk galt", with one OK, not dismissible', (_name, error, message) => {
    errorAlert(error);
    const alert = onlyAlert();
    expect(alert).toMatchObject({ title: 'Ops, noe gikk galt', message, cancelable: false });
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    // A dismiss must leave a non-cancelable alert in place, hence the count of 1 afterwards.
    alertQueue.dismiss(alert.id);
    expect(alertQueue.shown()).toHaveLength(1);
  });
});

describe('defaultSomethingWentWrongErrorAlert', () => {
  it.each<[string, Record<string, string>, string | undefined, string]>([
    ['the developer message in "local"', { ENVIRONMENT: 'local' }, 'fetchFond feilet: 503', 'fetchFond feilet: 503'],
    ['"local" without a developer message', { ENVIRONMENT: 'local' }, undefined, 'Noe gikk galt'],
    ['any other environment', { ENVIRONMENT: 'test' }, 'fetchFond feilet: 503', 'Noe gikk galt'],
    ['"LOCAL" is not "local"', { ENVIRONMENT: 'LOCAL' }, 'fetchFond feilet: 503', 'Noe gikk galt'],
    ['no environment set', { ENVIRONMENT: '' }, 'fetchFond feilet: 503', 'Noe gikk galt'],
    ['the build names no environment', {}, 'fetchFond feilet: 503', 'Noe gikk galt'],
  ])('shows %s', (_name, config, developerMessage, message) => {
    // Must come before the helper runs, because the environment is read during that call.
    setConfigOverridesForTesting(config);
    defaultSomethingWentWrongErrorAlert(undefined, developerMessage);
    expect(onlyAlert()).toMatchObject({ title: 'Ops', message, cancelable: false });
  });

  it('runs onPress when OK is pressed', () => {
    const onPress = vi.fn();
    defaultSomethingWentWrongErrorAlert(onPress);
    const alert = onlyAlert();
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    alertQueue.press(alert.id, 0);
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('picture options', () => {
  it('gives a new record of the standard options each time', () => {
    const options = makeStandardImageOptions();
    expect(options).toEqual({ quality: 0.5, maxWidth: 1440, maxHeight: 2960, mediaType: 'photo', selectionLimit: 1 });
    // Changes the returned record; if the helper handed out one shared object, the next call would
    // give 1 instead of 0.5.
    options.quality = 1;
    expect(makeStandardImageOptions().quality).toBe(0.5);
  });

  it('with an error offers the settings at once and returns true before the customer answers', () => {
    setOsFactsForTesting({ os: () => 'android' });
    expect(redirectToSettingsIfErrorPresent(ImageCaptionMethod.camera, new Error('no access'))).toBe(true);
    const alert = onlyAlert();
    expect(alert).toMatchObject({
      title: 'Feil',
      message: 'Klarte ikke å åpne kamera. Vennligst sjekk at appen har tilgang til dette under innstillinger',
      cancelable: false,
    });
    // The order counts as well as the texts, since buttons are answered by index.
    expect(alert.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Gå til innstillinger', undefined],
      ['OK', 'default'],
    ]);
  });

  it('without an error shows nothing and returns false', () => {
    expect(redirectToSettingsIfErrorPresent(ImageCaptionMethod.archive, undefined)).toBe(false);
    expect(alertQueue.shown()).toEqual([]);
  });
});
