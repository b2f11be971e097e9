import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { customerDataTestBed } from '@/api/testing/customerData';
import { NavigationService } from '@/navigation';
import { makeStore, renderInApp } from '../../../../tests/render';
import type { AppStore } from '@/store';
import { makePensjonsvalgUpdated } from '@/data/customer';
import { alertQueue } from '@/platform/alert';
import { shownAlerts } from '@/platform/alert/testing';
import { PensionSettingsScreen } from './PensionSettingsScreen';

// The pension settings against the stand-in: the read, its retry, and a save that waits.

const stand = customerDataTestBed();

let store: AppStore;
let logged: (string | undefined)[];
let wentBack: number;
beforeEach(() => {
  store = makeStore();
  logged = [];
  wentBack = 0;
  // Keeps the context and drops the error, so a test can tell which call was logged.
  setErrorLogTransport(async (_error, context) => void logged.push(context));
  vi.spyOn(NavigationService, 'goBack').mockImplementation(() => void (wentBack += 1));
});
afterEach(() => {
  // The alert queue outlives a test, so alerts still open are answered here by their first button;
  // otherwise the next test would find them in shownAlerts().
  alertQueue.shown().forEach((alert) => alertQueue.press(alert.id, 0));
  vi.restoreAllMocks();
});

const show = () => renderInApp(<PensionSettingsScreen />, { store });
const pensionReads = () => stand.requestedUrls().filter((url) => url.endsWith('/kundeinfo/pensjonsvalg'));
const pressed = (testId: string) => screen.getByTestId(testId).getAttribute('aria-pressed');

describe('the pension settings', () => {
  it('show a failed read with "Prøv igjen", which reads again and fills the form', async () => {
    // Fails one answer, so the read at mount is refused and the one from the retry button gets
    // through.
    stand.data().failNextAnswer.add('GET /kundeinfo/pensjonsvalg');
    show();
    await screen.findByText('Vi klarte ikke å hente pensjonsvalgene dine.');
    expect(logged).toEqual(['PensionSettingsScreen: fetchPensjonsvalg']);
    fireEvent.click(screen.getByText('Prøv igjen'));
    await screen.findByText('Innstillinger for pensjonssparing');
    // Kari's stored choices: 67 years, AFP yes, no public-sector pension, medium risk.
    expect([
      pressed('pensionSettings.pensjonsalderField.67'),
      pressed('pensionSettings.hasAfpField.1'),
      pressed('pensionSettings.hasOtpField.0'),
      pressed('pensionSettings.risikoprofilField.1'),
    ]).toEqual(['true', 'true', 'true', 'true']);
    // One read at mount and one from the retry: the filled store does not start a third.
    expect(pensionReads()).toHaveLength(2);
  });

  it('held choices show at once without a read', () => {
    store.dispatch(makePensjonsvalgUpdated({ pensjonsalder: 70, risikoprofil: 2 }));
    show();
    expect(pressed('pensionSettings.pensjonsalderField.70')).toBe('true');
    expect(pensionReads()).toEqual([]);
  });

  it('wait for the save: refused, the alert shows and the form stays; accepted, the screen goes back', async () => {
    store.dispatch(makePensjonsvalgUpdated({ pensjonsalder: 67 }));
    show();
    // The choice lives in the form until the save, so the refused save below must leave this chip
    // pressed.
    act(() => fireEvent.click(screen.getByTestId('pensionSettings.risikoprofilField.2')));
    stand.data().failNextAnswer.add('PUT /kundeinfo/pensjonsvalg');
    act(() => fireEvent.click(screen.getByTestId('pensionSettings.save')));
    await waitFor(() => expect(shownAlerts()).toEqual([['Ops', 'Noe gikk galt', ['OK']]]));
    // Checked after the alert has appeared, when the refused save is over: going back depends on
    // the outcome, not on the press.
    expect(wentBack).toBe(0);
    expect(pressed('pensionSettings.risikoprofilField.2')).toBe('true');

    act(() => fireEvent.click(screen.getByTestId('pensionSettings.save')));
    await waitFor(() => expect(wentBack).toBe(1));
    // The back end spells the age pensjonsAlder while the store has pensjonsalder, so the stored
    // record is compared in its own spelling.
    expect(stand.kari().pensjonsvalg).toMatchObject({ pensjonsAlder: 67, risikoprofil: 2 });
    expect(store.getState().user.pensjonsvalg).toMatchObject({ risikoprofil: 2 });
  });
});
