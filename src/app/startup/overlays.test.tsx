/*
 * Draws the update screen and the service notice on their own, without the app root, and checks
 * when they appear, what their buttons do and how long a closed notice stays closed. No dialog
 * host is mounted, so alerts are read from and pressed on the shared queue directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { alertQueue } from '@/platform/alert';
import { DriftsmeldingBanner } from './DriftsmeldingBanner';
import { LockdownScreen } from './LockdownScreen';

const UPDATE_MESSAGE =
  'Hei, vi har gjort Plumvik bedre for deg. For å kunne åpne appen må du derfor oppdatere den først. Vi håper du liker forbedringene vi har gjort.';

// One test below records reports in a list of its own; this puts a silent transport back after it.
afterEach(() => setErrorLogTransport(() => Promise.resolve()));

describe('LockdownScreen', () => {
  it('asks for the update, without a button when the check gave no store address', () => {
    render(<LockdownScreen />);
    expect(screen.getByRole('heading', { name: UPDATE_MESSAGE })).toBeTruthy();
    expect(screen.queryByTestId('lockdown.update')).toBeNull();
  });

  it('opens the store address with the update button', async () => {
    // The spy stands in for the browser's window opening, so the address can be read without
    // leaving the test page.
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<LockdownScreen appStoreUrl="https://apps.apple.com/no/app/plumvik/id1490012345" />);
    fireEvent.click(screen.getByRole('button', { name: 'Oppdater appen' }));
    await vi.waitFor(() => expect(opened).toHaveBeenCalled());
    expect(opened.mock.calls[0]?.[0]).toBe('https://apps.apple.com/no/app/plumvik/id1490012345');
    expect(alertQueue.shown()).toEqual([]);
  });

  it('an empty store address shows the button, and pressing it tells that the address cannot be opened', async () => {
    const opened = vi.spyOn(window, 'open').mockReturnValue(null);
    const logged: (string | undefined)[] = [];
    setErrorLogTransport(async (_error, context) => {
      logged.push(context);
    });
    render(<LockdownScreen appStoreUrl="" />);
    // The empty address never gets as far as window.open. It ends in an alert, and in a report
    // under the context that LockdownScreen passes along.
    fireEvent.click(screen.getByTestId('lockdown.update'));
    await vi.waitFor(() => expect(alertQueue.shown()).toHaveLength(1));
    expect(alertQueue.shown()[0]).toMatchObject({ title: 'Feil', message: 'Kunne ikke åpne url:\n' });
    expect(opened).not.toHaveBeenCalled();
    expect(logged).toEqual(['LockdownScreen: openAppStore']);
    // Pressing the first button removes the alert from the queue that other tests expect to find
    // empty.
    act(() => alertQueue.press(alertQueue.shown()[0]!.id, 0));
    expect(screen.getByTestId('lockdown.screen')).toBeTruthy();
  });
});

describe('DriftsmeldingBanner', () => {
  it.each([
    ['no notice', undefined],
    ['an empty notice', ''],
  ])('draws nothing for %s', (_name, driftsmelding) => {
    render(<DriftsmeldingBanner driftsmelding={driftsmelding} />);
    expect(screen.queryByTestId('driftsmelding.banner')).toBeNull();
  });

  it('shows the notice until it is closed, and stays closed whatever notice comes later', () => {
    const { rerender } = render(<DriftsmeldingBanner driftsmelding="Planlagt vedlikehold i kveld kl. 22–23." />);
    const banner = screen.getByRole('region', { name: 'Driftsmelding' });
    expect(banner.textContent).toContain('Planlagt vedlikehold i kveld kl. 22–23.');
    fireEvent.click(screen.getByRole('button', { name: 'Lukk driftsmeldingen' }));
    expect(screen.queryByTestId('driftsmelding.banner')).toBeNull();
    // rerender keeps the mounted component and its state, so the closed flag still holds although
    // the text is new.
    rerender(<DriftsmeldingBanner driftsmelding="Ny melding: BankID er nede." />);
    expect(screen.queryByTestId('driftsmelding.banner')).toBeNull();
  });

  it('a new banner starts visible again', () => {
    const { unmount } = render(<DriftsmeldingBanner driftsmelding="Vedlikehold" />);
    fireEvent.click(screen.getByTestId('driftsmelding.close'));
    // Unmounting throws the closed flag away; the next render starts with fresh state and shows
    // even the same notice again.
    unmount();
    render(<DriftsmeldingBanner driftsmelding="Vedlikehold" />);
    expect(screen.getByTestId('driftsmelding.banner')).toBeTruthy();
  });
});
