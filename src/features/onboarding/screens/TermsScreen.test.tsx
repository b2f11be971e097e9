/*
 * Takes the mandatory-consent screen through its steps against a fake back end and compares what
 * was sent, shown and logged. renderTerms opens the tasks at the back end, hands the same tasks to
 * the route and returns the completion spy. The agree helper then gives one acceptance and waits
 * for its outcome. Two cases also call getConfigList and onPressLink directly, for the copying of
 * consent texts and the opening of links. The log lists are shared by the cases and emptied after
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { NavigationService } from '@/navigation';
import { customerDataTestBed, refusal } from '@/api/testing/customerData';
import { createFakeLinking } from '@/platform/linking';
import { FINANCE_LAW, financeLawTerms } from '../terms/financeLawTerms';
import { getConfigList, onPressLink } from '../terms/termsSteps';
import type { MandatoryConsentTask } from '@/data/terms';
import { TermsScreen } from './TermsScreen';
import { routeOf } from '@/navigation/testing/screenProps';

// The mandatory-terms screen against the stand-in: each step sends its acceptance when the
// customer gives it; the gate hears once the last is in.

const stand = customerDataTestBed();

/**
 * Contexts and messages are kept apart: the context names the place, and the message carries the
 * consent code.
 */
const logged: (string | undefined)[] = [];
const loggedMessages: string[] = [];
setErrorLogTransport(async (error, context) => {
  logged.push(context);
  if (error instanceof Error) loggedMessages.push(error.message);
});
afterEach(() => {
  logged.length = 0;
  loggedMessages.length = 0;
});

/**
 * An open task has the value false; the acceptance is the same task with true.
 */
const task = (taskId: string, consentCode: string): MandatoryConsentTask => ({ taskId, consentCode, value: false });

/** The tasks are open for Kari on the stand-in; the screen shows them. */
function renderTerms(terms: MandatoryConsentTask[], fromUseConsent = false) {
  stand.kari().terms.openConsentTasks.push(...terms);
  const onComplete = vi.fn();
  render(<TermsScreen route={routeOf('TERMS_SCREEN', { terms, fromUseConsent, onComplete })} />);
  return onComplete;
}

/**
 * Null when no headline is drawn, which is how the layout treats an empty text.
 */
const headline = () => screen.queryByTestId('terms.headline')?.textContent ?? null;
const agreeButton = () => screen.getByTestId('terms.agree');
/**
 * A missing aria-disabled counts as enabled.
 */
const agreeEnabled = () => agreeButton().getAttribute('aria-disabled') !== 'true';
/**
 * Throws unless exactly one checkbox is on screen, so it suits steps with a single confirmation.
 */
const confirmation = () => screen.getByRole('checkbox');
/** Presses the agree button and waits until the acceptance has been answered; says how many the stand-in kept. */
async function agree(onComplete: { mock: { calls: unknown[] } }): Promise<number> {
  // Both counts grow over the steps of a case, so the state before the press is needed to tell
  // what this press added.
  const before = { kept: stand.kari().givenConsents.length, completions: onComplete.mock.calls.length };
  fireEvent.click(agreeButton());
  // Checked without waiting: the busy layer has to be up as soon as the button is pressed.
  expect(screen.getByTestId('loadingOverlay')).toBeTruthy();
  // Two signs of an answer are accepted. After the last step the completion call is enough,
  // whether or not the layer has gone; after an earlier step or a failure the layer disappears.
  await waitFor(() => {
    const completed = onComplete.mock.calls.length > before.completions;
    expect(completed || screen.queryByTestId('loadingOverlay') === null).toBe(true);
  });
  // The button takes its new press handler in an effect after the drawing: let it run.
  await act(async () => undefined);
  // 1 when the acceptance was kept, 0 when it was not.
  return stand.kari().givenConsents.length - before.kept;
}

describe('the mandatory-terms screen', () => {
  // The columns are the tasks, fromUseConsent and the expected headlines. With the flag set, the
  // app terms count as a step already taken, so a single task reads 2 of 2.
  it.each<[string, MandatoryConsentTask[], boolean, (string | null)[]]>([
    ['one task, not after the app terms: no headline', [task('t1', 'X')], false, [null]],
    ['one task after the app terms: 2 of 2', [task('t1', 'X')], true, ['Samtykke 2 av 2']],
    [
      'three tasks: 1, 2 and 3 of 3 as the steps advance',
      [task('t1', 'X'), task('t2', 'Y'), task('t3', 'Z')],
      false,
      ['Samtykke 1 av 3', 'Samtykke 2 av 3', 'Samtykke 3 av 3'],
    ],
  ])('headlines: %s', async (_name, terms, fromUseConsent, headlines) => {
    const onComplete = renderTerms(terms, fromUseConsent);
    const seen: (string | null)[] = [];
    for (const _step of terms) {
      // Read before agreeing, because the press moves on to the next step.
      seen.push(headline());
      await agree(onComplete);
    }
    expect(seen).toEqual(headlines);
    // One call for the whole series, even with three tasks.
    expect(onComplete.mock.calls).toEqual([[true]]);
    // The acceptances arrive in the order of the tasks and differ from them in the value alone.
    expect(stand.kari().givenConsents).toEqual(terms.map((given) => ({ ...given, value: true })));
  });

  it('shows a consent it has no text for with one sentence and the way to the terms, logs its code once, and sends the task as it came', async () => {
    // Replaced by a function that does nothing, since no navigator is mounted here; restored at
    // the end of the case.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const personvern = task('t1', 'PERSONVERN');
    const onComplete = renderTerms([personvern]);
    expect(screen.getByTestId('terms.withoutText').textContent).toContain(
      'Banken ber om ditt samtykke, og vilkårene for det kan du lese under Personvern og brukeravtale før du samtykker.',
    );
    // An exact comparison, so logging the same consent twice would fail.
    await waitFor(() => expect(logged).toEqual(['TermsScreen: unknown consentCode']));
    expect(loggedMessages).toEqual(['No text for consentCode PERSONVERN']);
    fireEvent.click(screen.getByRole('button', { name: 'Personvern og brukeravtale' }));
    expect(navigate).toHaveBeenCalledWith('SETTINGS_PERSONVERN');
    // There is nothing to tick for a consent without text, so the agree button is enabled from the
    // start.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(agreeEnabled()).toBe(true);
    expect(await agree(onComplete)).toBe(1);
    // The unknown code is sent back unchanged.
    expect(stand.kari().givenConsents).toEqual([{ ...personvern, value: true }]);
    navigate.mockRestore();
  });

  it('shows the customer agreement and lets him agree only while its confirmation is checked', async () => {
    renderTerms([task('t1', FINANCE_LAW)]);
    expect(screen.getByRole('heading', { name: financeLawTerms.title })).toBeTruthy();
    expect(screen.getByText('1. Avtaleforholdet og finansavtaleloven')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kundeavtalen (eksempel)' })).toBeTruthy();
    expect(agreeEnabled()).toBe(false);
    fireEvent.click(confirmation());
    expect(agreeEnabled()).toBe(true);
    // A second press takes the tick away, and the button has to follow it back to disabled.
    fireEvent.click(confirmation());
    expect(agreeEnabled()).toBe(false);
  });

  it('asks for the confirmation again on a second agreement: each step has its own copy', async () => {
    const onComplete = renderTerms([task('t1', FINANCE_LAW), task('t2', FINANCE_LAW)]);
    fireEvent.click(confirmation());
    expect(await agree(onComplete)).toBe(1);
    // The first step was ticked and accepted; its tick must not show on the second, although both
    // use the same consent code.
    expect(confirmation().getAttribute('aria-checked')).toBe('false');
    expect(agreeEnabled()).toBe(false);
    // The same tasks are built directly to show why: each step gets its own source object,
    // separate from the other step and from the shared financeLawTerms. With a shared object, a
    // tick in one would show in the other.
    const [first, second] = getConfigList([task('t1', FINANCE_LAW), task('t2', FINANCE_LAW)]);
    expect(first?.source).not.toBe(second?.source);
    expect(first?.source).not.toBe(financeLawTerms);
  });

  // Both answers keep the step open, but they log differently: a 201 with this body adds no entry,
  // while a refusal adds one. The unknown-code entry appears in both because "X" has no text.
  it.each<[string, { status: number; body: string }, (string | undefined)[]]>([
    ['answered with 201', { status: 201, body: '{}' }, ['TermsScreen: unknown consentCode']],
    ['refused', refusal(500), ['TermsScreen: unknown consentCode', 'TermsScreen: Terms and condition']],
  ])(
    'keeps the step open with "Obs, noe gikk galt!" when the acceptance is %s, and agrees again',
    async (_name, answer, logs) => {
      const onComplete = renderTerms([task('t1', 'X')]);
      stand.shape('POST /user-consents', answer);
      await agree(onComplete);
      expect(screen.getByTestId('terms.error').textContent).toBe('Obs, noe gikk galt!');
      // The gate must not hear of an acceptance that did not go through.
      expect(onComplete).not.toHaveBeenCalled();
      expect(logged).toEqual(logs);
      // The shaped answer would otherwise meet the second attempt as well.
      stand.data().shapedAnswers.clear();
      await agree(onComplete);
      // The second press repeats the same step and completes the series.
      expect(onComplete.mock.calls).toEqual([[true]]);
    },
  );
});

describe('a document link of a consent', () => {
  it('opens the address; one the phone refuses is only logged', async () => {
    // Records the opened addresses, so no real link is followed.
    const links = createFakeLinking();
    onPressLink('https://www.vuno.no/dokumenter/kundeavtale-fond', links);
    onPressLink('javascript:alert(1)', links);
    // An empty address is neither opened nor logged, as the two comparisons below show.
    onPressLink('', links);
    // The refused address is part of the log context.
    await waitFor(() => expect(logged).toEqual(['TermsScreen: onPress link javascript:alert(1)']));
    expect(links.opened).toEqual(['https://www.vuno.no/dokumenter/kundeavtale-fond']);
  });
});
