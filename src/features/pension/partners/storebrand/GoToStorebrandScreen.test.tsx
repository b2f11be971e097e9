/*
 * Renders GoToStorebrandScreen with given route parameters and checks its texts, the address its
 * button opens and the alert shown when opening fails. Only linking.openURL is replaced, so the
 * step from the path to the full address is tested along with the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setErrorLogTransport } from '@/api';
import { alertQueue } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { STOREBRAND_CONSENT_PAGE_PATH } from './storebrandSite';
import { GoToStorebrandScreen } from './StorebrandStatusScreens';
import type { GoToStorebrandParams } from '@/navigation';
import { routeOf } from '@/navigation/testing/screenProps';

const params: GoToStorebrandParams = {
  title: 'Trekk samtykket',
  text: 'Samtykket trekker du på Storebrands sider.',
  path: STOREBRAND_CONSENT_PAGE_PATH,
};
const show = (given: GoToStorebrandParams | undefined) =>
  render(<GoToStorebrandScreen route={routeOf('GO_TO_STOREBRAND_SCREEN', given)} />);

describe('GoToStorebrandScreen', () => {
  it('shows the title and text it is given, and opens that page of Storebrand’s site', async () => {
    const opened = vi.spyOn(linking, 'openURL').mockResolvedValue();
    show(params);
    expect(screen.getByRole('heading').textContent).toBe('Trekk samtykket');
    expect(screen.getByText('Samtykket trekker du på Storebrands sider.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('goToStorebrand.open'));
    // The button starts the opening without waiting for it, so the test has to wait for the call.
    await waitFor(() => expect(opened).toHaveBeenCalledOnce());
    // Only the end of the address is compared, which keeps the test independent of the host.
    expect(opened.mock.calls[0]?.[0]).toMatch(/\/kundeprofil\/logins$/);
  });

  it('alerts with the address when the phone cannot open it', async () => {
    // Gives the error log a transport that sends nothing, as this test provokes a failure.
    setErrorLogTransport(() => Promise.resolve());
    vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no browser'));
    show(params);
    fireEvent.click(screen.getByTestId('goToStorebrand.open'));
    await waitFor(() => expect(alertQueue.shown()).toHaveLength(1));
    const [alert] = alertQueue.shown();
    expect(alert?.title).toBe('Feil');
    expect(alert?.message).toMatch(/\/kundeprofil\/logins/);
    // Answers the alert with its first button, so it does not stay behind in the shared queue.
    alertQueue.press(alert!.id, 0);
  });

  it('draws nothing without its parameters', () => {
    const { container } = show(undefined);
    expect(container.textContent).toBe('');
  });
});
