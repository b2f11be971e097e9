/*
 * Renders the app-terms screen against the customer-data test bed and follows it from loading
 * through text or failure to acceptance. A test shapes one answer to bring about a refusal or an
 * empty text, then checks what is drawn, what was logged, which analytics events were added and
 * what the consent callback received. The log array and the alert queue are shared by all tests
 * and dealt with after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import { alertQueue } from '@/platform/alert';
import { recordedAnalytics } from '@/platform/analytics';
import { INFO_INDEX, readUpdateNotice, showsUpdateNotice } from '../terms/brukervilkaar';
import { BrukervilkaarScreen } from './BrukervilkaarScreen';
import { routeOf } from '@/navigation/testing/screenProps';

// The app-terms screen against the stand-in: the text from the back end, the notice of updated
// terms, and an acceptance whose outcome goes to the gate.

const stand = customerDataTestBed();

const logged: (string | undefined)[] = [];
// Keeps only the context of each logged error, so the tests compare contexts and not the errors
// themselves.
setErrorLogTransport(async (_error, context) => void logged.push(context));
afterEach(() => {
  // Emptied in place, because the transport above keeps pushing to this same array.
  logged.length = 0;
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
});

/**
 * Returns the callback's mock, since the gate that would normally supply it is not rendered here.
 */
function renderAppTerms(headline = '') {
  const onCompleteConsent = vi.fn();
  render(<BrukervilkaarScreen route={routeOf('BRUKERVILKAAR', { headline, onCompleteConsent })} />);
  return onCompleteConsent;
}

/**
 * Waits for a heading that exists only once the terms are drawn, so it also marks the end of
 * loading.
 */
const termsShown = () => screen.findByRole('heading', { name: 'Brukervilkår for Plumvik' });
/**
 * Skips the first `count` entries, so events recorded before the action under test are left out,
 * and drops entries without a text as their name.
 */
const eventsSince = (count: number) =>
  recordedAnalytics()
    .slice(count)
    .flatMap((entry) => ('name' in entry && typeof entry.name === 'string' ? [entry.name] : []));

describe('the notice of updated terms', () => {
  it.each<[string, string | null, boolean]>([
    ['nothing stored', null, false],
    ['"0"', '0', false],
    ['a number such as 2', '2', true],
    ['a text that is no number', 'ny', true],
  ])('with %s shows: %s', (_name, stored, shown) => {
    expect(showsUpdateNotice(stored)).toBe(shown);
  });

  it('stays hidden when the store cannot be read', async () => {
    expect(await readUpdateNotice({ getItem: () => Promise.reject(new Error('utilgjengelig')) })).toBe(false);
    expect(logged).toEqual(['BrukervilkaarScreen: infoIndex']);
  });

  it('shows above the terms when a number other than 0 is stored', async () => {
    // Stored before rendering, because the screen reads the notice as it mounts.
    await AsyncStorage.setItem(INFO_INDEX, '2');
    renderAppTerms();
    await termsShown();
    // Awaited on its own: the notice comes from a separate read that may finish after the terms.
    expect(await screen.findByTestId('brukervilkaar.updated')).toBeTruthy();
  });
});

describe('the app-terms screen', () => {
  it('shows the headline it is given, the picture and the terms drawn from markdown', async () => {
    renderAppTerms('Samtykke 1 av 3');
    expect(screen.getByTestId('brukervilkaar.loading')).toBeTruthy();
    await termsShown();
    expect(screen.getByTestId('brukervilkaar.headline').textContent).toBe('Samtykke 1 av 3');
    expect(screen.getByRole('heading', { name: '2. Innlogging og sikkerhet' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'personvernerklæringen' })).toBeTruthy();
    expect(screen.queryByTestId('brukervilkaar.updated')).toBeNull();
  });

  it('shows no headline for the empty text', async () => {
    renderAppTerms('');
    await termsShown();
    expect(screen.queryByTestId('brukervilkaar.headline')).toBeNull();
  });

  it('goes from the error box through the loader to the text when "Prøv igjen" succeeds', async () => {
    // Set before rendering, as the fetch starts on mount. Clearing the shaped answers further down
    // lets the retry get the ordinary text.
    stand.shape('GET /vilkaar/appvilkaartekst', refusal(503));
    renderAppTerms();
    expect(await screen.findByText('Ops, det er noe rusk i maskineriet')).toBeTruthy();
    expect(screen.getByText('Vi klarte ikke å hente avtalen')).toBeTruthy();
    stand.data().shapedAnswers.clear();
    fireEvent.click(screen.getByTestId('brukervilkaar.tryAgain'));
    // Checked without waiting: the press sets the loading status synchronously, before the new
    // answer can arrive.
    expect(screen.getByTestId('brukervilkaar.loading')).toBeTruthy();
    await termsShown();
    expect(logged).toEqual([]);
  });

  it('shows the picture and the button with no text between them when the text is empty', async () => {
    // A successful answer with an empty text still counts as fetched, so the button appears; the
    // empty string merely draws no markdown.
    stand.shape('GET /vilkaar/appvilkaartekst', { status: 200, body: JSON.stringify({ tekst: '' }) });
    renderAppTerms();
    expect(await screen.findByTestId('brukervilkaar.agree')).toBeTruthy();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('accepts the terms: counted, kept by the back end, the gate told, the busy layer left for its next screen', async () => {
    // Starts from not accepted, so the `true` found later must come from the press.
    stand.kari().terms.appvilkaarSamtykket = false;
    const onCompleteConsent = renderAppTerms();
    await termsShown();
    const before = recordedAnalytics().length;
    fireEvent.click(screen.getByTestId('brukervilkaar.agree'));
    await waitFor(() => expect(onCompleteConsent.mock.calls).toEqual([[true]]));
    expect(stand.kari().terms.appvilkaarSamtykket).toBe(true);
    expect(eventsSince(before)).toEqual(['onboarding_godta_vilkaar', 'onboarding_fullfoert']);
    // The screen sets its busy state to the outcome, here `true`, so the overlay remains after the
    // callback.
    expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  });

  it('tells of a failed acceptance in an alert, logs it and tells the gate, and can be pressed again', async () => {
    stand.shape('POST /samtykke/appvilkaar', refusal(500));
    const onCompleteConsent = renderAppTerms();
    await termsShown();
    const before = recordedAnalytics().length;
    fireEvent.click(screen.getByTestId('brukervilkaar.agree'));
    // The gate is told of the failure too, exactly once and with `false`.
    await waitFor(() => expect(onCompleteConsent.mock.calls).toEqual([[false]]));
    expect(alertQueue.shown().map(({ title, message }) => [title, message])).toEqual([
      [
        'Feil',
        'Det oppstod en feil ved samtykket til vilkårene. Hvis problemet vedvarer, send en e-post til kundeservice@vuno.no.',
      ],
    ]);
    expect(eventsSince(before)).toEqual(['onboarding_godta_vilkaar', 'onboarding_godta_vilkaar_feilet']);
    expect(logged).toEqual(['BrukervilkaarScreen: consentToVilkaar']);
    // The outcome `false` ends the busy state, which frees the button for another attempt.
    expect(screen.queryByTestId('loadingOverlay')).toBeNull();
  });
});
